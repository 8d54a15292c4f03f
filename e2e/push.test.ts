/*
 * Plays the events of the push service to the running app and checks what it does with them. A
 * registration id is sent to the server and the outcome is written to the console, a notice
 * becomes an alert, and an error of the service goes to the browser's own alert box. The app is
 * started before each test, so its listeners are in place when the first event is emitted.
 */
import { offlineAlert } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { serverError } from './support/server.ts';

test.beforeEach(({ app }) => app.start());

test('the registration id goes to the server and never to the console', async ({
  app,
  phone,
  server,
}) => {
  // An empty id must not be sent: the server receives one request below, for the second event.
  await phone.emitPush('registration', { registrationId: '' });
  await phone.emitPush('registration', { registrationId: 'secret:id/1' });
  await app.expectConsoleLine('Device Successfully registered');

  // The id is percent-encoded, with the colon as %3A and the slash as %2F, so it stays a single
  // query value.
  expect(server.received).toEqual(['registerApplication?uuid=secret%3Aid%2F1']);
  // The log line ends after the arrow, where the id would have stood.
  expect(app.consoleLines).toContain('device token -> ');
  expect(app.consoleLines.join()).not.toContain('secret');
});

test('the outcome of a registration is only logged', async ({ app, phone, server }) => {
  const already = 'Device already registered for push notifications';
  const failed = 'Error while registering application for push notifications.';
  // A token of 0 still counts as a success, while a null or missing one means already registered.
  // A body of null, an empty body and a server error are all failures.
  for (const [reply, line] of [
    ['{"successToken":0}', 'Device Successfully registered'],
    ['{"successToken":null}', already],
    ['[]', already],
    ['null', failed],
    ['', failed],
    [serverError, failed],
  ] as const) {
    // Neighbouring rows expect the same line, so a line left over from the row before would
    // satisfy the check.
    app.consoleLines.length = 0;
    await server.reply('registerApplication', reply);
    await phone.emitPush('registration', { registrationId: 'id' });
    await app.expectConsoleLine(line);
  }
  await app.expectNoAlertOrOverlay();
});

test('without a usable connection the id is not sent', async ({ app, phone, server }) => {
  // An unknown or null connection type is treated just like having no connection.
  for (const connectionType of ['none', 'unknown', null]) {
    await phone.set({ connectionType });
    await phone.emitPush('registration', { registrationId: 'id' });
    await app.closeAlert(offlineAlert);
  }
  expect(server.received).toEqual([]);
});

test('a notice in front gives one alert, as text, however often the dashboard was opened', async ({
  app,
  phone,
}) => {
  // Opening the dashboard a second time would reveal listeners that pile up, and moving on shows
  // that the alert also appears on another page.
  await app.openFromMenu('Home');
  await app.openFromMenu('Contact Us');
  const notice = { title: '<b>Camp</b>', message: '<img src=x onerror=alert(1)> today' };

  // Of the three events only the last is marked as arriving in the foreground; a false or missing
  // mark gives no alert.
  await phone.emitPush('notification', { ...notice, additionalData: { foreground: false } });
  await phone.emitPush('notification', notice);
  await phone.emitPush('notification', { ...notice, additionalData: { foreground: true } });
  await app.closeAlert({ ...notice, button: 'Dismiss' });
  // The image's error handler would have left an entry here if the message had been inserted as
  // HTML.
  expect(app.plainAlerts).toEqual([]);
});

test("an error of the push service shows in the web view's own box", async ({ app, phone }) => {
  await phone.emitPush('error', 'SERVICE_NOT_AVAILABLE');
  // The box's title and message are recorded as one text, without a separator.
  expect(app.plainAlerts).toEqual(['Error with Push pluginSERVICE_NOT_AVAILABLE']);
});
