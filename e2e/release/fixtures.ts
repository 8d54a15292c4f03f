import { test as base } from '../support/fixtures.ts';
import { installMaps, type MapsLog } from './scripted-maps.ts';
import { type Platform, ScriptedPhone } from './scripted-phone.ts';

interface Fixtures {
  platform: Platform;
  native: ScriptedPhone;
  maps: MapsLog;
}

/** Runs the release build, with its real adapters, over a scripted phone and maps library. */
export const test = base.extend<Fixtures>({
  build: 'dist/app',
  platform: ['android', { option: true }],

  native: [
    async ({ page, platform, baseURL }, use) => {
      const phone = new ScriptedPhone(page, platform, baseURL ?? '');
      await phone.install();
      await use(phone);
    },
    { auto: true },
  ],

  maps: [async ({ page }, use) => use(await installMaps(page)), { auto: true }],
});

export { expect } from '@playwright/test';
