import type { Maps, MapSettings, MapView } from '../../src/platform/maps';
import { withTimeLimit } from '../../src/platform/time-limit';

/** Stands in for the maps service. Like the real one, its library is not part of the app's script. */
export class LeafletMaps implements Maps {
  async createMap(element: HTMLElement, settings: MapSettings): Promise<MapView> {
    const { LeafletMapView } = await withTimeLimit(import('./leaflet-map-view'), 15_000);
    return new LeafletMapView(element, settings);
  }
}
