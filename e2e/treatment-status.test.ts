/*
 * Checks the treatment status search from its error lines to the result cards, and its two ways of
 * finding nothing. Replies are set per test, so the expected cards follow from the records given
 * here.
 */
import { unableToFetch } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

test.beforeEach(({ app }) => app.startOn('Treatment Status'));

test('each case found gets a card of six lines', async ({ app, server }) => {
  await app.tap('Submit');
  await expect(app.errorLines).toHaveText(['Please select scheme', 'Please enter a valid case id']);

  // The second record has only an id and still gets a card. In the first, the number 7 is shown as
  // text, the missing status leaves its line blank, and the impossible date appears as received.
  await server.replyWithJson('getCaseStatus', [
    { caseid: 'C 1', name: 'N', healthcardnum: 7, hospname: 'H', date: '31/02' },
    { caseid: 'C 2' },
  ]);
  await app.choose('Scheme', 'Kovel Health Scheme');
  await app.fill({ 'Case ID': ' C 1' });
  await app.tap('Submit');
  await app.expectPage('treatment-status');
  // The typed leading space is sent as it is, encoded as %20, and not trimmed.
  expect(server.received).toEqual(['getCaseStatus?scheme=CD501&caseId=%20C%201']);
  await expect(app.cards).toHaveCount(2);
  await expect(app.cards.first().getByRole('listitem')).toHaveText([
    'Case ID : C 1',
    'Name : N',
    'Card Number : 7',
    'Hospital Name : H',
    'Treatment Status :',
    'Last Updated Date : 31/02',
  ]);

  await app.tap('Back');
  await expect(app.field('Case ID')).toHaveValue('');
});

test('an empty list finds nothing, and being offline is an ordinary failure', async ({
  app,
  phone,
  server,
}) => {
  await server.reply('getCaseStatus', '[]');
  await app.choose('Scheme', 'Vantora Health Scheme');
  await app.fill({ 'Case ID': 'X' });
  await app.tap('Submit');
  await app.closeAlert({ title: 'Error', subTitle: 'Sorry! No Data found with entered Case ID' });

  await phone.goOffline();
  // The form still holds the earlier entries, so Submit can be tapped again without filling it in.
  await app.tap('Submit');
  await app.closeAlert({ title: 'Sorry', subTitle: unableToFetch });
});
