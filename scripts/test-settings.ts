import { readSettings } from './settings.ts';

/** Made-up settings, with which the tests build the release. */
export const testEnvironment = {
  VORK_REST_HOST: 'rest.trust.example',
  VORK_REST_USER: 'vork',
  VORK_REST_PASSWORD: 't3$&t#"pw',
  VORK_MAPS_API_KEY: 'made-up-maps-key-for-the-tests-00000000',
  VORK_ADVICE_LINE: '0003',
};

export const testSettings = readSettings(testEnvironment);
