/*
 * Checks the statistics page: what its chart shows, when the chart library is loaded, and which
 * chart remains after later requests. Both tests fill in the form through submit. Since a canvas
 * has no text to query, the first test reads the figures by noting the page's own fillText calls.
 */
import type { Page } from '@playwright/test';
import { type App, offlineAlert } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * Mixes numbers and text on purpose: '400.0' must appear as it came, next to a plain 400 and a
 * zero.
 */
const row = { govCount: 0, corpCount: '400.0', totCount: 400, scrnCount: 77, regCount: 33 };

async function submit(app: App, scheme: string, type: string): Promise<void> {
  await app.choose('Scheme', scheme);
  await app.choose('Statistics Type', type);
  await app.tap('Submit');
}

/** Notes where each text was last painted on a canvas. */
async function watchCanvas(page: Page) {
  // The replacement notes the text and draws nothing. A repaint overwrites the earlier y, and the
  // handle lets each later read see the current values. It lives in the loaded document, so a
  // reload would lose it.
  const painted = await page.evaluateHandle(() => {
    const places: Record<string, number> = {};
    CanvasRenderingContext2D.prototype.fillText = function (text, _x, y) {
      // The axes' own labels have another baseline.
      if (this.textBaseline === 'bottom') places[text] = y;
    };
    return places;
  });
  return () => painted.jsonValue();
}

test('the chart has its figures above the bars, and its library comes with it', async ({
  app,
  page,
  server,
}) => {
  // The second row must be ignored: the chart is expected to say Government: 0, not 9.
  await server.replyWithJson('getStatistics', [row, { govCount: 9 }]);
  await app.startOn('Statistics');
  // Submitting the empty form gives two error lines and sends nothing, as the list of requests at
  // the end confirms.
  await app.tap('Submit');
  await expect(app.errorLines).toHaveText(['Not a valid scheme.', 'Not a valid statistis type.']);

  const figures = await watchCanvas(page);
  // Set up before the submit, or the response could be over before anyone waits for it. The
  // library is recognised by a word in its text.
  const library = page.waitForResponse(async (response) =>
    (await response.text()).includes('beginAtZero'),
  );
  await submit(app, 'Kovel Health Scheme', 'Patients');
  await library;
  const chart = app.screen.locator('canvas');
  await expect(chart).toHaveAccessibleName('Government: 0, Corporate: 400.0, Total: 400');
  await expect.poll(async () => Object.keys(await figures()).sort()).toEqual(['0', '400', '400.0']);
  // With a bottom baseline, y is the foot of the text. Below 40 puts the tallest bar's figure near
  // the top edge, and above 12 leaves it room to be seen whole.
  await expect.poll(async () => (await figures())['400']).toBeLessThan(40);
  expect((await figures())['400']).toBeGreaterThan(12);

  await submit(app, 'Vantora Health Scheme', 'Patients');
  await expect(chart).toHaveAccessibleName('Screened: 77, Registered: 33');
  await expect.poll(figures).toHaveProperty('77');
  expect(server.received).toEqual([
    'getStatistics?statsCategory=today&scheme=CD501&statsType=PAT',
    'getStatistics?statsCategory=today&scheme=VANT&statsType=PAT',
  ]);
});

test('a chart outlasts an empty answer, no network and a visit to the other tab', async ({
  app,
  phone,
  server,
}) => {
  const chartTitle = app.screen.getByRole('heading', { level: 3 });
  await app.startOn('Statistics');
  await submit(app, 'Vantora Health Scheme', 'Out-Patients');
  // This answer is empty, so the alert appears while the Out-Patients chart stays.
  await submit(app, 'Vantora Health Scheme', 'Death Cases');
  await app.closeAlert({ title: 'Sorry', subTitle: 'No statistics found for selected criteria' });

  await app.selectTab('COMPLETE DETAILS');
  await expect(chartTitle).toHaveCount(0);
  await submit(app, 'Pelmar Health Scheme', 'In-Patients');
  await expect(chartTitle).toHaveText('In-Patients');
  expect(server.received.at(-1)).toBe(
    'getStatistics?statsCategory=complete&scheme=CD502&statsType=IP',
  );

  await app.selectTab('LAST 24 HOURS');
  await phone.goOffline();
  await app.tap('Submit');
  await app.closeAlert(offlineAlert);
  // The title belongs to the last chart that had data, while the form keeps the newer choice,
  // Death Cases.
  await expect(chartTitle).toHaveText('Out-Patients');
  await expect(app.chosen('Statistics Type')).toHaveText('Death Cases');
});
