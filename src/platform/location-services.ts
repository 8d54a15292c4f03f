/** The phone's location switch. */
export abstract class LocationServices {
  abstract isSwitchedOn(): Promise<boolean>;

  /** Whether this phone lets an app ask for location to be switched on. */
  abstract canRequestAccuracy(): Promise<boolean>;

  /** Asks the user to switch location on, for low-power accuracy. */
  abstract requestLowPowerAccuracy(): Promise<void>;
}
