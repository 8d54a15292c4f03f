/*
 * Runs the release build on a scripted phone, once as Android and once as iOS, and checks its
 * dealings with the phone: push, network state, navigation, position and permissions. A test sets
 * the phone's state or emits an event, acts on the page, and then reads what the phone recorded.
 * Where the platforms differ, the expected value is picked by platform; the back action is tested
 * for Android alone.
 */
import { offlineAlert, unableToFetch } from '../support/app.ts';
import { fillHospitalSearch, searchHospitals } from '../support/journeys.ts';
import { expect, test } from './fixtures.ts';

/**
 * The same trip in each platform's own form, with latitude before longitude in every pair.
 */
const handOffs = {
  android:
    'https://www.google.com/maps/dir/?api=1&origin=17.25,79.25&destination=17.262,79.27&travelmode=driving',
  ios: 'comgooglemaps://?saddr=17.25,79.25&daddr=17.262,79.27&directionsmode=driving',
};

for (const platform of ['android', 'ios'] as const) {
  test.describe(platform, () => {
    // Has to be set at describe level, because the scripted phone is built from it before the test
    // body runs.
    test.use({ platform });

    test('starts, registers for push, and shows a notice once', async ({ app, native }) => {
      await app.start();
      // Comparing the full filtered list checks the order and also that neither call was made
      // twice.
      expect(native.calls.filter((call) => /^(StatusBar|SplashScreen)/.test(call))).toEqual([
        'StatusBar.setStyle',
        'SplashScreen.hide',
      ]);
      await app.expectConsoleLine('Device Successfully registered');
      // Opening the dashboard again repeats the registration, which the server now answers as
      // already done.
      await app.openFromMenu('Home');
      await app.expectConsoleLine('Device already registered');
      expect(native.http.received).toEqual(Array(2).fill('registerApplication?uuid=token%3A1'));
      // Two registrations, but the user is asked for permission just once.
      expect(native.count('PushNotifications.requestPermissions')).toBe(1);

      const notification = { id: '1', title: 'Camp', body: 'On Saturday', data: {} };
      // The same notice comes first as a tap and then as an arrival, and a single alert is
      // expected for the two.
      await native.emit('pushNotificationActionPerformed', { actionId: 'tap', notification });
      await native.emit('pushNotificationReceived', notification);
      await app.closeAlert({ title: 'Camp', message: 'On Saturday', button: 'Dismiss' });

      await native.emit('registrationError', { error: 'NO_SERVICE' });
      expect(app.plainAlerts).toEqual(['Error with Push pluginNO_SERVICE']);
    });

    test('tells nothing found from a failure, and follows the network', async ({ app, native }) => {
      await app.start();
      await fillHospitalSearch(app);
      // Only an empty body means that nothing was found. Cut-off JSON and an error status are
      // failures, and the last row shows that the status counts even when the body is a valid
      // empty list.
      for (const [answer, subTitle] of [
        [{ body: '' }, 'No data found'],
        [{ body: '[{"hospName":' }, unableToFetch],
        [{ status: 401 }, unableToFetch],
        [{ status: 500, body: '[]' }, unableToFetch],
      ] as const) {
        // Serves one request only, so the last Submit of this test gets the usual five hospitals
        // again.
        native.http.next = answer;
        await app.tap('Submit');
        await app.closeAlert({ title: 'Error', subTitle });
      }

      await native.emit('networkStatusChange', { connected: false, connectionType: 'none' });
      await app.tap('Submit');
      await app.closeAlert(offlineAlert);

      // The app still believes it is offline from the event above. Coming back to the foreground
      // makes it ask for the status a second time, and waiting for that keeps Submit from acting
      // on the old state.
      await native.emit('resume');
      await expect.poll(() => native.count('Network.getStatus')).toBe(2);
      await app.tap('Submit');
      await expect(app.headings).toHaveCount(5);
    });

    test('hands a hospital to the navigation app, and reports a failed launch', async ({
      app,
      native,
    }) => {
      await app.start();
      await searchHospitals(app);
      await app.tap('Velmora Area Hospital');

      // With a working navigation app the route is handed over by opening one address, and the app
      // stays on the hospital's page, so the button can be tapped again.
      native.navigationApp = 'working';
      await app.tap('Get Directions');
      await app.expectConsoleLine('Launched navigator');
      expect(native.openedAddresses).toEqual([handOffs[platform]]);

      // The launch now fails, which must reach the user through the browser's own alert box.
      native.navigationApp = 'broken';
      await app.tap('Get Directions');
      await expect
        .poll(() => app.plainAlerts)
        .toEqual(['ErrorThe navigation app could not be opened']);
    });

    test('asks for a precise position, but for low power to switch location on', async ({
      app,
      native,
    }) => {
      await app.startOn('Nearby Hospitals');
      await app.expectNoAlertOrOverlay();
      native.locationOn = false;
      await app.openFromMenu('Nearby Hospitals');
      // The first visit asks for a precise position. The second finds location off, and Android
      // adds one request without high accuracy while iOS adds none.
      await expect
        .poll(() => native.positionRequests)
        .toEqual([
          { enableHighAccuracy: true, timeout: 20_000, maximumAge: 60_000 },
          ...(platform === 'android' ? [{ enableHighAccuracy: false }] : []),
        ]);
    });

    test('bears refused permissions, and location switched off', async ({ app, native, maps }) => {
      // Both refusals are set before the start, because the app registers for push as it opens.
      native.allowsPush = false;
      native.allowsLocation = false;
      await app.startOn('Nearby Hospitals');
      await app.expectConsoleLine('Error getting location');
      await app.expectNoAlertOrOverlay();

      native.allowsLocation = true;
      native.locationOn = false;
      await app.openFromMenu('Nearby Hospitals');
      await app.expectNoAlertOrOverlay();
      // Only Android has a dialog that switches it on.
      await expect.poll(() => native.locationOn).toBe(platform === 'android');

      // Without permission the app must stop before registering, so no token can come back to be
      // sent.
      expect(native.count('PushNotifications.register')).toBe(0);
      // Neither visit produced a position, so no hospitals were requested and no map was drawn.
      expect([native.http.received, maps, app.plainAlerts]).toEqual([[], [], []]);
    });
  });
}

test("Android's back action goes back one page, and then leaves the app", async ({
  app,
  native,
}) => {
  await app.start();
  await searchHospitals(app);
  // The event says that the web view has no history, yet the app must still go back, so it has to
  // rely on its own pages.
  await native.emit('backButton', { canGoBack: false });
  await app.expectPage('hospital-search');
  expect(native.count('App.exitApp')).toBe(0);

  // The same event on the search form, one page further back, now leaves the app.
  await native.emit('backButton', { canGoBack: false });
  await expect.poll(() => native.count('App.exitApp')).toBe(1);
});
