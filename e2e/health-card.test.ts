/*
 * Looks up health cards by the four id types and checks the request for each, the cards that
 * result and the rules an id has to meet before it is sent. Ids that break a rule end in an alert
 * of the page, while well-formed but unknown ones reach the server and end in `nothingFound`; the
 * tests use this difference to tell whether a request went out.
 */
import { offlineAlert } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

const nothingFound = { title: 'Sorry', subTitle: 'We are sorry!! No Data found with entered id.' };

test('each id type has its operation, and coming back finds an empty form', async ({
  app,
  server,
}) => {
  await app.startOn('Health Card Details');
  await app.tap('Submit');
  await expect(app.errorLines).toHaveText(['Please select id type.', 'Please enter valid id']);

  // Employees and pensioners share an operation and differ only in `empType`, so comparing the
  // operation name alone would not notice a mix-up.
  for (const [idType, id, request] of [
    ['Employee Id', 'E2001', 'getHcStatus?empId=E2001&empType=EId'],
    ['Journalist Id', 'J4001', 'getJournalistData?JId=J4001'],
    ['Pensioner Id', 'P3001', 'getHcStatus?empId=P3001&empType=PId'],
    ['QEV Id', 'QEV1001', 'getQevData?qevId=QEV1001'],
  ] as const) {
    await app.choose('ID type', idType);
    await app.fill({ 'Enter ID': id });
    await app.field('Enter ID').press('Enter');
    await app.expectPage('healthcard');
    expect(server.received.at(-1)).toBe(request);

    // Going back has to find the form cleared and free of error lines, so each round starts like
    // the first.
    await app.tap('Back');
    await expect(app.field('Enter ID')).toHaveValue('');
    await expect(app.errorLines).toHaveCount(0);
  }
});

test('a card shows its photo or the placeholder, and its status only if it has one', async ({
  app,
}) => {
  await app.startOn('Health Card Details');
  await app.choose('ID type', 'QEV Id');
  await app.fill({ 'Enter ID': 'QEV1001' });
  await app.tap('Submit');

  // With an array the number of lines counts too: four here, and three on the last card, which has
  // no status line.
  await expect(app.cards.first().getByRole('listitem')).toHaveText([
    'Name : Ravendu Tolla',
    'Relation : Self',
    'HealthCard Status : Active',
    'HealthCard Number : VHC100101',
  ]);
  await expect(app.cards.last().getByRole('listitem')).toHaveCount(3);
  await expect(app.cards.first().locator('img')).toHaveAttribute(
    'src',
    /^data:image\/PNG;base64,iVB/,
  );
  await expect(app.cards.last().locator('img')).toHaveAttribute('src', 'assets/img/photonot.png');
});

// The samples sit on the edges of the rules. For pensioners, `P` with 19 digits is the longest id
// accepted and with 20 digits it is refused; a bare `P` is too short, and a small `p` will do. For
// employees, eight letters and digits pass, while nine characters, a space or an accented letter
// do not.
for (const { idType, sent, refused, subTitle } of [
  {
    idType: 'Employee Id',
    sent: ['aB34cD78'],
    refused: ['123456789', 'E 1', 'É1'],
    subTitle: 'Please enter valid Employee ID.',
  },
  {
    idType: 'Pensioner Id',
    sent: ['p1', 'P'.padEnd(20, '1')],
    refused: ['3001', 'P', 'P1a', 'P'.padEnd(21, '1')],
    subTitle: 'Please enter valid Pensioner ID.(Ex:P123456789).',
  },
]) {
  test(`an ${idType} is checked before it is sent`, async ({ app, server }) => {
    await app.startOn('Health Card Details');
    await app.choose('ID type', idType);
    // The refused ids go first, so the form also has to recover from an error before it sends
    // anything.
    for (const id of [...refused, ...sent]) {
      await app.fill({ 'Enter ID': id });
      await app.tap('Submit');
      await app.closeAlert(sent.includes(id) ? nothingFound : { title: 'Error', subTitle });
    }
    // Only the accepted ids may have reached the server: one for the employee and two for the
    // pensioner.
    expect(server.received).toHaveLength(sent.length);
  });
}

test('in Telugu the id message is Telugu, and the offline alert English', async ({
  app,
  phone,
}) => {
  await app.startOn('Health Card Details', 'te');
  await app.choose('ఐడీ రకం', 'Pensioner Id');
  await app.fill({ 'ఐడీ నమోదు చేయండి': 'x' });
  await app.tap('Submit');
  const subTitle = 'దయచేసి సరైన పెన్షనర్ ఐడీ నమోదు చేయండి.(Ex:P123456789).';
  await app.closeAlert({ title: 'Error', subTitle });

  await phone.goOffline();
  // This id meets the rule, so the search gets past the check that stopped `x` and runs into the
  // missing connection.
  await app.fill({ 'ఐడీ నమోదు చేయండి': 'P1' });
  await app.tap('Submit');
  await app.closeAlert(offlineAlert);
});
