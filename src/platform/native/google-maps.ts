/*
 * Draws maps, markers and driving routes with the Google Maps JavaScript library. `createMap`
 * waits until the script and its libraries are there, and only then builds the map and wraps it in
 * a view. The view's methods can therefore use the `google.maps` classes directly. The routes
 * library is fetched only when a route is asked for.
 */
import { Coordinates } from '../coordinates';
import { Maps, MapSettings, MapView, MarkerSettings } from '../maps';
import { withTimeLimit } from '../time-limit';

const libraryTimeLimit = 15_000;
const routeTimeLimit = 30_000;
const pollInterval = 100;

const allControls = {
  cameraControl: true,
  zoomControl: true,
  mapTypeControl: true,
  scaleControl: true,
  disableDefaultUI: false,
};

export class GoogleMaps implements Maps {
  async createMap(element: HTMLElement, settings: MapSettings): Promise<MapView> {
    // This limit also covers the library imports, which the count inside `loadLibraries` leaves
    // out.
    await withTimeLimit(loadLibraries(), libraryTimeLimit);
    const map = new google.maps.Map(element, {
      center: toLatLng(settings.centre),
      zoom: settings.zoom,
      tilt: settings.tilt,
      mapTypeId: 'roadmap',
      fullscreenControl: false,
      streetViewControl: false,
      ...(settings.allControls && allControls),
    });
    return new GoogleMapView(map, element);
  }
}

/** The start page requests the maps script without waiting for it, so it may be on its way. */
async function loadLibraries(): Promise<void> {
  const scope = window as { google?: { maps?: { importLibrary?: unknown } } };
  // Counts the pauses, not the clock: 15,000 / 100 allows 150 of them. The loop needs its own end
  // because `withTimeLimit` rejects without stopping the work.
  for (let waited = 0; !scope.google?.maps?.importLibrary; waited += pollInterval) {
    // A script already marked as failed ends the wait at once.
    if (waited >= libraryTimeLimit || document.querySelector('#maps-script[data-failed]')) {
      throw new Error('The maps script has not loaded');
    }
    await new Promise((resolve) => setTimeout(resolve, pollInterval));
  }
  // `Map`, `Marker` and `InfoWindow` can be used only after these imports.
  await Promise.all([google.maps.importLibrary('maps'), google.maps.importLibrary('marker')]);
}

class GoogleMapView implements MapView {
  constructor(
    private readonly map: google.maps.Map,
    private readonly element: HTMLElement,
  ) {}

  addMarker({ position, title, icon, dropIn, infoWindow }: MarkerSettings): void {
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- its successor needs a map id and cannot drop in
    const marker = new google.maps.Marker({
      map: this.map,
      position: toLatLng(position),
      title,
      icon,
      animation: dropIn ? google.maps.Animation.DROP : undefined,
    });
    if (!infoWindow) return;

    const popup = new google.maps.InfoWindow({ maxWidth: infoWindow.maxWidth });
    marker.addListener('click', () => {
      // Asked for at each click, so the popup shows the content as it is then.
      popup.setContent(infoWindow.content());
      popup.open({ map: this.map, anchor: marker });
    });
  }

  async drawRoute(origin: Coordinates, destination: Coordinates): Promise<void> {
    // Nothing is drawn before the route is there, so a failure or time-out leaves the map as it
    // was.
    const route = await withTimeLimit(findRoute(origin, destination), routeTimeLimit);
    for (const line of route.createPolylines()) line.setMap(this.map);
    if (route.viewport) this.map.fitBounds(route.viewport);
  }

  /** The library cannot dispose of a map; all that can be done is to let go of it. */
  destroy(): void {
    this.element.replaceChildren();
  }
}

async function findRoute(from: Coordinates, to: Coordinates): Promise<google.maps.routes.Route> {
  const { Route } = await google.maps.importLibrary('routes');
  // Only the listed fields come back: `createPolylines` needs the path, `fitBounds` the viewport.
  const { routes } = await Route.computeRoutes({
    origin: toLatLng(from),
    destination: toLatLng(to),
    travelMode: 'DRIVING',
    routingPreference: 'TRAFFIC_AWARE',
    computeAlternativeRoutes: true,
    fields: ['path', 'viewport'],
  });
  // Covers both a missing list and an empty one.
  if (!routes?.[0]) throw new Error('No route was found');
  return routes[0];
}

function toLatLng({ latitude, longitude }: Coordinates): google.maps.LatLngLiteral {
  return { lat: latitude, lng: longitude };
}
