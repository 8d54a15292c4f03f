/**
 * Hands the settings constant to the app under one name, and derives the REST service's base
 * address from its host.
 */
export interface RestCredentials {
  readonly userName: string;
  readonly password: string;
}

export interface AppSettings {
  readonly restHost: string;
  readonly restCredentials: RestCredentials;
  readonly adviceLine: string;
}

/** Filled in by scripts/build.ts. */
declare const BUILD_SETTINGS: AppSettings;

export const settings = BUILD_SETTINGS;

export const restBaseUrl = `https://${settings.restHost}/VORKRestfulService/rest`;
