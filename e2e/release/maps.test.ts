/*
 * Checks the map pages of the release build against a scripted maps library that logs each call it
 * gets. The tests compare that log with the expected options, then try a missing route and a maps
 * script that fails or comes late. Both the near-by page and the directions page depend on the
 * script, so each has to cope without it.
 */
import { testSettings } from '../../scripts/test-settings.ts';
import { mapFailure } from '../support/app.ts';
import { fillHospitalSearch, searchHospitals } from '../support/journeys.ts';
import { holdRequests } from '../support/server.ts';
import { expect, test } from './fixtures.ts';
import { mapsScript } from './scripted-maps.ts';

const here = { lat: 17.25, lng: 79.25 };
const hospital = { lat: 17.262, lng: 79.27 };
/**
 * The options shared by the near-by map and the directions map; each test adds its own zoom and
 * controls.
 */
const roadMap = {
  center: here,
  mapTypeId: 'roadmap',
  fullscreenControl: false,
  streetViewControl: false,
};

test('the near-by map has its markers, and a window leads to the route', async ({
  app,
  maps,
  page,
}) => {
  await app.startOn('Nearby Hospitals');
  await expect(page.locator('#maps-script')).toHaveAttribute(
    'src',
    new RegExp(`key=${testSettings.mapsApiKey}&`),
  );
  await app.tap('Velmora Area Hospital');
  // The order matters here: map, own position, hospital, window. The slice leaves out whatever was
  // logged after these four.
  expect(maps.slice(0, 4)).toEqual([
    ['map', { ...roadMap, zoom: 12, tilt: 30 }],
    ['marker', { position: here, title: 'Your position', icon: 'assets/img/gpsloc.png' }],
    ['marker', { position: hospital, title: 'Velmora Area Hospital', animation: 'drop' }],
    ['window', { maxWidth: 100 }],
  ]);

  // Empties the shared log in place, so that only the calls of the directions page are compared
  // below.
  maps.length = 0;
  await app.tap('Get Directions');
  await expect(page.locator('#map')).toContainText('The route');
  await expect(page.locator('#map')).not.toContainText('Velmora');
  await app.expectNoAlertOrOverlay();
  // Turns the log into one entry per kind of call, where a later call would replace an earlier one
  // of the same kind. Extra properties are allowed.
  expect(Object.fromEntries(maps)).toMatchObject({
    map: { ...roadMap, zoom: 18, zoomControl: true, mapTypeControl: true, scaleControl: true },
    route: {
      origin: here,
      destination: hospital,
      travelMode: 'DRIVING',
      routingPreference: 'TRAFFIC_AWARE',
      computeAlternativeRoutes: true,
    },
    bounds: 'around the route',
  });
});

test('where no route is found, the directions page shows the map alone', async ({
  app,
  maps,
  native,
}) => {
  await app.start();
  await fillHospitalSearch(app);
  // Replaces the answer to the search with a single hospital, for which the scripted library finds
  // no route.
  native.http.next = { body: '[{"hospName":"Island","latitude":-5,"longitude":72}]' };
  await app.tap('Submit');
  await app.tap('Island');
  await app.tap('Get Directions');
  await app.expectConsoleLine('No route');
  await app.expectNoAlertOrOverlay();
  // There is no bounds entry, because without a route there is nothing to fit the map around.
  expect(maps.map(([what]) => what)).toEqual(['map', 'route']);
});

test('when the maps script has failed, both map pages say so', async ({ app, page }) => {
  // The route must be in place before the app starts, or the script could load before it is
  // blocked.
  await page.route(mapsScript, (route) => route.abort());
  await app.startOn('Nearby Hospitals');
  await app.closeAlert(mapFailure);

  await searchHospitals(app);
  await app.tap('Velmora Area Hospital');
  await app.tap('Get Directions');
  await app.closeAlert(mapFailure);
});

test('a slow maps script is waited for, but not for good', async ({ app, native, page }) => {
  // Taking over the clock before the start puts the app's waiting time under the test's control.
  await page.clock.install();
  const release = await holdRequests(page, mapsScript);
  await app.startOn('Nearby Hospitals');
  await expect.poll(() => native.http.received).toContain('getGeoDtls');
  // The app may begin its wait after the clock was moved, so one jump might not be enough. The
  // block moves it by 5 seconds per try until the overlay is gone, with a short timeout to keep
  // the tries quick.
  await expect(async () => {
    await page.clock.fastForward(5000);
    await expect(app.overlay).toHaveCount(0, { timeout: 200 });
  }).toPass();
  await app.closeAlert(mapFailure);

  // The script is still held on this second visit, so the page waits again instead of failing at
  // once, and the release then brings the markers.
  await app.openFromMenu('Nearby Hospitals');
  await expect(app.overlay).toBeVisible();
  release();
  await expect(app.button('Velmora Area Hospital')).toBeVisible();
});
