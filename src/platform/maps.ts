import { Coordinates } from './coordinates';

/** Every map is a road map, without full-screen and street-view controls. */
export interface MapSettings {
  readonly centre: Coordinates;
  readonly zoom: number;
  readonly tilt?: number;
  /** Adds the pan, zoom, map type and scale controls, where the service would leave them out. */
  readonly allControls?: boolean;
}

export interface MarkerSettings {
  readonly position: Coordinates;
  readonly title: string;
  /** The address of an image to use in place of the standard pin. */
  readonly icon?: string;
  readonly dropIn?: boolean;
  /** Opens at a tap on the marker, and leaves other windows open. */
  readonly infoWindow?: { readonly maxWidth: number; readonly content: () => HTMLElement };
}

export interface MapView {
  addMarker(marker: MarkerSettings): void;

  /** Draws the driving route and brings it into view. Fails, drawing nothing, if there is none. */
  drawRoute(origin: Coordinates, destination: Coordinates): Promise<void>;

  destroy(): void;
}

export abstract class Maps {
  /** Fails when the maps library has failed to load, or is still missing after a while. */
  abstract createMap(element: HTMLElement, settings: MapSettings): Promise<MapView>;
}
