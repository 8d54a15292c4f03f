import type { Coordinates } from '../../src/platform/coordinates';
import type { PushHandlers } from '../../src/platform/push-notices';
import { demoPlace } from '../place';

export interface Launch {
  readonly destination: Coordinates;
  readonly start: Coordinates;
}

/** The state of the stand-in phone. Tests and people steer it through `window.demoPhone`. */
export class DemoPhone {
  connectionType: string | null | undefined = 'wifi';
  locationOn = true;
  position: Coordinates | null = { ...demoPlace };
  navigationAppAvailable = false;

  /** Every hand-off to the navigation app so far. */
  readonly launches: Launch[] = [];
  /** How often the app has asked for location to be switched on. */
  locationRequests = 0;
  /** How often the back action would have left the app. */
  exits = 0;

  pushHandlers?: PushHandlers;

  /** Does nothing until the dashboard has started push notices. */
  emitPush<Event extends keyof PushHandlers>(
    event: Event,
    value: Parameters<PushHandlers[Event]>[0],
  ): void {
    this.pushHandlers?.[event](value as never);
  }

  pressBack(): void {
    document.dispatchEvent(new Event('backbutton'));
  }
}

declare global {
  interface Window {
    demoPhone: DemoPhone;
  }
}
