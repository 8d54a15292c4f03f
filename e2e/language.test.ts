/*
 * Checks how the app switches between English and Telugu, by looking at the title and at which of
 * the two language links is marked as selected. The texts come from one JSON file per language,
 * and the tests count, delay or abort the requests for those files. A tap marks its link at once,
 * while the title follows when the file is there, so the two are checked separately.
 */
import { expect, test } from './support/fixtures.ts';
import { holdRequests } from './support/server.ts';

const englishTitle = 'VANTORA HEALTH CARE TRUST';
const teluguTitle = 'వంటోరా ఆరోగ్య సంరక్షణ ట్రస్ట్';

test('the links switch the language, and each file is loaded once, with credentials', async ({
  app,
  page,
}) => {
  const loads: string[] = [];
  // Attached before launch, because the English file is requested as the app starts. A request
  // without an authorization header would be recorded with an empty one and fail the comparison
  // below.
  page.on('request', (request) => {
    const file = /i18n\/(.*)/.exec(request.url())?.[1];
    if (file) loads.push(`${file} ${request.headers().authorization ?? ''}`);
  });
  await app.launch();
  await expect(app.button('English')).toHaveClass('lang-sel');
  await expect(app.button('తెలుగు')).toHaveClass('lang-desel');

  // Telugu is visited twice, so that a second load of its file would show up in the recorded
  // requests.
  for (const [link, other, title] of [
    ['తెలుగు', 'English', teluguTitle],
    ['English', 'తెలుగు', englishTitle],
    ['తెలుగు', 'English', teluguTitle],
  ] as const) {
    await app.tap(link);
    await expect(app.title).toHaveText(title);
    await expect(app.button(link)).toHaveClass('lang-sel');
    await expect(app.button(other)).toHaveClass('lang-desel');
  }

  const credentials = `Basic ${btoa('vork:demo-only')}`;
  // Three switches give just two loads: English at start and Telugu at the first tap.
  expect(loads).toEqual([`en.json ${credentials}`, `te.json ${credentials}`]);
  expect(app.consoleLines).toEqual(['Hello WebCallsInterceptorProvider Provider']);
});

test('Telugu holds for the run, and the next start is in English', async ({ app }) => {
  await app.start('te');
  await expect(app.title).toHaveText(teluguTitle);
  await expect(app.button('సంప్రదింపు వివరాలు')).toBeVisible();
  // This button keeps its English label even when the language is Telugu.
  await expect(app.button('Notifications')).toBeVisible();

  // Launching again stands for the next start, where the earlier choice of Telugu must not be
  // remembered.
  await app.launch();
  await expect(app.title).toHaveText(englishTitle);
});

test('the language last tapped wins over a file that arrives late', async ({ app, page }) => {
  const release = await holdRequests(page, '**/te.json');
  await app.launch();
  await app.tap('తెలుగు');
  // With the file held back, the link is already marked as selected but the title is still
  // English.
  await expect(app.button('తెలుగు')).toHaveClass('lang-sel');
  await expect(app.title).toHaveText(englishTitle);

  await app.tap('English');
  const arrived = page.waitForEvent('requestfinished');
  release();
  await arrived;
  // The title is English already, so the check below would pass at once. Settling first gives the
  // late file time to do its harm.
  await app.settle();
  await expect(app.title).toHaveText(englishTitle);
  await expect(app.button('English')).toHaveClass('lang-sel');
});

test('a file that cannot be loaded changes nothing, and can be tried again', async ({
  app,
  page,
}) => {
  // Only the first request is aborted, which lets the second tap load the file.
  await page.route('**/te.json', (route) => route.abort(), { times: 1 });
  await app.launch();
  await app.tap('తెలుగు');
  await expect(app.button('English')).toHaveClass('lang-sel');
  await expect(app.title).toHaveText(englishTitle);

  await app.tap('తెలుగు');
  await expect(app.title).toHaveText(teluguTitle);
});
