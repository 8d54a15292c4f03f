/*
 * Draws the demo's maps with Leaflet inside an element that the caller passes in. Loading the
 * module adds the styles to the page once. A view then owns a child element and the Leaflet map in
 * it, to which markers, popups and routes are added until `destroy` takes both away.
 */
import * as L from 'leaflet/dist/leaflet-src.esm.js';
import leafletStyles from 'leaflet/dist/leaflet.css' with { loader: 'text' };
import type { Coordinates } from '../../src/platform/coordinates';
import type { MapSettings, MapView, MarkerSettings } from '../../src/platform/maps';
import demoStyles from './leaflet-map-view.css' with { loader: 'text' };

// `appendChild` returns the new style element, so both texts land in it. The demo's rules come
// last and win over Leaflet's at equal specificity.
document.head.appendChild(document.createElement('style')).append(leafletStyles, demoStyles);

const pin = `<svg width="44" height="44" viewBox="0 0 44 44" aria-hidden="true">
  <path d="M22 43C13 33 8 25 8 17a14 14 0 0 1 28 0c0 8-5 16-14 26z" fill="#d9343f" stroke="#fff"/>
  <path d="M16 17h12M22 11v12" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
</svg>`;

export class LeafletMapView implements MapView {
  private readonly map: L.Map;

  constructor(element: HTMLElement, { centre, zoom, allControls }: MapSettings) {
    this.map = L.map(L.DomUtil.create('div', 'demo-map', element), {
      center: toLatLng(centre),
      zoom,
      closePopupOnClick: false,
      // Leaflet throws if a map is removed in the middle of a zoom animation.
      zoomAnimation: false,
    });
    this.map.attributionControl.setPrefix(false);
    // Added before the street tiles, so that they cover it once they have loaded.
    L.gridLayer({ className: 'demo-grid', tileSize: 64 }).addTo(this.map);
    L.tileLayer('https://tile.openstreetmap.org/{z}/{x}/{y}.png', {
      attribution: '© <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>',
    }).addTo(this.map);
    if (allControls) L.control.scale({ imperial: false }).addTo(this.map);
  }

  addMarker({ position, title, icon, dropIn, infoWindow }: MarkerSettings): void {
    // Without an info window the marker takes neither clicks nor keyboard focus, as it has nothing
    // to open.
    const marker = L.marker(toLatLng(position), {
      title,
      alt: title,
      interactive: infoWindow !== undefined,
      keyboard: infoWindow !== undefined,
      icon: icon ? L.icon({ iconUrl: icon, iconSize: [32, 32] }) : pinIcon(dropIn),
    }).addTo(this.map);
    if (infoWindow) {
      const { content, maxWidth } = infoWindow;
      // Equal widths fix the popup's size whatever its content. It stays open when another one
      // opens, just as `closePopupOnClick` keeps it open when the map is tapped.
      marker.bindPopup(content, { maxWidth, minWidth: maxWidth, autoClose: false });
    }
  }

  drawRoute(origin: Coordinates, destination: Coordinates): Promise<void> {
    const line = L.polyline([toLatLng(origin), toLatLng(destination)], {
      className: 'demo-route',
      color: '#1a56b5',
      weight: 5,
      interactive: false,
    }).addTo(this.map);
    this.map.fitBounds(line.getBounds(), { padding: [64, 64], animate: false });

    const label = new L.Control({ position: 'topright' });
    // `addTo` calls this and places the element it returns, so it must be set first.
    label.onAdd = () =>
      Object.assign(L.DomUtil.create('div', 'demo-route-label'), {
        textContent: 'Demo route: a straight line',
      });
    label.addTo(this.map);
    return Promise.resolve();
  }

  destroy(): void {
    // Leaflet clears its container but leaves the element in the page, hence the second `remove`.
    this.map.remove().getContainer().remove();
  }
}

/**
 * The anchor is the tip of the pin: the path starts at 22, 43 in the drawing, and that point sits
 * on the coordinates. The popup opens 36 pixels higher.
 */
function pinIcon(dropIn = false): L.DivIcon {
  return L.divIcon({
    html: pin,
    className: dropIn ? 'demo-pin drop-in' : 'demo-pin',
    iconSize: [44, 44],
    iconAnchor: [22, 43],
    popupAnchor: [0, -36],
  });
}

function toLatLng({ latitude, longitude }: Coordinates): L.LatLngTuple {
  return [latitude, longitude];
}
