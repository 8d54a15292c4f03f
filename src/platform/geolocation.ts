import { Coordinates } from './coordinates';

export abstract class Geolocation {
  /** Fails when permission is refused or no position can be had. */
  abstract getCurrentPosition(): Promise<Coordinates>;
}
