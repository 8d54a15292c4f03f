/*
 * Checks the complaint form from its validation to the registered complaint. Scheme, district and
 * hospital form a chain in which each choice loads the options of the next, so much of the work
 * here is about choices that go stale: after a change, while offline, or when answers arrive late.
 * Most tests begin with `fillComplaint`, which leaves a form that can be submitted, and then
 * disturb one part of it.
 */
import { expect, test } from './support/fixtures.ts';
import { fillComplaint } from './support/journeys.ts';

/**
 * The complaint number is part of the expected text, so the alert only matches if the number from
 * the server's answer was put into it.
 */
const success = {
  title: 'Success',
  message:
    'Thank you,Your complaint has been successfully registered.Please make a note of your complaint no CMP5001 for your future reference.',
};

test.beforeEach(({ app }) => app.start());

test('an empty form shows nine error lines, with two choices locked', async ({ app, server }) => {
  await app.openFromMenu('Report a complaint');
  // The only field with content. It draws an error line for its format, next to the lines of the
  // fields left empty.
  await app.fill({ 'Email ID': 'no-at-sign' });
  await app.tap('Submit');
  await expect(app.errorLines).toHaveText([
    'Not a valid scheme.',
    'Not a valid district.',
    'Not a valid hospital.',
    'Not a valid ComplaintType.',
    'Not a valid Name.',
    'Not a valid card number.',
    'Not a valid email id.',
    'Not a valid mobile number',
    'Please enter a valid description',
  ]);
  await expect(app.button('District')).toBeDisabled();
  await expect(app.button('Hospital Name')).toBeDisabled();
  // No request at all may go out: validation stops the complaint, and without a scheme there are
  // no districts to load.
  expect(server.received).toEqual([]);
});

test('whatever is typed reaches the server whole, and Close empties the form', async ({
  app,
  server,
}) => {
  // Characters that have a meaning in a query string are mixed with Telugu, an emoji and a line
  // break. Unescaped, `&scheme=X` would arrive as a second scheme and `#` would cut off the rest.
  const description = "డబ్బు అడిగారు 😟\n&scheme=X #1 + 50% !'()*";
  await fillComplaint(app);
  await app.fill({ Description: description });
  await expect(app.field('Mobile Number')).toHaveAttribute('inputmode', 'numeric');
  await app.tap('Submit');
  await app.closeAlert(success);

  expect(server.received[1]).toBe('getHospDtls?scheme=VANT&district=D01');
  // Compared as an ordered list of pairs, so a repeated or additional parameter would show up,
  // which a plain object could hide.
  expect(server.lastQuery).toEqual([
    ['name', 'Ravendu Tolla'],
    ['scheme', 'VANT'],
    ['complaintType', 'CD120361'],
    ['description', description],
    ['emailID', 'ravendu@mail.example'],
    ['mobileNo', '0000000042'],
    ['cardNo', 'VHC100101'],
    ['hospName', 'H102'],
  ]);
  await expect(app.field('Description')).toHaveValue('');
  await expect(app.button('District')).toBeDisabled();
  await expect(app.errorLines).toHaveCount(0);
});

test('a double tap files one complaint, whose number shows after the user has left', async ({
  app,
  server,
}) => {
  await fillComplaint(app);
  // The answer is held back until `release` is called, so the second tap falls into the time when
  // the first complaint is still under way, and the user has left the page before the number
  // arrives.
  const release = await server.hold('reportProblem');
  await app.tap('Submit');
  await app.tap('Submit');
  await app.openFromMenu('Contact Us');
  release();
  await app.closeAlert(success);
  // Filtered by operation, because loading the districts and hospitals has left requests in the
  // list too.
  expect(server.received.filter((request) => request.startsWith('reportProblem'))).toHaveLength(1);
});

test('a change of district or scheme clears what depends on it', async ({ app, phone }) => {
  await fillComplaint(app);
  await app.choose('District', 'Tarvelu');
  await app.expectNoAlertOrOverlay();
  await expect(app.chosen('Hospital Name')).toHaveText('');
  await expect(app.errorLines).toHaveCount(0);
  await app.choose('Hospital Name', 'Tarvelu Area Hospital');

  await app.choose('Scheme', 'Kovel Health Scheme');
  await expect(app.chosen('District')).toHaveText('');
  await expect(app.errorLines).toHaveCount(0);
  await phone.goOffline();
  await app.choose('District', 'Velmora');
  await app.closeAlert({ title: 'Error !', message: 'Please check the network connectivity' });
  // The hospitals of the earlier district must not remain on offer when those of the new one could
  // not be loaded.
  expect(await app.readOptions('Hospital Name')).toEqual([]);
});

// The district is chosen while the new scheme's list is still on its way, and that list then turns
// out not to contain it. The hospitals for the doomed district may come before or after that
// moment, and both orders have to end with district and hospital empty.
for (const hospitalsArrive of ['before', 'after']) {
  test(`a district that the arriving list lacks goes, with hospitals that came ${hospitalsArrive}`, async ({
    app,
    phone,
    server,
  }) => {
    await fillComplaint(app);
    await server.replyWithJson('getHospDtls', [{ hospId: 'H1', hospName: 'Chintrava Clinic' }]);
    // Both answers are held separately, so the test alone decides in which order they arrive.
    const releaseDistricts = await server.hold('getKHSDistricts');
    const releaseHospitals = await server.hold('getHospDtls');
    await app.choose('Scheme', 'Kovel Health Scheme');
    await app.choose('District', 'Chintrava');
    if (hospitalsArrive === 'before') {
      releaseHospitals();
      await app.choose('Hospital Name', 'Chintrava Clinic');
    }
    releaseDistricts();
    // Index 1 is the second choice on the form, the district. Waiting for it to empty makes sure
    // the new list has arrived before the hospitals are let through.
    await expect(app.screen.locator('.select-text').nth(1)).toHaveText('');
    // In the `after` case the hospitals arrive only now, for a district that is no longer chosen.
    // In the `before` case they have already been released.
    releaseHospitals();
    await app.expectNoAlertOrOverlay();

    await app.tap('Submit');
    await expect(app.errorLines).toHaveText(['Not a valid district.', 'Not a valid hospital.']);
    await phone.goOffline();
    await app.choose('District', 'Velmora');
    await app.closeAlert({ title: 'Error !', message: 'Please check the network connectivity' });
    expect(await app.readOptions('Hospital Name')).toEqual([]);
  });
}

test('only digits get into the mobile number', async ({ app, server }) => {
  await fillComplaint(app);
  const mobile = app.field('Mobile Number');
  // Neither text contains a digit, so the field ends up empty and counts as not filled in.
  for (const text of [' ', 'call me']) {
    await mobile.fill(text);
    await expect(mobile).toHaveValue('');
    await app.tap('Submit');
    await expect(app.errorLines).toHaveText(['Not a valid mobile number']);
  }

  // Typed key by key, unlike the fills above. Space, hyphen and `x` drop out, leaving `0042`; the
  // leading zeros survive because the number is handled as text.
  await mobile.pressSequentially('00 4-2x');
  await expect(mobile).toHaveValue('0042');
  await app.tap('Submit');
  await app.closeAlert(success);
  expect(server.lastQuery).toContainEqual(['mobileNo', '0042']);
});
