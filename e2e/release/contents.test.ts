/*
 * Checks the finished builds rather than the app's behaviour alone: that demo code and phone code
 * stay in their own builds, that the script loaded at start keeps to its limit, and that the
 * release survives in a browser without a phone around it. Both dist/app and dist/demo must have
 * been built beforehand, as their files are read from disk.
 */
import { globSync, readFileSync } from 'node:fs';
import { demoSettings } from '../../demo/settings.ts';
import { scriptLoadedAtStart, scriptSizeLimit } from '../../scripts/bench/script-size.ts';
import { offlineAlert } from '../support/app.ts';
import { expect, test } from '../support/fixtures.ts';

function textOf(build: string): string {
  return globSync(`${build}/**/*.{js,html,css,json}`)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

test('the release holds nothing of the demo, and the demo nothing of the phone', () => {
  const [release, demo] = [textOf('dist/app'), textOf('dist/demo')];
  const foundIn = (text: string) => (word: string) => text.includes(word);
  const ofTheDemo = ['demoPhone', 'leaflet', demoSettings.restCredentials.password];
  const ofThePhone = ['CapacitorHttp', 'maps.googleapis.com'];

  // The whole word list is searched in each build, so a foreign word and a missing word both fail.
  // Finding a build's own words also proves that its files were really read.
  expect([...ofTheDemo, ...ofThePhone].filter(foundIn(release))).toEqual(ofThePhone);
  expect([...ofTheDemo, ...ofThePhone].filter(foundIn(demo))).toEqual(ofTheDemo);
});

for (const build of ['dist/app', 'dist/demo']) {
  test.describe(build, () => {
    test.use({ build });

    test('loads no more script at start than its limit', async ({ app }) => {
      const size = await scriptLoadedAtStart(app);
      // A measurement that found no script would give 0 and slip under the limit unnoticed.
      expect(size).toBeGreaterThan(0);
      expect(size).toBeLessThanOrEqual(scriptSizeLimit);
    });
  });
}

test.describe('the release in a plain browser', () => {
  test.use({ build: 'dist/app' });

  test('starts without push notices, and counts as offline', async ({ app }) => {
    // With no phone to report a network, the page must give the offline alert instead of waiting.
    await app.startOn('Notifications');
    await app.closeAlert(offlineAlert);
    await app.expectConsoleLine('Push notifications not initialized');
  });
});
