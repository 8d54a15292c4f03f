/*
 * Pushes the hospital details page straight onto the root stack with two hospitals and checks its
 * headings and rows.
 */
import { readHospitals } from '../src/providers/rest/records/hospitals.ts';
import { expect, test } from './support/fixtures.ts';

// Needs the build that puts `HospitalDetailsPage` on `window`, from where the browser code below
// takes it.
test.use({ build: 'dist/exposing' });

test('the details page lists its hospitals, without directions', async ({ app, page }) => {
  // Converted in the test process, then passed into the page as an argument.
  const hospitalDetails = readHospitals([
    { hospName: 'Alpha', latitude: 17.3, longitude: 79.3, childItems: [{ childName: 'Ward 1' }] },
    { hospName: 'Beta' },
  ]);
  await app.start();
  await page
    .locator('#root-stack')
    .evaluate(
      (stack: HTMLIonNavElement, parameters) => stack.push(window.HospitalDetailsPage, parameters),
      { hospitalDetails },
    );
  await app.expectPage('hospital-details');
  await expect(app.title).toHaveText('Hospitals');
  await expect(app.headings).toHaveText(['Alpha', 'Beta']);

  await app.tap('Alpha');
  await expect(app.openRows).toHaveText(['Ward 1']);
});
