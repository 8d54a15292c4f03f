/*
 * Checks the notifications page: how notices are drawn, which links in them work, and what shows
 * when the answer is empty, late or impossible to request. Notice messages arrive as HTML, so the
 * tests send markup that would run scripts or lead out of the app and look at what is left on the
 * page. Opening the page sends the request, so replies must be prepared before the visit.
 */
import { offlineAlert } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

test('notices show in order, with harmless markup only', async ({ app, server }) => {
  // The first notice has an impossible date with uneven spaces, which must be shown as it is
  // rather than parsed. The second has only a title, so missing fields must leave no trace in its
  // text.
  await server.replyWithJson('getNotificationData', [
    {
      title: '<i>First</i>',
      publishedDate: ' 2026-13-45   T99',
      message:
        '<p onclick="alert(1)"><b>Bold</b></p><script>alert(2)</script><img src="x" onerror="alert(3)"><a href="javascript:alert(4)">link</a>',
    },
    { title: 'Second' },
  ]);
  // Holding the answer keeps the overlay up long enough to read its text.
  const release = await server.hold('getNotificationData');
  await app.startOn('Notifications');
  await expect(app.overlay.locator('.loading-custom-spinner-container')).toHaveText(
    'Please wait while we fetch notifications for you.',
  );
  release();

  const cards = app.screen.getByRole('article');
  // The title's tags show as text, while the message keeps its bold text and the word of its link.
  // This comparison collapses whitespace.
  await expect(cards).toHaveText(['<i>First</i> 2026-13-45 T99Boldlink', 'Second']);
  // Reads the date exactly, because the comparison above would not notice a lost leading space or
  // the three spaces in the middle.
  expect(await cards.locator('.date').first().innerText()).toBe(' 2026-13-45   T99');
  await expect(cards.locator('.message p b')).toHaveText('Bold');
  await expect(cards.locator('script, [onclick], [onerror], [href^=javascript]')).toHaveCount(0);
  expect(server.received).toEqual(['getNotificationData?scheme=VANT']);
  expect(app.plainAlerts).toEqual([]);
});

test('only absolute web, telephone and mail links open, and never in place of the app', async ({
  app,
  baseURL,
  context,
  page,
  server,
}) => {
  // The upper-case HTTP shows that the scheme is matched regardless of case.
  const live = [
    'https://trust.example/a',
    'HTTP://trust.example',
    'tel:0001',
    'mailto:a@b.example',
  ];
  // Relative, empty and protocol-relative addresses, web addresses without a proper host, another
  // scheme, and an absolute address that points into the app itself.
  const dead = [
    'www.example.org',
    '/',
    '',
    '#top',
    '//trust.example',
    'http:page',
    'https://',
    'sms:0001',
    `${baseURL}/index.html`,
  ];
  // Each link shows its own address as text, so the survivors can be told apart. The target asks
  // for the app's own window, which must not be honoured.
  const links = [...live, ...dead].map(
    (href) => `<p><a href="${href}" target="_self"><b>[${href}]</b></a></p>`,
  );
  const message = `${links.join('')}<map name="m"><area href="page" alt="area"></map>`;
  await server.replyWithJson('getNotificationData', [{ message }]);
  // Routed on the context because the link opens in a new page, which a route on the first page
  // would not cover.
  await context.route('https://trust.example/a', (route) => route.fulfill({ body: 'Outside' }));
  await app.startOn('Notifications');
  // Matches any element with an href, so the area inside the map has to lose its address too.
  await expect(app.screen.locator('[href]')).toHaveText(live.map((href) => `[${href}]`));

  await app.screen.getByText('[www.example.org]').tap();
  // The wait is created before the tap so that the new page cannot open unseen.
  const opened = context.waitForEvent('page');
  await app.screen.getByRole('link').first().tap();
  await expect(await opened).toHaveURL('https://trust.example/a');
  await expect(page).toHaveURL('/');
  await app.expectPage('notifications');
});

test('each visit asks anew: an empty body says so, an empty list shows nothing', async ({
  app,
  server,
}) => {
  await server.reply('getNotificationData', '');
  await app.startOn('Notifications');
  await expect(app.screen.getByRole('article')).toHaveText(['No data found']);

  // An empty list is a valid answer and gives no card, unlike the empty body above, which gives
  // one card saying so.
  await server.reply('getNotificationData', '[]');
  await app.openFromMenu('Notifications');
  await app.expectNoAlertOrOverlay();
  await expect(app.screen.getByRole('article')).toHaveCount(0);
  expect(server.received).toHaveLength(2);
});

test('offline, nothing is sent', async ({ app, phone, server }) => {
  await app.start();
  await phone.goOffline();
  await app.tap('Notifications');
  await app.closeAlert(offlineAlert);
  expect(server.received).toEqual([]);
});

test('a server that never answers is given up after 30 seconds', async ({ app, page, server }) => {
  // Installed before the app starts, so that the app's timers run on the controlled clock.
  await page.clock.install();
  await server.hold('getNotificationData');
  await app.startOn('Notifications');
  // Moving the clock before the request is under way could skip time that the timeout has not
  // begun to count.
  await expect.poll(() => server.received).toHaveLength(1);

  // After 20 seconds the overlay must still be there; the next 10 complete the 30 and bring up the
  // alert.
  await page.clock.fastForward(20_000);
  await expect(app.overlay).toBeVisible();
  await page.clock.fastForward(10_000);
  await app.closeAlert({
    title: 'Sorry',
    message: 'Some thing went wrong, Unable to fetch notifications at this moment',
  });
});
