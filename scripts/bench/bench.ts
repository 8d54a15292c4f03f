/*
 * Measures the demo build in a real browser and prints a table that sets each figure against its
 * target. Probes start the app, bring it to the screen in question and return a number, and
 * measure turns repeated runs into medians. The print functions then compare these with a fixed
 * limit or with a second, smaller setting. The rows run one after another in a shared browser,
 * with a new server and browser context for each run. A missed target prints NO but does not stop
 * the script.
 */
import { chromium } from '@playwright/test';
import { fillHospitalSearch, searchHospitals } from '../../e2e/support/journeys.ts';
import { ensureBrowser, launchOptions } from '../browser.ts';
import { mapOf, searchFinding } from './answers.ts';
import * as lab from './lab.ts';
import { type Memory, memoryInUse } from './memory.ts';
import { scriptLoadedAtStart, scriptSizeLimit } from './script-size.ts';

/**
 * An odd count gives the median a true middle value, here the fourth of seven.
 */
const runs = 7;

ensureBrowser();
const browser = await chromium.launch(launchOptions());

/** The median for each setting. The settings take turns, so that a busy moment hits them alike. */
async function measure(probe: lab.Probe<number>, ...settings: lab.Setting[]): Promise<number[]> {
  const results = settings.map((setting) => ({ setting, values: [] as number[] }));
  for (let run = 0; run < runs; run++) {
    for (const { setting, values } of results)
      values.push(await lab.onSlowPhone(browser, setting, probe));
  }
  // The medians keep the order of the settings, which printRatio relies on: the measured case
  // first, its base second.
  return results.map(({ values }) => lab.median(values));
}

function printRow(what: string, measured: string, target: string, holds: boolean): void {
  console.log(`| ${what} | ${measured} | at most ${target} | ${holds ? 'yes' : 'NO'} |`);
}

/**
 * A missing value becomes NaN, and as NaN <= limit is false, the row says NO.
 */
function printFigure(what: string, [value = NaN]: number[], limit: number, unit: string): void {
  printRow(what, `${value.toFixed(0)} ${unit}`, `${limit} ${unit}`, value <= limit);
}

function printRatio(
  what: string,
  [value = NaN, base = NaN]: number[],
  limit: number,
  unit = 'ms',
): void {
  // For 300 and 200 ms with a limit of 2, the row reads "1.50 times (300 against 200 ms)" and
  // holds.
  const digits = unit === 'MiB' ? 1 : 0;
  const figures = `${value.toFixed(digits)} against ${base.toFixed(digits)} ${unit}`;
  printRow(
    what,
    `${(value / base).toFixed(2)} times (${figures})`,
    `${limit} times`,
    value / base <= limit,
  );
}

const tapOnTile: lab.Probe<number> = async (app) => {
  await app.start();
  // The page with the most to build.
  return lab.tapToPaint(app, app.button('Feedback form'));
};

const tapOnHeading: lab.Probe<number> = async (app) => {
  await app.start();
  await searchHospitals(app);
  return lab.tapToPaint(app, app.screen.locator('.item-divider').first());
};

const tapOnSubmit: lab.Probe<number> = async (app) => {
  await app.start();
  await fillHospitalSearch(app);
  return lab.tapToPaint(app, app.button('Submit'));
};

/**
 * The selector skips a results page that is still marked invisible, so the time runs until a
 * heading is on a page that is being shown.
 */
const submitToResults: lab.Probe<number> = async (app) => {
  await app.start();
  await fillHospitalSearch(app);
  return lab.tapToShown(
    app,
    app.button('Submit'),
    'page-hospitals:not(.ion-page-invisible) .item-divider',
  );
};

const tileToMap: lab.Probe<number> = async (app) => {
  await app.start();
  // Waits for a 31st marker, one more than the 30 hospitals that mapOf puts in range, and for the
  // loading overlay to be gone.
  const allMarkers = 'body:not(:has(ion-loading)) .leaflet-marker-icon:nth-child(31)';
  return lab.tapToShown(app, app.button('Nearby Hospitals'), allMarkers);
};

/** Runs in the page, so that the driver's own scripts do not count towards the app's heap. */
async function visitEveryMenuEntry(): Promise<void> {
  const menu = document.querySelector('ion-menu');
  for (const entry of document.querySelectorAll<HTMLElement>('.side-menu-item')) {
    await menu?.open();
    entry.click();
    // Pausing before the first check gives the overlay or the page change time to begin. A check
    // made at once could find nothing and move on too early.
    do {
      await new Promise((resolve) => setTimeout(resolve, 200));
    } while (document.querySelector('ion-loading, .show-menu, .ion-page-invisible'));
  }
}

const tenRounds: lab.Probe<Memory[]> = async (app, devtools) => {
  await app.start();
  const readings = [];
  for (let round = 1; round <= 10; round++) {
    await app.page.evaluate(visitEveryMenuEntry);
    // By round 2 every entry has been visited twice, which makes it the base. unshift puts round
    // 10 in front of it, the order printRatio expects.
    if (round === 2 || round === 10) readings.unshift(await memoryInUse(devtools));
  }
  return readings;
};

console.log(`Demo build, CPU slowed four times, medians of ${runs} runs (memory: one run).\n`);
console.log('| what | measured | target | holds |\n|---|---|---|---|');

const barePage = { folder: 'scripts/bench/bare-page' };
printRatio(
  'start to largest paint, against a bare page',
  await measure(lab.largestPaint, {}, barePage),
  4.5,
);
/**
 * Size and memory are read in a single run each, without a median.
 */
const size = await lab.onSlowPhone(browser, {}, scriptLoadedAtStart);
printFigure('script loaded at start, gzipped', [size], scriptSizeLimit, 'KiB');
printFigure('tap to next paint: a tile', await measure(tapOnTile, {}), 200, 'ms');
printFigure(
  'tap to next paint: a heading',
  await measure(tapOnHeading, searchFinding(500)),
  200,
  'ms',
);
printFigure('tap to next paint: Submit', await measure(tapOnSubmit, searchFinding(500)), 200, 'ms');
// Only the number of hospitals differs, so the ratio shows how the time grows: a hundred times the
// results may take at most twice as long.
printRatio(
  'Submit to results, 500 hospitals against 5',
  await measure(submitToResults, searchFinding(500), searchFinding(5)),
  2,
);
printRatio(
  'near-by map, 5,000 hospitals against 50',
  await measure(tileToMap, mapOf(5000), mapOf(50)),
  1.2,
);

const memory = await lab.onSlowPhone(browser, {}, tenRounds);
printRatio(
  'heap after ten rounds, against two',
  memory.map(({ heap }) => heap),
  1.1,
  'MiB',
);
// Compiled code grows as functions warm up, so taking it off shows whether the app's own data
// grows.
printRatio(
  'the same without compiled code',
  memory.map(({ heap, code }) => heap - code),
  1.1,
  'MiB',
);
printRatio(
  'DOM nodes after ten rounds, against two',
  memory.map(({ nodes }) => nodes),
  1.1,
  'nodes',
);

// The browser was launched here and is shared by every run, so it is closed only after the last
// one.
await browser.close();
