import type { Page } from '@playwright/test';

export const mapsScript = /^https:\/\/maps\.googleapis\.com\/maps\/api\/js\?/;

/** What the app has asked of the maps library, in order. */
export type MapsLog = [what: string, settings: unknown][];

/** Runs in the page. A marker is a button, and an open info window stands beside it. */
function library(note: (what: string, settings: unknown) => void): void {
  class Map {
    readonly element: HTMLElement;
    constructor(element: HTMLElement, settings: unknown) {
      this.element = element;
      note('map', settings);
    }
    fitBounds(bounds: unknown) {
      note('bounds', bounds);
    }
  }

  class Marker {
    readonly button = document.createElement('button');
    constructor({ map, ...settings }: { map: Map; title: string }) {
      map.element.appendChild(this.button).append(settings.title);
      note('marker', settings);
    }
    addListener(event: string, listener: () => void) {
      this.button.addEventListener(event, listener);
    }
  }

  class InfoWindow {
    content: Node | string = '';
    constructor(settings: unknown) {
      note('window', settings);
    }
    setContent(content: Node) {
      this.content = content;
    }
    open({ anchor }: { anchor: Marker }) {
      anchor.button.after(this.content);
    }
  }

  const Route = {
    computeRoutes(request: { destination: { lat: number } }) {
      note('route', request);
      const line = { setMap: (map: Map) => map.element.append('The route') };
      const route = { viewport: 'around the route', createPolylines: () => [line] };
      // No road leads to the southern hemisphere.
      return Promise.resolve({ routes: request.destination.lat < 0 ? [] : [route] });
    },
  };

  // As in the real library, a class is there only once its part has been imported.
  const parts: Record<string, object> = {
    maps: { Map, InfoWindow },
    marker: { Marker, Animation: { DROP: 'drop' } },
    routes: { Route },
  };
  const maps = {
    importLibrary(name: string) {
      Object.assign(maps, parts[name]);
      return Promise.resolve(parts[name]);
    },
  };
  Object.assign(window, { google: { maps } });
}

/** Serves the scripted library at the real one's address. */
export async function installMaps(page: Page): Promise<MapsLog> {
  const log: MapsLog = [];
  await page.exposeFunction('noteMapsCall', (...entry: MapsLog[number]) => log.push(entry));
  await page.route(mapsScript, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: `(${String(library)})(noteMapsCall)` }),
  );
  return log;
}
