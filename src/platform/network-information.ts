export abstract class NetworkInformation {
  /** "wifi", "cellular", "none", "unknown" and the like; absent outside the phone shell. */
  abstract readonly type: string | null | undefined;
}
