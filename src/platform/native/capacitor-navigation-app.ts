/*
 * Hands a trip over to the phone's Google Maps app by opening a URL. The platform picks one of the
 * two records when the class is created, and both the availability check and the launch read from
 * it. A launch that does not complete becomes a rejection, so the caller has to catch it.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Coordinates } from '../coordinates';
import { NavigationApp } from '../navigation-app';

// The phone projects have to declare the same `name`, or the phone hides the app from us.
const android = {
  name: 'com.google.android.apps.maps',
  directions: (from: string, to: string) =>
    `https://www.google.com/maps/dir/?api=1&origin=${from}&destination=${to}&travelmode=driving`,
};

const ios = {
  name: 'comgooglemaps://',
  directions: (from: string, to: string) =>
    `comgooglemaps://?saddr=${from}&daddr=${to}&directionsmode=driving`,
};

export class CapacitorNavigationApp implements NavigationApp {
  /**
   * Anything but iOS gets the Android record, even a plain browser, which `isAvailable` rules out
   * before it asks the launcher.
   */
  private readonly app = Capacitor.getPlatform() === 'ios' ? ios : android;

  async isAvailable(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    return (await AppLauncher.canOpenUrl({ url: this.app.name })).value;
  }

  async navigate(destination: Coordinates, start: Coordinates): Promise<void> {
    const url = this.app.directions(asText(start), asText(destination));
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('The navigation app could not be opened');
  }
}

/**
 * Latitude goes first: 17.4 and 78.5 become "17.4,78.5".
 */
function asText({ latitude, longitude }: Coordinates): string {
  return `${latitude},${longitude}`;
}
