/*
 * Checks the near-by page of the demo build: which hospitals become markers, what a marker's
 * window leads to, and what happens when no position can be had. Before each test the server is
 * given four hospitals placed around the demo position, one close by, two on either side of the 10
 * km limit and one without coordinates. The app then starts, and each test opens the page itself
 * after setting up the phone.
 */
import { demoPlace } from '../demo/place.ts';
import { expect, test } from './support/fixtures.ts';

const { latitude, longitude } = demoPlace;
/**
 * Roughly 2.5 km from the demo position, well within the limit.
 */
const inside = { latitude: latitude + 0.02, longitude: longitude + 0.01 };
/**
 * A name with tags in it must appear literally, as a marker title and inside the window.
 */
const markedUp = '<i>Alpha</i>';

test.beforeEach(async ({ app, server }) => {
  // A degree of latitude is about 111.2 km, so 0.089 gives 9.9 km and 0.091 gives 10.1 km. The 9.9
  // km entry has its coordinates as strings, which must work as well as numbers.
  await server.replyWithJson('getGeoDtls', [
    { hospName: markedUp, ...inside },
    { hospName: '9.9 km', latitude: String(latitude - 0.089), longitude: String(longitude) },
    { hospName: '10.1 km', latitude: latitude + 0.091, longitude },
    { hospName: 'Nowhere', latitude: null, longitude: null },
  ]);
  await app.start();
});

test('hospitals within 10 km get a marker, whose window leads on to a route', async ({
  app,
  page,
}) => {
  await app.tap('Nearby Hospitals');
  const markers = page.locator('#map .leaflet-marker-icon');
  // The user's own position and two hospitals: the one at 10.1 km and the one with null
  // coordinates are left out.
  await expect(markers).toHaveCount(3);
  expect(await markers.evaluateAll((all) => all.map((one) => one.getAttribute('title')))).toEqual([
    'Your position',
    markedUp,
    '9.9 km',
  ]);

  await app.tap(markedUp);
  await expect(page.locator('.info-window b')).toHaveText(markedUp);
  await app.tap('Get Directions');
  await expect(page.locator('#map .demo-route')).toBeVisible();
  // Drawing the route also removes the hospital markers.
  await expect(app.button(markedUp)).toHaveCount(0);
  await app.expectNoAlertOrOverlay();
});

test('the hand-off starts from the position taken at entry', async ({ app, phone }) => {
  await app.tap('Nearby Hospitals');
  await app.tap(markedUp);
  // The phone is moved after the page was entered, so a launch that asked for the position again
  // would start from 1, 1.
  await phone.set({ navigationAppAvailable: true, position: { latitude: 1, longitude: 1 } });
  await app.tap('Get Directions');
  await app.expectNoAlertOrOverlay();
  expect(await phone.read('launches')).toEqual([{ destination: inside, start: demoPlace }]);
});

test('without location, a position or a network, nothing is sent or drawn', async ({
  app,
  page,
  phone,
  server,
}) => {
  await phone.set({ locationOn: false });
  await app.tap('Nearby Hospitals');
  // Waits until the app has asked for location to be switched on, since the check for no alert
  // could otherwise pass too early.
  await expect.poll(() => phone.read('locationRequests')).toBe(1);
  await app.expectNoAlertOrOverlay();

  await phone.set({ locationOn: true, position: null });
  await app.openFromMenu('Nearby Hospitals');
  await app.expectConsoleLine('Error getting location');
  await app.expectNoAlertOrOverlay();

  await phone.set({ position: demoPlace, connectionType: 'none' });
  await app.openFromMenu('Nearby Hospitals');
  await app.closeAlert({ title: 'Error !', message: 'No active internet connection!' });

  await expect(page.locator('#map')).toBeEmpty();
  // Covers all three visits: none of them got as far as asking for hospitals.
  expect(server.received).toEqual([]);
});
