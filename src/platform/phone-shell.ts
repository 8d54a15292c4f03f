/** The native app around the web view. */
export abstract class PhoneShell {
  /** False in a plain browser, where there is no bridge to the phone. */
  abstract readonly isPresent: boolean;

  /** Resolves once the phone's services can be called. */
  abstract ready(): Promise<void>;

  abstract onBackAction(handler: () => void): void;

  abstract exitApp(): void;
}
