/*
 * Runs the procedures page of the three schemes through one shared scenario, generated from a
 * table, and then checks when a chosen speciality is kept or forgotten. The table holds what
 * differs between schemes: the code sent to the server, a speciality to pick, the wording of the
 * offline alert and the amounts shown. Every scheme gets the same procedures from the server, so
 * differences in the rows come from the app.
 */
import { expect, test } from './support/fixtures.ts';

/**
 * The amounts come as a number, as a string and not at all, and the last procedure has no child
 * items.
 */
const procedures = [
  {
    procName: 'Angiogram',
    childItems: [
      { procid: 'M5.1', privateamt: 9000, semiprivateamt: '6000.0' },
      { procid: 'M5.2' },
    ],
  },
  { procName: 'Bare' },
];

/**
 * Label and value run together because the text of a whole row is compared. A missing amount
 * leaves its label with nothing behind it.
 */
const twoAmounts = [
  'Procedure Code : M5.1Private Amount : 9000Semi Private Amount : 6000.0',
  'Procedure Code : M5.2Private Amount : Semi Private Amount :',
];

// Vantora shows a single package amount, taken from semiprivateamt: 6000.0 and not 9000. The place
// counts from 1, so place 5 is read as options[4].
for (const { entry, scheme, ownSpeciality, offline, lines } of [
  {
    entry: 'Vantora Health Scheme',
    scheme: 'VANT',
    ownSpeciality: { name: 'ORGAN TRANSPLANTATION SURGERY', place: 32, id: 'S19' },
    offline: { message: 'Please check your network connection', button: 'close' },
    lines: [
      'Procedure Code : M5.1Package Amount : 6000.0',
      'Procedure Code : M5.2Package Amount :',
    ],
  },
  {
    entry: 'Kovel Health Scheme',
    scheme: 'CD501',
    ownSpeciality: { name: 'DENTAL SURGERY', place: 5, id: 'S18' },
    offline: { message: 'Please check the network connectivity', button: 'Close' },
    lines: twoAmounts,
  },
  {
    entry: 'Pelmar Health Scheme',
    scheme: 'CD502',
    ownSpeciality: { name: 'DENTAL SURGERY', place: 5, id: 'S18' },
    offline: { message: 'Please check your network Connectivity', button: 'close' },
    lines: twoAmounts,
  },
]) {
  test(`${entry}: a speciality's procedures show with the scheme's amounts`, async ({
    app,
    phone,
    server,
  }) => {
    await server.replyWithJson('getProceduresData', procedures);
    await app.startOn(entry);
    const options = await app.readOptions('Speciality');
    expect(options).toHaveLength(32);
    expect(options[ownSpeciality.place - 1]).toBe(ownSpeciality.name);
    await app.choose('Speciality', ownSpeciality.name);

    await phone.goOffline();
    await app.tap('Submit');
    // The alert's message and the label of its button vary by scheme, down to upper and lower
    // case, so both come from the table.
    await app.closeAlert({ title: 'Error !', ...offline });

    // Brings the phone back online with the speciality still chosen, so Submit can be tapped again
    // straight away.
    await phone.set({ connectionType: 'wifi' });
    await app.tap('Submit');
    await expect(app.headings).toHaveText(['Angiogram', 'Bare']);
    // A single request proves that the Submit made offline did not reach the server.
    expect(server.received).toEqual([
      `getProceduresData?scheme=${scheme}&speciality=${ownSpeciality.id}`,
    ]);
    await app.tap('Angiogram');
    await expect(app.openRows).toHaveText(lines);
    await expect(app.title).toHaveText('Procedures');

    // Going back empties the choice without treating the empty field as an error.
    await app.tap('BACK');
    await expect(app.chosen('Speciality')).toHaveText('');
    await expect(app.errorLines).toHaveCount(0);
  });
}

test('the choice outlasts an alert, but not a visit to the other tab', async ({ app }) => {
  await app.startOn('Vantora Health Scheme');
  await app.tap('Submit');
  await expect(app.errorLines).toHaveText(['Not a valid speciality.']);

  await app.choose('Speciality', 'OTHERS');
  await app.tap('Submit');
  await app.closeAlert({ title: 'Sorry', subTitle: 'No procedures found for selected speciality' });
  // Closing the alert leaves the form alone, so the user can see what was searched for.
  await expect(app.chosen('Speciality')).toHaveText('OTHERS');

  // Leaving for the other tab and returning resets the page, including any error lines.
  await app.selectTab('FAQ');
  await expect(app.title).toHaveText('FAQs');
  await app.selectTab('Procedures');
  await expect(app.title).toHaveText('Procedures');
  await expect(app.chosen('Speciality')).toHaveText('');
  await expect(app.errorLines).toHaveCount(0);
});
