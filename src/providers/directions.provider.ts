import { inject, Injectable } from '@angular/core';
import { Coordinates } from '../platform/coordinates';
import { Geolocation } from '../platform/geolocation';
import { LocationServices } from '../platform/location-services';
import { NavigationApp } from '../platform/navigation-app';

/** The steps on the way to a hospital that the finder's pages share. None of them rejects. */
@Injectable({ providedIn: 'root' })
export class DirectionsProvider {
  private readonly geolocation = inject(Geolocation);
  private readonly locationServices = inject(LocationServices);
  private readonly navigationApp = inject(NavigationApp);

  /** Undefined when no position can be had. */
  async findPosition(): Promise<Coordinates | undefined> {
    try {
      return await this.geolocation.getCurrentPosition();
    } catch (error) {
      console.log('Error getting location', failureText(error));
      return undefined;
    }
  }

  isLocationOn(): Promise<boolean> {
    return this.locationServices.isSwitchedOn();
  }

  /** The user tries again once location is on, so the outcome is only logged. */
  async askForLocation(): Promise<void> {
    try {
      if (!(await this.locationServices.canRequestAccuracy())) return;
      await this.locationServices.requestLowPowerAccuracy();
      console.log('Successfully triggered permissions');
    } catch (error) {
      console.error('Something went wrong while asking for permissions :', failureText(error));
    }
  }

  hasNavigationApp(): Promise<boolean> {
    return this.navigationApp.isAvailable().catch(() => false);
  }

  async handOff(destination: Coordinates, start: Coordinates): Promise<void> {
    try {
      await this.navigationApp.navigate(destination, start);
      console.log('Launched navigator');
    } catch (error) {
      alert(`Error${failureText(error)}`);
    }
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
