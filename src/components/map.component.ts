import { Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { Coordinates } from '../platform/coordinates';
import { Maps, MapSettings, MapView } from '../platform/maps';
import { AlertTexts } from '../providers/alerts.provider';

export const ownPositionIcon = 'assets/img/gpsloc.png';

export const mapFailureAlert: AlertTexts = {
  title: 'Error !',
  message: 'Something went worng. Please contact administrator.',
};

/** The map element of a page. It shows one map at a time. */
@Component({
  selector: 'app-map',
  template: '<div #element id="map"></div>',
  styles: `
    #map {
      position: absolute;
      inset: 0 0 var(--ion-safe-area-bottom);
      margin: 10px;
      border-radius: var(--radius);
      overflow: hidden;
      isolation: isolate;
    }
  `,
})
export class MapComponent {
  private readonly maps = inject(Maps);
  private readonly element = viewChild.required<ElementRef<HTMLElement>>('element');

  private map?: MapView;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.clear());
  }

  /** Replaces the map. Answers undefined if the maps library is not to be had. */
  async show(settings: MapSettings): Promise<MapView | undefined> {
    this.clear();
    try {
      this.map = await this.maps.createMap(this.element().nativeElement, settings);
    } catch (error) {
      console.log('No map', String(error));
    }
    return this.map;
  }

  /** As `show`, with the driving route on the map if one is found. */
  async showRoute(origin: Coordinates, destination: Coordinates): Promise<MapView | undefined> {
    const map = await this.show({ centre: origin, zoom: 18, allControls: true });
    if (!map) return undefined;
    try {
      await map.drawRoute(origin, destination);
      map.addMarker({ position: origin, title: 'Start', icon: ownPositionIcon });
      map.addMarker({ position: destination, title: 'Destination' });
    } catch {
      // The service's error may quote where the user is, so it is not logged.
      console.log('No route');
    }
    return map;
  }

  private clear(): void {
    this.map?.destroy();
    this.map = undefined;
  }
}
