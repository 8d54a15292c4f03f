import { Coordinates } from './coordinates';

/** The maps service's own app, which gives turn-by-turn directions. */
export abstract class NavigationApp {
  abstract isAvailable(): Promise<boolean>;

  abstract navigate(destination: Coordinates, start: Coordinates): Promise<void>;
}
