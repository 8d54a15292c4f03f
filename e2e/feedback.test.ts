/*
 * Follows the feedback form through its error lines, the codes it sends and its star rating. The
 * expected requests are written out in full or in a telling part, so the order of the parameters,
 * their encoding and the absence of an unset rating are all fixed here. `fillFeedback` provides a
 * form that can be sent, without a rating.
 */
import { offlineAlert } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { fillFeedback } from './support/journeys.ts';

const thanks = { title: 'Thank you', message: 'Your feedback has been submitted succesfully' };

test('an empty form shows its error lines; the suggestions have one for each fault', async ({
  app,
  server,
}) => {
  await app.startOn('Feedback');
  await app.tap('Submit');
  await expect(app.errorLines).toHaveText([
    'Not a valid scheme.',
    'Not a valid Name.',
    'Not a valid mobile number',
    'Not a valid card number.',
    'Not a valid claim number.',
    'Please select whether your health improved after treatment or not.',
    'Please select your opinion on scheme.',
    'Please select whether you are satidfied with hospital services or not.',
    'Please select whether you are satidfied with envoy services or not.',
    'Please select if any one collected money at hospital or not.',
    'Please enter a valid suggestion.',
  ]);
  expect(server.received).toEqual([]);

  await app.tap('Reset');
  // One character above the limit of 500 and all of them special, so a single text breaks both
  // rules and shows both lines.
  await app.fill({ 'Suggestions :': '!'.repeat(501) });
  await app.field('Suggestions :').blur();
  await expect(app.errorLines).toHaveText([
    'Cannot contain any special characters.',
    'Cannot be more than 500 characters.',
  ]);
});

test('answers go as codes, in Telugu too, and a registered feedback empties the form', async ({
  app,
  server,
}) => {
  await app.start('te');
  await fillFeedback(app);
  await app.screen.getByRole('radio', { name: '3 stars' }).tap();
  // Pressing Enter in a text field sends the form, so no button is tapped here.
  await app.field(app.text('nameL')).press('Enter');
  await app.closeAlert(thanks);

  // The whole list is compared, so exactly one request may have gone out. The values are the same
  // codes whatever the language, and the slash in the claim number travels as `%2F`.
  expect(server.received).toEqual([
    'submitFeedback?scheme=CD502&name=K.%20Anvira&mobile=0000000042&claimNo=CL%2F7&cardNo=PHC400101' +
      '&improvement=Y&opinion=G&treatmentSatisfaction=Y&envoy=N&moneyCollection=N&rating=3&suggestions=More%20chairs.',
  ]);
  await expect(app.screen.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(app.field(app.text('nameL'))).toHaveValue('');
  await expect(app.errorLines).toHaveCount(0);
});

test('the rating follows the keyboard, and is not sent once taken back', async ({
  app,
  page,
  phone,
  server,
}) => {
  await app.start();
  await fillFeedback(app);
  // A locator is looked up afresh at each use, so this one follows the choice from star to star.
  const chosenStar = app.screen
    .getByRole('radiogroup', { name: 'Rating :' })
    .getByRole('radio', { checked: true });
  await app.screen.getByRole('radio', { name: '1 star' }).press('Space');
  await page.keyboard.press('ArrowRight');
  await expect(chosenStar).toHaveAccessibleName('2 stars');
  // Tapping the star that is already chosen takes the rating back, which ordinary radio buttons do
  // not do.
  await chosenStar.tap();
  await expect(chosenStar).toHaveCount(0);

  await phone.goOffline();
  await app.tap('Submit');
  await app.closeAlert(offlineAlert);
  await phone.set({ connectionType: 'wifi' });
  await app.tap('Submit');
  await app.closeAlert(thanks);
  // `suggestions` following directly on `moneyCollection` shows that the rating was left out and
  // not sent empty. The single entry also shows that the offline attempt sent nothing.
  expect(server.received).toEqual([expect.stringContaining('moneyCollection=N&suggestions=')]);
});
