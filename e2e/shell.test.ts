/*
 * Checks the app's frame: the side menu, the dashboard tiles, the back action, the contact links
 * and a form whose code arrives late. The tests drive the screen through app, while server decides
 * or delays answers and phone supplies the back action. The table of sections feeds both the menu
 * test and the tile test, so its order and wording are themselves under test.
 */
import { expect, test } from './support/fixtures.ts';
import { holdRequests } from './support/server.ts';

/** Menu title, tile label and selector of every section, in the menu's order. */
const sections = [
  ['Nearby Hospitals', 'Nearby Hospitals', 'near-by-hospitals'],
  ['Hospitals Search', 'Hospitals Search', 'hospital-search'],
  ['Health Card Details', 'Health Card Details', 'health-card-search'],
  ['Treatment Status', 'Treatment Status', 'treatment-status-search'],
  ['Card Utilization', 'Card Utilization', 'card-utilization'],
  ['Vantora Health Scheme', 'Vantora Health Scheme', 'vhs'],
  ['Kovel Health Scheme', 'Kovel Health Scheme', 'khs'],
  ['Pelmar Health Scheme', 'Pelmar Health Scheme', 'phs'],
  ['Report a complaint', 'Report a Complaint', 'complaint'],
  ['Feedback', 'Feedback form', 'feedback'],
  ['Contact Us', 'Contact Details', 'contact-us'],
  ['Notifications', 'Notifications', 'notifications'],
  ['Statistics', 'Statistics', 'statistics'],
  ['Symptom Checker', 'Symptom Checker', 'symptom-checker'],
] as const;

test('the menu cannot be opened on the language page', async ({ app }) => {
  await app.launch();
  await app.swipeFromEdge();
  await app.settle();
  await expect(app.menu).not.toHaveClass(/show-menu/);
});

// Notifications supplies the overlay and then the alert from a single held request, and the Scheme
// select supplies the pop-over.
test('the menu cannot be opened behind an overlay, an alert or a pop-over', async ({
  app,
  server,
}) => {
  // Settling first gives a menu that did start to open the time to show itself, so the check
  // cannot pass too early.
  const expectSwipeToDoNothing = async () => {
    await app.swipeFromEdge();
    await app.settle();
    await expect(app.menu).not.toHaveClass(/show-menu/);
  };
  // The failing answer is held back, which keeps the overlay up for as long as the test needs.
  // Releasing it brings the alert.
  await server.reply('getNotificationData', { status: 500 });
  const release = await server.hold('getNotificationData');
  await app.startOn('Notifications');
  await expect(app.overlay).toBeVisible();
  await expectSwipeToDoNothing();

  release();
  await expect(app.alert).toBeVisible();
  await expectSwipeToDoNothing();
  await app.alert.getByRole('button').tap();
  await expect(app.alert).toHaveCount(0);

  await app.openFromMenu('Hospitals Search');
  await app.openSelect('Scheme');
  await expectSwipeToDoNothing();
  await app.page.keyboard.press('Escape');
  await expect(app.popover).toHaveCount(0);

  // The counter-check: with nothing in the way the same swipe does open the menu, so the refusals
  // above were not just a swipe that never worked.
  await app.swipeFromEdge();
  await expect(app.menu).toHaveClass(/show-menu/);
});

test('a double tap on GET STARTED, a tile or a menu entry builds its page once', async ({
  app,
  server,
}) => {
  // Counts the console lines that name the page's class, which stands for how often the page was
  // built.
  const builds = (page: string) => app.consoleLines.filter((line) => line.includes(page)).length;
  await app.launch();
  await app.tapTwiceAtOnce('GET STARTED');
  await app.expectPage('home-menu');

  await app.tapTwiceAtOnce('Notifications');
  await app.expectPage('notifications');
  await app.expectNoAlertOrOverlay();

  await app.openMenu();
  await app.tapTwiceAtOnce('Symptom Checker', app.menu);
  await app.expectPage('symptom-checker');
  await app.expectNoAlertOrOverlay();

  expect(['HomeMenuPage', 'NotificationsPage', 'SymptomCheckerPage'].map(builds)).toEqual([
    1, 1, 1,
  ]);
  // A second build would also show here as a repeated request.
  expect(server.received).toEqual(['getNotificationData?scheme=VANT', 'getSympCategory']);
});

test('each menu entry makes its page the only one, and is marked', async ({ app, page }) => {
  await app.start();
  const entries = app.menu.locator('.side-menu-item');
  // Given a list, toHaveText demands the same number of entries in the same order, so an extra
  // entry fails too.
  await expect(entries).toHaveText(['Home', ...sections.map(([title]) => title)]);
  // The dashboard reached from GET STARTED marks nothing; a mark appears once an entry has been
  // chosen.
  await expect(app.menu.locator('.activePage')).toHaveCount(0);

  for (const [title, , selector] of sections) {
    await app.openFromMenu(title);
    await app.expectPage(selector);
    // A page pushed on top of the old one would make this two.
    await expect(page.locator('#root-stack > .ion-page')).toHaveCount(1);
    await expect(app.menu.locator('.activePage')).toHaveText(title);
  }
});

test('each tile opens its page and leaves the mark in the menu alone', async ({ app }) => {
  await app.start();
  await expect(app.screen.getByRole('link')).toHaveAttribute('href', 'tel:0002');
  for (const [, tile, selector] of sections) {
    await app.tap(tile);
    await app.expectPage(selector);
    // From the second round on, Home may carry the mark, because each round ends by choosing it.
    // Any other marked entry fails.
    await expect(app.menu.locator('.activePage').filter({ hasNotText: 'Home' })).toHaveCount(0);
    await app.openFromMenu('Home');
  }
});

// Back is pressed four times: under the overlay, on the alert, on the open menu and on the bare
// page. Only the last may leave the app.
test('the back action spares the overlay, closes an alert, then the menu, then leaves', async ({
  app,
  phone,
  server,
  page,
}) => {
  await server.reply('getNotificationData', { status: 500 });
  const release = await server.hold('getNotificationData');
  await app.startOn('Notifications');
  await phone.pressBack();
  await app.settle();
  await expect(app.overlay).toBeVisible();

  release();
  await expect(app.alert).toBeVisible();
  // A tap near the left edge, away from the alert's button, must not dismiss it.
  await page.touchscreen.tap(8, 620);
  await app.settle();
  await expect(app.alert).toBeVisible();
  await phone.pressBack();
  await expect(app.alert).toHaveCount(0);

  await app.openMenu();
  await phone.pressBack();
  await expect(app.menu).not.toHaveClass(/show-menu/);
  expect(await phone.read('exits')).toBe(0);

  await phone.pressBack();
  // Polled because the exit may be recorded a little after the press.
  await expect.poll(() => phone.read('exits')).toBe(1);
});

test('the contact page links telephone numbers, and neither fax nor mail', async ({ app }) => {
  await app.startOn('Contact Us');
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText([
    'Vantora Health Care Trust',
    'Grievance (KHS-ZZ),',
    'Grievance (PHS-ZZ),',
  ]);
  // all() does not wait for elements, so the heading check above has to come first to be sure the
  // page is there.
  const links = await app.screen.getByRole('link').all();
  const office = 'tel:00000000100';
  const cell = ['tel:+910000000102', 'tel:+910000000103', office];
  // Eight links in page order: the office, two groups of three, and the last number. A linked fax
  // number or mail address would make the list longer and fail.
  expect(await Promise.all(links.map((link) => link.getAttribute('href')))).toEqual([
    office,
    ...cell,
    ...cell,
    'tel:0001',
  ]);
});

test("a form opened before Ionic's form elements have arrived works once they have", async ({
  app,
  page,
}) => {
  // Held from before the start, so that no chunk slips through. The release comes only after the
  // form's page has been opened.
  const release = await holdRequests(page, /chunk-/);
  await app.start();
  await app.tap('Treatment Status');
  release();
  await app.choose('Scheme', 'Vantora Health Scheme');
  await app.fill({ 'Case ID': 'CASE1001' });
  await app.tap('Submit');
  await app.expectPage('treatment-status');
});
