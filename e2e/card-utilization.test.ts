/*
 * Walks through the card utilization page: the fields that appear one after another, the request
 * and card of each scheme, and what becomes of a shown card when a later search goes wrong. Each
 * test starts on the page itself, and `search` fills and submits its single text field.
 */
import { type App, offlineAlert } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { serverError } from './support/server.ts';

test.beforeEach(({ app }) => app.startOn('Card Utilization'));

/**
 * Finds the field by its role because its label follows the chosen search type. This works only
 * while exactly one text field is on the page, so scheme and search type have to be chosen first.
 */
async function search(app: App, id: string): Promise<void> {
  await app.screen.getByRole('textbox').fill(id);
  await app.tap('Submit');
}

test('each field appears once the one above is chosen, also after a change of scheme', async ({
  app,
}) => {
  // Looks at the options without choosing one, which is enough for the error line to appear.
  await app.readOptions('Scheme');
  await expect(app.errorLines).toHaveText(['Please select scheme.']);
  await expect(app.select('Search type')).toHaveCount(0);

  // The second round is the change of scheme. The search type and the text `typed` entered in the
  // first round have to be gone by then, or the checks for empty fields fail.
  for (const scheme of ['Kovel Health Scheme', 'Pelmar Health Scheme']) {
    await app.choose('Scheme', scheme);
    await expect(app.chosen('Search type')).toHaveText('');
    await expect(app.button('Submit')).toHaveCount(0);
    await expect(app.errorLines).toHaveCount(0);

    await app.choose('Search type', 'Health Card Number');
    await expect(app.field('Enter Health Card Number')).toHaveValue('');
    await app.fill({ 'Enter Health Card Number': 'typed' });
  }

  await search(app, '');
  await expect(app.errorLines).toHaveText(['Please enter a valid id.']);
});

test('each scheme has its operation and its card', async ({ app, server }) => {
  for (const { scheme, searchType, id, request, lines } of [
    {
      scheme: 'Vantora Health Scheme',
      searchType: 'Qev Id',
      id: 'QEV1001',
      request: 'getCardUtility?qevId=QEV1001',
      lines: [
        'Card Number : QEV1001',
        'Name : Ravendu Tolla',
        'Consumed Amount : 48500',
        'Balance Amount : 151500',
      ],
    },
    {
      scheme: 'Kovel Health Scheme',
      searchType: 'Employee/Pensioner Id',
      id: 'P3001',
      request: 'getKhsCardUtility?Id=P3001&IdType=EPId',
      lines: [
        'Employee / Pensioner id : P3001',
        'Name : Padmira Velkonda',
        'Status : Active',
        'Consumed Amount : 86200',
      ],
    },
    {
      scheme: 'Pelmar Health Scheme',
      searchType: 'Journalist Id',
      id: 'J4001',
      request: 'getPhsCardUtility?Id=J4001&IdType=JId',
      lines: [
        'Journalist id : J4001',
        'Name : Nirvika Soltari',
        'Status : Active',
        'Consumed Amount : 0',
      ],
    },
  ]) {
    // The page is not reloaded between schemes, so each card also has to replace the one before
    // it.
    await app.choose('Scheme', scheme);
    await app.choose('Search type', searchType);
    await search(app, id);
    await expect(app.cards.getByRole('listitem')).toHaveText(lines);
    // The server keeps all requests of the test, so the newest one is read.
    expect(server.received.at(-1)).toBe(request);
  }
});

test('a failure leaves the earlier card whole; an answer without a record takes it away', async ({
  app,
  phone,
  server,
}) => {
  await app.choose('Scheme', 'Kovel Health Scheme');
  await app.choose('Search type', 'Health Card Number');
  await search(app, 'KHC200102');

  await server.reply('getKhsCardUtility', serverError);
  // The id differs from that of the card on show, so a card that had been replaced or emptied by
  // the failed search would be noticed below.
  await search(app, 'OTHER');
  await app.closeAlert({ title: 'Error', subTitle: 'Unable to fetch data at this moment.' });
  await phone.goOffline();
  await app.tap('Submit');
  await app.closeAlert({ ...offlineAlert, message: 'Please check your network connectivity' });
  await expect(app.cards).toContainText('Card Number : KHC200102');

  await phone.set({ connectionType: '3g' });
  // An empty object is valid JSON and a successful answer, but holds no record. Unlike the two
  // failures before it, it clears the card.
  await server.reply('getKhsCardUtility', '{}');
  await app.tap('Submit');
  await app.closeAlert({ title: 'Error', subTitle: 'No data found.' });
  await expect(app.cards).toHaveCount(0);
});
