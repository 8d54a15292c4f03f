import { expect, test } from './support/fixtures.ts';
import { tours } from './support/tours.ts';

/** What the tours type, what the server tells about people, and the password in both its forms. */
const confidential = new RegExp(
  `QEV1001|CASE1001|E2001|[VKP]HC\\d|Tolla|Madela|Anvira|0000000042|CMP\\d|asked to pay|iVBOR|demo-only|${btoa('vork:demo-only')}`,
);

test('a walk through the whole app leaves nothing on the phone or in the console', async ({
  app,
  context,
  page,
  server,
}) => {
  test.setTimeout(240_000);
  // A logged object is spelled out, so that nothing can hide inside it.
  await page.addInitScript(() => {
    for (const level of ['log', 'info', 'debug', 'warn'] as const) {
      const write = console[level].bind(console);
      console[level] = (...values: unknown[]) => write(JSON.stringify(values));
    }
  });

  await app.start();
  for (const tour of Object.values(tours)) await tour(app, () => app.settle(), server);

  await app.expectConsoleLine('Loaded HealthcardPage');
  expect(app.consoleLines.filter((line) => confidential.test(line))).toEqual([]);
  expect(await context.cookies()).toEqual([]);
  expect(
    await page.evaluate(async () => [
      ...Object.keys(localStorage),
      ...Object.keys(sessionStorage),
      ...(await indexedDB.databases()),
      ...(await caches.keys()),
      ...(await navigator.serviceWorker.getRegistrations()),
    ]),
  ).toEqual([]);
});
