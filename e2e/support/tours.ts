/*
 * Leads through the app's screens and hands each one to an inspect callback, so that one set of
 * routes can serve different checks. A tour fills forms with the shared journeys, submits them,
 * waits for a sign that the screen is ready, and then calls inspect with a name for it. The server
 * is there for tours that must control when an answer arrives. The satisfies clause checks each
 * tour's shape while keeping the tour names as known keys.
 */
import { expect } from '@playwright/test';
import type { App } from './app.ts';
import * as journeys from './journeys.ts';
import type { Server } from './server.ts';

/** Called on each screen of a tour, once it has come to rest. */
export type Inspect = (screen: string) => Promise<void>;

type Tour = (app: App, inspect: Inspect, server: Server) => Promise<void>;

/**
 * Waits for the overlay to go, but not for a certain page. Callers that need one follow up with
 * expectPage or another wait.
 */
async function submit(app: App, name = 'Submit'): Promise<void> {
  await app.tap(name);
  await expect(app.overlay).toHaveCount(0);
}

/** Together these show every screen that a user can reach. Each begins on the dashboard. */
export const tours = {
  async shell(app, inspect, server) {
    await inspect('dashboard');
    await app.openFromMenu('Contact Us');
    await inspect('contacts');
    await app.openMenu();
    await inspect('menu');

    // The hold must be in place before the tap. Otherwise the answer could arrive and remove the
    // overlay before it is inspected.
    const release = await server.hold('getNotificationData');
    await app.menu.getByRole('button', { name: 'Notifications' }).tap();
    await expect(app.overlay).toBeVisible();
    await inspect('loading overlay');
    release();
    await expect(app.overlay).toHaveCount(0);
    await inspect('notifications');
  },

  async finder(app, inspect) {
    await journeys.fillHospitalSearch(app);
    await inspect('hospital search');
    await app.openSelect(app.text('specL'));
    await inspect('pop-over');
    // Closes the pop-over, which would otherwise lie over the form when Submit is tapped.
    await app.page.keyboard.press('Escape');
    await submit(app);
    await app.tap('Velmora Area Hospital');
    await inspect('hospitals');
    await app.tap('SPECIALITIES');
    await app.tap('Get Directions');
    await expect(app.screen.locator('.demo-route')).toBeVisible();
    await inspect('directions');

    await app.openFromMenu('Nearby Hospitals');
    await app.tap('Velmora Heart Institute');
    await inspect('near-by map');

    await app.openFromMenu('Symptom Checker');
    await app.choose(app.text('categoryL'), 'General');
    await app.choose(app.text('SymptomL'), 'Fever');
    await app.tap('YES');
    await inspect('symptom checker');
  },

  async lookups(app, inspect) {
    await journeys.fillHealthCardSearch(app);
    await inspect('health-card search');
    await submit(app);
    await app.expectPage('healthcard');
    await inspect('health cards');

    await journeys.fillTreatmentSearch(app);
    await inspect('treatment search');
    await submit(app);
    await app.expectPage('treatment-status');
    await inspect('treatment status');

    await journeys.fillCardUtilization(app);
    await submit(app, app.text('cardUtilDetails'));
    await expect(app.cards).toBeVisible();
    await inspect('card utilisation');
  },

  async forms(app, inspect) {
    // Each form is opened twice. The first visit submits it empty to show the error lines, and
    // fill then opens it afresh from the menu.
    for (const [entry, fill] of [
      ['Report a complaint', journeys.fillComplaint],
      ['Feedback', journeys.fillFeedback],
    ] as const) {
      await app.openFromMenu(entry);
      await app.tap('Submit');
      await inspect(`${entry}, with error lines`);
      await fill(app);
      await inspect(`${entry}, filled in`);
      await submit(app);
      await expect(app.alert).toBeVisible();
      await inspect(`${entry}, sent`);
      // The alert has to be gone before the next round, which starts by using the menu beneath it.
      await app.alert.getByRole('button').tap();
      await expect(app.alert).toHaveCount(0);
    }
  },

  async schemes(app, inspect) {
    // The number says how many FAQ topics to visit. With 0 there is no topic loop, and the last
    // heading is opened in place instead.
    for (const [entry, topics] of [
      ['Vantora Health Scheme', 0],
      ['Kovel Health Scheme', 4],
      ['Pelmar Health Scheme', 3],
    ] as const) {
      await journeys.fillProceduresSearch(app, entry);
      await inspect(`${entry}: procedures search`);
      await submit(app);
      await app.tap('Balloon angioplasty with one stent');
      await inspect(`${entry}: procedures`);

      await app.selectTab('FAQ');
      if (topics === 0) await app.headings.last().tap();
      await inspect(`${entry}: FAQ`);
      // For topic 1, the second heading is tapped, then the first heading of what follows, and the
      // screen is inspected as "FAQ topic 2". Selecting the FAQ tab again brings back the list for
      // the next round.
      for (let topic = 0; topic < topics; topic++) {
        await app.headings.nth(topic).tap();
        await app.settle();
        await app.headings.first().tap();
        await inspect(`${entry}: FAQ topic ${topic + 1}`);
        await app.selectTab('FAQ');
      }
    }
  },

  async statistics(app, inspect) {
    for (const tab of ['LAST 24 HOURS', 'COMPLETE DETAILS']) {
      await journeys.fillStatistics(app, tab);
      await submit(app);
      // Waits until the canvas has a width attribute, taken as the sign that the chart has been
      // set up, before scrolling to it.
      await expect(app.screen.locator('canvas')).toHaveAttribute('width');
      await app.screen.locator('canvas').scrollIntoViewIfNeeded();
      await inspect(tab);
    }
  },
} satisfies Record<string, Tour>;
