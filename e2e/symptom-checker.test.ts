/*
 * Checks how the symptom checker moves through its questions and when it clears old advice. Every
 * test starts on the page itself, and canned replies for getQuestions decide what the walk meets.
 * The first test follows one walk from start to gap and then changes the choices. The others show
 * advice first and then make the next symptom's questions fail to arrive.
 */
import { offlineAlert } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { serverError } from './support/server.ts';

const noMoreQuestions = { title: 'Info', message: 'No more questions found', button: 'Dismiss' };

test.beforeEach(({ app }) => app.startOn('Symptom Checker'));

test('the walk goes up by one from the first entry, and ends at a gap', async ({ app, server }) => {
  // The walk starts at the first entry, 2, so 1 is never shown. Of the two entries numbered 3 the
  // later one wins, whether its number is text or not. As 4 is missing, 5 is out of reach.
  await server.replyWithJson('getQuestions', [
    { queID: '2', name: 'Two?', action: 'a', dos: 'b', info: 'c', moreinfo: 'd' },
    { queID: 1, name: 'One?' },
    { queID: 3, name: 'Three, overruled?' },
    { queID: '3', name: 'Three?', action: 'Rest' },
    { queID: 5, name: 'Five?' },
  ]);
  const question = app.screen.locator('.question');
  const cards = app.screen.getByRole('article');

  await expect(app.select('Symptom')).toHaveCount(0);
  await app.choose('Category', 'General');
  await app.choose('Symptom', 'Fever');
  await expect(question).toHaveText('Two?');
  expect(server.received).toEqual([
    'getSympCategory',
    'getSymptoms?category=C1',
    'getQuestions?symId=S1',
  ]);

  // YES opens a card for each of the four advice fields, while NO goes straight on to question 3
  // and leaves no cards.
  await app.tap('YES');
  await expect(cards).toHaveText(['Actiona', 'Dos & Dontsb', 'Infoc', 'More Infod']);
  await expect(app.button('YES')).toHaveClass(/btn-active/);
  await app.tap('NO');
  await expect(question).toHaveText('Three?');
  await expect(cards).toHaveCount(0);

  // NEXT looks for question 4, reports that there is none and disappears. Question 3 can still be
  // answered, and YES gives it one card because it has only an action.
  await app.tap('NEXT');
  await app.closeAlert(noMoreQuestions);
  await expect(app.button('NEXT')).toHaveCount(0);
  await app.tap('YES');
  await expect(cards.first()).toHaveText('ActionRest');

  // The canned reply also serves Headache, so the walk begins again and NEXT returns. A new
  // category clears both the question and the chosen symptom.
  await app.choose('Symptom', 'Headache');
  await expect(app.button('NEXT')).toBeVisible();
  await app.choose('Category', 'Stomach');
  await expect(question).toHaveCount(0);
  await expect(app.chosen('Symptom')).toHaveText('');
});

for (const trouble of ['no network', 'a failure', 'no questions'] as const) {
  test(`after ${trouble}, the last symptom's advice is gone`, async ({ app, phone, server }) => {
    await app.choose('Category', 'General');
    await app.choose('Symptom', 'Fever');
    await app.tap('YES');
    await expect(app.screen.getByRole('article').first()).toContainText('not medical advice');

    // The trouble begins only once advice is on screen, so that its absence at the end shows it
    // was removed.
    if (trouble === 'no network') await phone.goOffline();
    else await server.reply('getQuestions', trouble === 'a failure' ? serverError : '[]');
    await app.choose('Symptom', 'Headache');
    await (trouble === 'no network'
      ? app.closeAlert(offlineAlert)
      : app.expectConsoleLine('Failed'));

    await app.expectNoAlertOrOverlay();
    await expect(app.screen.locator('.question, article')).toHaveCount(0);
  });
}
