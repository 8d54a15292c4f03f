/*
 * Works on the page of hospital results: opening and shutting groups, the sub-lines within them
 * and the ways to get directions. The hospitals below stand in for the server's answer, and a
 * search before each test brings them onto the screen. The phone's state, such as its position or
 * whether a navigation app is present, decides what a tap on the directions does.
 */
import { demoPlace } from '../demo/place.ts';
import { expect, test } from './support/fixtures.ts';
import { searchHospitals } from './support/journeys.ts';

/**
 * Matches the coordinates of Alpha, whose latitude arrives as a string. The launch has to carry it
 * as a number.
 */
const destination = { latitude: 17.3, longitude: 79.3 };

/**
 * Irregular on purpose: a child without a name, which is not drawn and takes its sub-line with it,
 * two hospitals with the same heading, missing or null coordinates, and one hospital without any
 * rows.
 */
const hospitals = [
  {
    hospName: 'Alpha',
    name: 'Alpha main gate',
    latitude: '17.3',
    longitude: 79.3,
    childItems: [
      { childName: 'Fort Road' },
      { childName: null, grandChildren: [{ grandChildName: 'Never drawn' }] },
      { childName: 'SPECIALITIES', grandChildren: [{ grandChildName: 'CARDIOLOGY' }] },
      { childName: 'WARDS', grandChildren: [{ grandChildName: 'Day care' }] },
    ],
  },
  { hospName: 'Twin', latitude: null, longitude: null, childItems: [{ childName: 'First twin' }] },
  { hospName: 'Twin', childItems: [{ childName: 'Second twin', grandChildren: null }] },
  { hospName: 'Bare' },
];

// The answer has to be set before the search, since the search is what requests it.
test.beforeEach(async ({ app, server }) => {
  await server.replyWithJson('getHosp', hospitals);
  await app.start();
  await searchHospitals(app);
});

test('one group is open at a time, except for groups with the same heading', async ({ app }) => {
  await expect(app.openRows).toHaveCount(0);
  await app.tap('Alpha');
  await expect(app.button('Alpha')).toHaveAttribute('aria-expanded', 'true');

  // Groups are shut by heading, so opening the second Twin leaves the first open, while Alpha is
  // shut. A further tap on the first shuts that one alone.
  await app.button('Twin').first().tap();
  await app.button('Twin').last().tap();
  await expect(app.openRows).toHaveText(['First twin', 'Second twin']);
  await expect(app.button('Alpha')).toHaveAttribute('aria-expanded', 'false');
  await expect(app.button('Second twin')).toBeVisible();
  // Neither Twin has coordinates, so there is nowhere to direct to; null must not pass for a
  // position.
  await expect(app.button('Get Directions')).toHaveCount(0);

  await app.button('Twin').first().tap();
  await expect(app.openRows).toHaveText(['Second twin']);
  await app.tap('Bare');
  await expect(app.openRows).toHaveCount(0);
});

test('sub-lines unfold by themselves, and stay so while their group is shut', async ({ app }) => {
  const subLines = app.screen.locator('.ExpandableGrandChildRow:visible');
  await app.tap('Alpha');
  await expect(subLines).toHaveText(['Day care']);

  // After one tap on each heading both sub-lines are visible, and one more tap on WARDS hides its
  // own.
  await app.tap('SPECIALITIES');
  await app.tap('WARDS');
  await expect(subLines).toHaveText(['CARDIOLOGY', 'Day care']);
  await app.tap('WARDS');
  await expect(subLines).toHaveText(['CARDIOLOGY']);

  // Shutting the group hides its sub-lines but keeps their state, so reopening Alpha shows
  // CARDIOLOGY and not Day care.
  await app.tap('Bare');
  await expect(subLines).toHaveCount(0);
  await app.tap('Alpha');
  await expect(subLines).toHaveText(['CARDIOLOGY']);
});

test('directions go to the navigation app, if there is a position to start from', async ({
  app,
  phone,
}) => {
  await app.tap('Alpha');
  // A navigation app is present, yet without a position to start from nothing is launched.
  await phone.set({ navigationAppAvailable: true, position: null });
  await app.tap('Get Directions');
  expect(await phone.read('launches')).toEqual([]);

  await phone.set({ position: demoPlace });
  await app.tap('Get Directions');
  expect(await phone.read('launches')).toEqual([{ destination, start: demoPlace }]);
  await app.expectPage('hospitals');
});

test('the directions row takes a tap from edge to edge', async ({ app, phone }) => {
  await app.tap('Alpha');
  await phone.set({ navigationAppAvailable: true });
  const block = app.openRows.filter({ hasText: 'Get Directions' });
  const { width, height } = await block.evaluate((row) => row.getBoundingClientRect());
  // Taps 4 pixels from the left and the right edge, near the bottom of the block where the
  // directions are. Two launches mean that both taps counted.
  for (const x of [4, width - 4]) await block.tap({ position: { x, y: height - 24 } });
  await expect.poll(() => phone.read('launches')).toHaveLength(2);
});

test('without that app, location is asked for if off, and else the route is drawn', async ({
  app,
  page,
  phone,
}) => {
  await app.tap('Alpha');
  // With location off, the user is asked once to turn it on and stays on the results; a further
  // tap is needed to get the route.
  await phone.set({ locationOn: false });
  await app.tap('Get Directions');
  expect(await phone.read('locationRequests')).toBe(1);
  await app.expectPage('hospitals');

  await phone.set({ locationOn: true });
  await app.tap('Get Directions');
  await app.expectPage('directions');
  await expect(page.locator('#map .demo-route')).toBeVisible();
  await app.expectNoAlertOrOverlay();

  await app.tap('Back');
  // The button exists only within an open group, so Alpha has to be open still after the return.
  await expect(app.button('Get Directions')).toBeVisible();
});

test('a menu entry drops the results and the search beneath them', async ({ app, page }) => {
  await app.openFromMenu('Hospitals Search');
  // One page left on the stack shows that the results and the old search are gone and not merely
  // covered. The new search has no scheme yet and so offers no districts.
  await expect(page.locator('#root-stack > .ion-page')).toHaveCount(1);
  expect(await app.readOptions('District')).toEqual([]);
});

test('a long list is shown to its end', async ({ app, server }) => {
  const many = Array.from({ length: 500 }, (_, index) => ({
    hospName: `Hospital ${index + 1}`,
    childItems: [{ childName: `Line of ${index + 1}` }],
  }));
  // The search made before the test has already shown the short list, so a second one is needed to
  // fetch this answer.
  await server.replyWithJson('getHosp', many);
  await searchHospitals(app);
  // Tapping the last hospital by name works only if the list was drawn to its end, and its own row
  // has to open.
  await app.tap('Hospital 500');
  await expect(app.screen.locator('.item-divider')).toHaveCount(500);
  await expect(app.openRows).toHaveText(['Line of 500']);
});
