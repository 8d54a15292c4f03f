/*
 * Walks the app's menu and forms with sample entries, so that tests, tours and timing runs reach a
 * filled form the same way. Each function opens its page from the menu, makes the choices, and
 * then types into the text fields if the form has any. The fill functions stop short of
 * submitting, which leaves the caller free to inspect the form, tap the button or time the tap.
 * Most labels are looked up by key through app.text.
 */
import type { App } from './app.ts';

// Ways through the app that several tests take. Each begins on any page that has the menu.

export async function fillHospitalSearch(app: App): Promise<void> {
  await app.openFromMenu('Hospitals Search');
  await app.choose(app.text('schemeL'), 'Vantora Health Scheme');
  await app.choose(app.text('distL'), 'Velmora');
}

/**
 * Goes one step beyond fillHospitalSearch: it returns after the hospitals page is confirmed, so a
 * caller can act on the results at once.
 */
export async function searchHospitals(app: App): Promise<void> {
  await fillHospitalSearch(app);
  await app.tap('Submit');
  await app.expectPage('hospitals');
}

export async function fillHealthCardSearch(app: App): Promise<void> {
  await app.openFromMenu('Health Card Details');
  await app.choose(app.text('idTypeL'), 'QEV Id');
  await app.fill({ [app.text('EnterIDL')]: 'QEV1001' });
}

export async function fillTreatmentSearch(app: App): Promise<void> {
  await app.openFromMenu('Treatment Status');
  await app.choose(app.text('schemeL'), 'Vantora Health Scheme');
  await app.fill({ [app.text('caseIdL')]: 'CASE1001' });
}

export async function fillCardUtilization(app: App): Promise<void> {
  await app.openFromMenu('Card Utilization');
  await app.choose(app.text('schemeL'), 'Kovel Health Scheme');
  await app.choose(app.text('searchTypeL'), 'Employee/Pensioner Id');
  // This label ends in "ID" while the option chosen above ends in "Id", so the two strings are not
  // interchangeable.
  await app.fill({ 'Enter Employee/Pensioner ID': 'E2001' });
}

export async function fillComplaint(app: App): Promise<void> {
  await app.openFromMenu('Report a complaint');
  await app.choose(app.text('schemeL'), 'Vantora Health Scheme');
  await app.choose(app.text('distL'), 'Velmora');
  await app.choose(app.text('hospNameL'), 'Velmora Heart Institute');
  await app.choose(app.text('compTypeL'), 'Money Collection');
  await app.fill({
    [app.text('nameL')]: 'Ravendu Tolla',
    [app.text('cardNumL')]: 'VHC100101',
    [app.text('emailL')]: 'ravendu@mail.example',
    [app.text('mobileL')]: '0000000042',
    [app.text('descL')]: 'I was asked to pay for a test.',
  });
}

export async function fillFeedback(app: App): Promise<void> {
  await app.openFromMenu('Feedback');
  await app.choose(app.text('schemeL'), 'Pelmar Health Scheme');
  await app.fill({
    [app.text('nameL')]: 'K. Anvira',
    [app.text('mobileL')]: '0000000042',
    [app.text('cardNumL')]: 'PHC400101',
    [app.text('claimNumL')]: 'CL/7',
    [app.text('suggL')]: 'More chairs.',
  });
  // Each pair holds the text keys of a question and of its answer. Without exact, the name would
  // match a radio whose label merely contains the answer, and check() fails when several match.
  for (const [question, answer] of [
    ['healthQuestionL', 'improvedL'],
    ['opinionL', 'goodL'],
    ['hospitalSatifactionL', 'yesL'],
    ['envoyServicesL', 'noL'],
    ['moneyCollectionL', 'noL'],
  ] as const) {
    await app.screen
      .getByRole('radiogroup', { name: app.text(question) })
      .getByRole('radio', { name: app.text(answer), exact: true })
      .check();
  }
}

/**
 * The entry is the name of a scheme in the menu, so one function serves the procedures search of
 * several schemes.
 */
export async function fillProceduresSearch(app: App, entry = 'Kovel Health Scheme'): Promise<void> {
  await app.openFromMenu(entry);
  await app.choose(app.text('specL'), 'CARDIOLOGY');
}

export async function fillStatistics(app: App, tab = 'LAST 24 HOURS'): Promise<void> {
  await app.openFromMenu('Statistics');
  await app.selectTab(tab);
  await app.choose(app.text('schemeL'), 'Vantora Health Scheme');
  await app.choose('Statistics Type', 'Amount Pre-Authorized');
}
