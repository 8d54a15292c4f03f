/*
 * Drives the hospital search form in a browser and checks both what the screen shows and which
 * requests reach the server. The tests start on the form, and choosing a scheme asks for its
 * districts, so the list of received requests already holds an entry before a search is sent.
 * Comparing that list as a whole, or from a known position, also catches requests that should not
 * have been made. Races are staged by holding an answer, acting on the page, and then releasing
 * it.
 */
import { type App, offlineAlert } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { serverError } from './support/server.ts';

test.beforeEach(({ app }) => app.startOn('Hospitals Search'));

/**
 * The scheme has to come first, because choosing it loads the districts. Afterwards the server has
 * received getVantDistricts, and a search sends districtId=D01 with scheme=VANT.
 */
async function chooseVelmora(app: App): Promise<void> {
  await app.choose('Scheme', 'Vantora Health Scheme');
  await app.choose('District', 'Velmora');
}

test('an empty form shows its error lines and sends nothing; Reset hides them', async ({
  app,
  server,
}) => {
  await app.tap('Submit');
  await expect(app.errorLines).toHaveText(['Not a valid scheme', 'Please select district']);
  await app.tap('Reset');
  await expect(app.errorLines).toHaveCount(0);
  // The list is empty because districts are requested when a scheme is chosen, and none was chosen
  // here.
  expect(server.received).toEqual([]);
});

test('a search opens the results, and coming back finds an empty form with its options', async ({
  app,
  server,
}) => {
  await chooseVelmora(app);
  await app.choose('Speciality', 'CARDIOLOGY');
  await app.tap('Submit');
  await app.expectPage('hospitals');
  await expect(app.headings).toHaveText([
    'Velmora Heart Institute',
    'Velmora Rural Medical College',
  ]);

  await app.tap('Back');
  await app.expectPage('hospital-search');
  // The three empty texts are the scheme, the district and the speciality: the choices are gone
  // after coming back, while the ten district options below remain.
  await expect(app.screen.locator('.select-text')).toHaveText(['', '', '']);
  await expect(app.errorLines).toHaveCount(0);
  expect(await app.readOptions('District')).toHaveLength(10);
  // getVantDistricts appears once, so the options found after coming back were not fetched again.
  // The speciality CARDIOLOGY travels as specId=M5.
  expect(server.received).toEqual([
    'getVantDistricts',
    'getHosp?districtId=D01&stateId=&scheme=VANT&specId=M5',
  ]);
});

test('a double tap on Submit searches once', async ({ app, page, server }) => {
  await chooseVelmora(app);
  await app.tapTwiceAtOnce('Submit');
  await app.expectPage('hospitals');
  await expect(page.locator('page-hospitals')).toHaveCount(1);
  // The slice skips the districts request. Exactly one search may remain, and it carries no specId
  // at all because no speciality was chosen.
  expect(server.received.slice(1)).toEqual(['getHosp?districtId=D01&stateId=&scheme=VANT']);
});

test('a new scheme clears the district, and the speciality only if it lacks it', async ({
  app,
  server,
}) => {
  await chooseVelmora(app);
  // The pattern asks for two whitespace characters between the words, so an option whose spaces
  // had been collapsed to one would fail.
  expect(await app.readOptions('Speciality')).toContainEqual(
    expect.stringMatching(/^ENT\s\sSURGERY$/),
  );
  await app.choose('Speciality', 'ORGAN TRANSPLANTATION SURGERY');
  await app.choose('Scheme', 'Kovel Health Scheme');
  // Waits until the old district is cleared before choosing the next one, so that the late
  // clearing cannot wipe out Tarvelu.
  await expect(app.chosen('District')).toHaveText('');
  await app.choose('District', 'Tarvelu');
  await server.reply('getHosp', '');
  await app.tap('Submit');
  await app.closeAlert({ title: 'Error', subTitle: 'No data found' });
  // The missing specId shows that ORGAN TRANSPLANTATION SURGERY was dropped with the change of
  // scheme, while D02 and CD501 are the new choices.
  expect(server.received.at(-1)).toBe('getHosp?districtId=D02&stateId=&scheme=CD501');

  await app.choose('Speciality', 'DENTAL SURGERY');
  await app.choose('Scheme', 'Pelmar Health Scheme');
  // DENTAL SURGERY is offered by both the old and the new scheme, so this choice survives the
  // change.
  await expect(app.chosen('Speciality')).toHaveText('DENTAL SURGERY');
  expect(server.received.at(-1)).toBe('getPHSDistricts');
});

test('districts that arrive late, fail or are unreadable leave the list as it is', async ({
  app,
  page,
  server,
}) => {
  await server.replyWithJson('getKHSDistricts', [{ id: 'K', name: 'Kovel district' }]);
  // Holding the Vantora answer reverses the order of arrival: Kovel is chosen second but answered
  // first, and the older answer then comes in for a scheme that is no longer chosen.
  const release = await server.hold('getVantDistricts');
  await app.choose('Scheme', 'Vantora Health Scheme');
  await app.choose('Scheme', 'Kovel Health Scheme');
  // The wait begins before the release, otherwise the response could arrive unnoticed and the test
  // would hang.
  const arrived = page.waitForResponse(/getVantDistricts/);
  release();
  await arrived;
  expect(await app.readOptions('District')).toEqual(['Kovel district']);

  await server.reply('getPHSDistricts', serverError);
  await app.choose('Scheme', 'Pelmar Health Scheme');
  await app.closeAlert({ title: 'Error', message: 'Something went wrong.' });
  // A failed request leaves the single Kovel district on offer, although the chosen scheme is now
  // Pelmar.
  expect(await app.readOptions('District')).toEqual(['Kovel district']);
});

test('a district chosen from the earlier list stays only if the arriving list has it', async ({
  app,
  page,
  server,
}) => {
  await chooseVelmora(app);
  // While this answer is held, the list still shows the Vantora districts, so Chintrava can be
  // chosen under the Kovel scheme.
  const releaseKovel = await server.hold('getKHSDistricts');
  await app.choose('Scheme', 'Kovel Health Scheme');
  await app.choose('District', 'Chintrava');
  releaseKovel();
  // The Kovel list has no Chintrava, so its arrival clears the choice, and Submit must then
  // complain about the district alone.
  await expect(app.chosen('District')).toHaveText('');
  await app.tap('Submit');
  await expect(app.errorLines).toHaveText(['Please select district']);

  const releasePelmar = await server.hold('getPHSDistricts');
  await app.choose('Scheme', 'Pelmar Health Scheme');
  await app.choose('District', 'Tarvelu');
  releasePelmar();
  // Waiting for Dornigiri to leave the options makes sure that the Pelmar list has replaced the
  // earlier one before Submit is tapped.
  await expect(page.locator('ion-select-option', { hasText: 'Dornigiri' })).toHaveCount(0);
  await app.tap('Submit');
  await app.expectPage('hospitals');
  // The first three requests are the district lists of the three schemes. Only one search follows
  // them, so the Submit with an empty district sent nothing, and Tarvelu was kept as D02.
  expect(server.received.slice(3)).toEqual(['getHosp?districtId=D02&stateId=&scheme=CD502']);
});

test('offline, the form keeps its values and nothing is sent', async ({ app, phone, server }) => {
  await chooseVelmora(app);
  await phone.goOffline();
  await app.tap('Submit');
  await app.closeAlert(offlineAlert);
  await expect(app.chosen('District')).toHaveText('Velmora');
  // The one entry dates from choosing the scheme, before the phone went offline.
  expect(server.received).toEqual(['getVantDistricts']);
});

test('the back action closes a pop-over, and leaves the results', async ({ app, phone }) => {
  await chooseVelmora(app);
  await app.openSelect('Speciality');
  // This back action must be used up by the pop-over. If it also left the form, the Submit below
  // would have nothing to tap.
  await phone.pressBack();
  await expect(app.popover).toHaveCount(0);

  await app.tap('Submit');
  await app.expectPage('hospitals');
  await phone.pressBack();
  await app.expectPage('hospital-search');
  // Zero exits means that both back actions were handled inside the app.
  expect(await phone.read('exits')).toBe(0);
});

test('a page change closes the overlay, and the late answer opens nothing', async ({
  app,
  page,
  server,
}) => {
  await chooseVelmora(app);
  const release = await server.hold('getHosp');
  await app.tap('Submit');
  await expect(app.overlay).toBeVisible();
  // The overlay takes the taps, so this one goes past it.
  await app.menu.getByText('Contact Us').dispatchEvent('click');
  // The answer is still held here, so it is the page change, not the end of the request, that
  // removes the overlay.
  await app.expectNoAlertOrOverlay();

  // Listening starts before the release so that the end of the request cannot be missed.
  const answer = page.waitForEvent('requestfinished', (request) =>
    request.url().includes('getHosp'),
  );
  release();
  await answer;
  // Checked a second time because the search result has now arrived, and it must neither raise an
  // alert nor move the user away from Contact Details.
  await app.expectNoAlertOrOverlay();
  await expect(app.title).toHaveText('Contact Details');
});
