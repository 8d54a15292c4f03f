import type { App } from './app.ts';

// Ways through the app that several tests take. Each begins on any page that has the menu.

export async function fillHospitalSearch(app: App): Promise<void> {
  await app.openFromMenu('Hospitals Search');
  await app.choose(app.text('schemeL'), 'Vantora Health Scheme');
  await app.choose(app.text('distL'), 'Velmora');
}

export async function searchHospitals(app: App): Promise<void> {
  await fillHospitalSearch(app);
  await app.tap('Submit');
  await app.expectPage('hospitals');
}
