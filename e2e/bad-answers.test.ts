/*
 * Puts each request the app sends through eight unusable replies and checks that the page ends in
 * the outcome listed for it, with the form as the user left it. The table of senders holds what
 * differs between pages: how to get there, how to make the request go out, what each kind of
 * trouble leads to and where the answer is shown. One loop at the end turns each entry into a
 * test. After the bad replies the same test sends a record filled with HTML markup, which has to
 * appear as plain text.
 */
import type { AlertTexts } from '../src/providers/alerts.provider.ts';
import type { OperationName } from '../src/providers/rest/operations.ts';
import { type App, mapFailure, unableToFetch } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import * as journeys from './support/journeys.ts';
import { type Reply, serverError } from './support/server.ts';

/** An alert, a result page by its selector, or no word to the user. */
type Expected = AlertTexts | { readonly opens: string } | 'quiet';

/**
 * These names tie the two tables together: each bad reply is tagged with one, and a sender may
 * list an outcome under it. Several replies can share a name and are then held to the same
 * outcome.
 */
type Trouble = 'failed' | 'empty' | 'not JSON' | 'wrong shape' | 'no records';

/**
 * A sender has to be repeatable. The loop calls `send` nine times in one test, for eight bad
 * replies and the markup, and `prepare` once at the start and again after each reply that opened a
 * result page.
 */
interface Sender {
  /**
   * Serves twice: it selects which answer the server replaces, and it is the pattern by which the
   * test recognises the request in the browser's traffic.
   */
  readonly operation: OperationName;
  /**
   * Has to leave the page ready for `send` with the same form contents on each call, because the
   * form is compared with its state after the first call.
   */
  readonly prepare: (app: App) => Promise<void>;
  /** Makes the page send the request. `round` counts the calls. */
  readonly send: (app: App, round: number) => Promise<void>;
  /** What is not listed has the outcome of a failed request. */
  readonly outcomes: { readonly failed: Expected } & Partial<Record<Trouble, Expected>>;
  /** Checks that the markup shows as text. Unless given, it is looked for on the page. */
  readonly findMarkup?: (app: App) => Promise<void>;
  /** The answer is one record and not a list. */
  readonly single?: true;
}

/**
 * The kinds differ in how far an answer gets. The cut-off list and the HTML page fail to parse;
 * `null` and `"words"` parse but are neither a list nor a record; `[null]` is a proper list whose
 * one entry is no record. The empty body has a kind of its own since several pages word it
 * differently from a failure.
 */
const badAnswers: [Trouble, Reply][] = [
  ['failed', { dropped: true }],
  ['failed', serverError],
  ['empty', ''],
  ['not JSON', '[{"name":"Cut o'],
  ['not JSON', '<html><body>Please log in to the Wi-Fi</body></html>'],
  ['wrong shape', 'null'],
  ['wrong shape', '"words"'],
  ['no records', '[null]'],
];

/**
 * Inserted as HTML, this becomes an image element whose failed load runs `alert(1)`. Shown as
 * text, it can be found on the page letter for letter. The last checks of each test look for both
 * effects.
 */
const markup = '<img src=x onerror=alert(1)>';
/**
 * Splitting on whitespace also swallows the line breaks and indents of the template, so names may
 * be wrapped freely. A field missing here carries no markup and so goes unchecked.
 */
const textFields = `title publishedDate message id name hospId hospName childName grandChildName
  symCatId symCatDesc SymID action dos info moreinfo photo relation status num caseid healthcardnum
  hospname date consumedAmt balanceAmt complaintNo feedBackId procName procid privateamt
  semiprivateamt govCount corpCount totCount`.split(/\s+/);
const fields = Object.fromEntries(textFields.map((name) => [name, markup]));
/**
 * One record serves all the operations, so it carries their fields side by side. The id and the
 * coordinates stay numbers, and the nested child and grandchild carry the markup to the lower
 * levels of a list.
 */
const markedUpRecord = {
  ...fields,
  queID: 1,
  latitude: 17.26,
  longitude: 79.26,
  childItems: [{ ...fields, grandChildren: [fields] }],
};

const nothing = () => Promise.resolve();
/**
 * Senders must use this very function and not an equal copy: the loop compares `send === submit`
 * to decide whether the choices on the form belong to what must stay unchanged.
 */
const submit = (app: App) => app.tap('Submit');
const visit = (entry: string) => (app: App) => app.openFromMenu(entry);
/**
 * Demands exactly one option that reads as the raw markup, so an option left over from an earlier
 * answer fails the check as well.
 */
const inOptionsOf = (label: string) => async (app: App) => {
  expect(await app.readOptions(label)).toEqual([markup]);
};
/**
 * Two copies in a row are expected, so a single heading with the markup is not enough: text from
 * the opened group has to follow directly on other marked-up text.
 */
const afterTapping = (name: string) => async (app: App) => {
  await app.tap(name);
  await expect(app.screen).toContainText(markup + markup);
};

/** Only a change of choice sends a request, so two options take turns. */
function alternate(label: string, first: string, second: string): Sender['send'] {
  // Round 0 picks the first option, round 1 the second, and so on. The eight bad replies use
  // rounds 0 to 7, and the markup in round 8 is back at the first option.
  return (app, round) => app.choose(label, round % 2 === 0 ? first : second);
}

/**
 * Two pages offer the same choice of district, so only the menu entry differs between their
 * senders.
 */
function districtsOn(entry: string): Sender {
  return {
    operation: 'getVantDistricts',
    prepare: visit(entry),
    // Reset comes first because the same scheme is picked each round. Without it the second round
    // would choose what is already chosen, and no request would go out to wait for.
    async send(app) {
      await app.tap('Reset');
      await app.choose('Scheme', 'Vantora Health Scheme');
    },
    outcomes: {
      failed: { title: 'Error', message: 'Something went wrong.' },
      empty: 'quiet',
      'not JSON': 'quiet',
      'no records': 'quiet',
    },
    findMarkup: inOptionsOf('District'),
  };
}

function proceduresOf(entry: string): Sender {
  return {
    operation: 'getProceduresData',
    prepare: (app) => journeys.fillProceduresSearch(app, entry),
    send: submit,
    outcomes: {
      failed: { title: 'Sorry', subTitle: unableToFetch },
      empty: { title: 'Sorry', subTitle: 'No procedures found for selected speciality' },
      'no records': { opens: 'procedures-list' },
    },
    // The heading is tapped by the name that the markup gives it, and the row it opens is checked
    // too, so both levels have to show it as text.
    findMarkup: async (app) => {
      await app.tap(markup);
      await expect(app.openRows).toContainText(markup);
    },
  };
}

function statisticsOf(tab: string): Sender {
  return {
    operation: 'getStatistics',
    prepare: (app) => journeys.fillStatistics(app, tab),
    send: submit,
    outcomes: {
      failed: 'quiet',
      'no records': { title: 'Sorry', subTitle: 'No statistics found for selected criteria' },
    },
    // A canvas has no text inside it to search, so the check goes to the name that the chart gives
    // to assistive technology.
    findMarkup: (app) => expect(app.screen.locator('canvas')).toHaveAccessibleName(/Total: <img/),
  };
}

/**
 * Treatment status treats an empty body, a value of the wrong shape and a list without records
 * alike. Broken JSON is not listed there and so falls back to the outcome of a failed request.
 */
const noCase = { title: 'Error', subTitle: 'Sorry! No Data found with entered Case ID' };

/**
 * The keys become the test titles. An operation may occur under more than one key, as the
 * districts do, because each page has to cope with a bad answer by itself.
 */
const senders: Record<string, Sender> = {
  notifications: {
    operation: 'getNotificationData',
    prepare: nothing,
    send: visit('Notifications'),
    outcomes: {
      failed: {
        title: 'Sorry',
        message: 'Some thing went wrong, Unable to fetch notifications at this moment',
      },
      empty: 'quiet',
      'no records': 'quiet',
    },
  },
  'push registration': {
    operation: 'registerApplication',
    prepare: nothing,
    // No tap leads to this request: the page sends it when the simulated phone reports its
    // registration. The answer has no place on the screen, so `findMarkup` does nothing and only
    // the general checks after it apply.
    send: ({ page }) =>
      page.evaluate(() => window.demoPhone.emitPush('registration', { registrationId: 'id' })),
    outcomes: { failed: 'quiet' },
    findMarkup: nothing,
  },
  'districts of the hospital search': districtsOn('Hospitals Search'),
  'hospital search': {
    operation: 'getHosp',
    prepare: journeys.fillHospitalSearch,
    send: submit,
    outcomes: {
      failed: { title: 'Error', subTitle: unableToFetch },
      empty: { title: 'Error', subTitle: 'No data found' },
      'no records': { opens: 'hospitals' },
    },
    findMarkup: afterTapping(markup),
  },
  'near-by map': {
    operation: 'getGeoDtls',
    prepare: nothing,
    send: visit('Nearby Hospitals'),
    outcomes: { failed: mapFailure, empty: 'quiet', 'not JSON': 'quiet', 'no records': 'quiet' },
    findMarkup: async (app) => {
      await app.tap(markup);
      await expect(app.screen.locator('.info-window')).toContainText(markup);
    },
  },
  'symptom categories': {
    operation: 'getSympCategory',
    prepare: nothing,
    send: visit('Symptom Checker'),
    outcomes: { failed: 'quiet' },
    findMarkup: inOptionsOf('Category'),
  },
  symptoms: {
    operation: 'getSymptoms',
    prepare: visit('Symptom Checker'),
    send: alternate('Category', 'General', 'Stomach'),
    outcomes: { failed: 'quiet' },
    findMarkup: inOptionsOf('Symptom'),
  },
  'symptom questions': {
    operation: 'getQuestions',
    // Questions are requested on a change of symptom, and the symptoms depend on the category, so
    // a category has to be chosen before the first round.
    async prepare(app) {
      await app.openFromMenu('Symptom Checker');
      await app.choose('Category', 'General');
    },
    send: alternate('Symptom', 'Fever', 'Headache'),
    outcomes: { failed: 'quiet' },
    // Given an array, `toHaveText` fixes the number of elements as well as their text: exactly
    // five must be found, and each must consist of the markup alone.
    findMarkup: async (app) => {
      await app.tap('YES');
      await expect(app.screen.locator('.question, article p')).toHaveText(
        Array<string>(5).fill(markup),
      );
    },
  },
  'health cards': {
    operation: 'getQevData',
    prepare: journeys.fillHealthCardSearch,
    send: submit,
    outcomes: {
      failed: { title: 'Sorry', subTitle: unableToFetch },
      empty: { title: 'Sorry', subTitle: 'We are sorry!! No Data found with entered id.' },
      'no records': { opens: 'healthcard' },
    },
  },
  'treatment status': {
    operation: 'getCaseStatus',
    prepare: journeys.fillTreatmentSearch,
    send: submit,
    outcomes: {
      failed: { title: 'Sorry', subTitle: unableToFetch },
      empty: noCase,
      'wrong shape': noCase,
      'no records': noCase,
    },
  },
  'card utilisation': {
    operation: 'getKhsCardUtility',
    prepare: journeys.fillCardUtilization,
    send: submit,
    outcomes: {
      failed: { title: 'Error', subTitle: 'Unable to fetch data at this moment.' },
      empty: { title: 'Error', subTitle: 'No data found.' },
    },
    single: true,
  },
  'districts of the complaint': districtsOn('Report a complaint'),
  'hospitals of the complaint': {
    operation: 'getHospDtls',
    prepare: journeys.fillComplaint,
    send: alternate('District', 'Tarvelu', 'Velmora'),
    outcomes: {
      failed: {
        title: 'Error',
        subTitle: 'Something went wrong, Unable to fetch details at this moment',
      },
      'no records': 'quiet',
    },
    findMarkup: inOptionsOf('Hospital Name'),
  },
  complaint: {
    operation: 'reportProblem',
    prepare: journeys.fillComplaint,
    send: submit,
    outcomes: {
      failed: {
        title: 'Sorry',
        message:
          'Something went wrong.We regret the inconvinience caused to you.Please try after some time.',
      },
    },
    single: true,
    // The complaint number is shown in the alert, so the check has to look there; the alert is
    // left open when the test ends.
    findMarkup: (app) => expect(app.alert).toContainText(`complaint no ${markup} for`),
  },
  feedback: {
    operation: 'submitFeedback',
    prepare: journeys.fillFeedback,
    send: submit,
    outcomes: {
      failed: {
        title: 'Sorry',
        message: 'Something went wrong,cannot register a feedback at this moment.',
      },
    },
    single: true,
    // Nothing from the answer is expected in the thanks, so this only proves that the marked-up
    // answer was accepted.
    findMarkup: (app) => expect(app.alert).toContainText('Thank you'),
  },
  'general procedures': proceduresOf('Vantora Health Scheme'),
  "employees' procedures": proceduresOf('Kovel Health Scheme'),
  "journalists' procedures": proceduresOf('Pelmar Health Scheme'),
  "today's statistics": statisticsOf('LAST 24 HOURS'),
  'complete statistics': statisticsOf('COMPLETE DETAILS'),
};

/** Everything typed or ticked, and the choices too where sending does not itself change them. */
async function readForm(app: App, withChoices: boolean): Promise<string[]> {
  // Value and tick are joined into one string per input, such as `Y true` for a ticked radio
  // button. A textarea has no `checked` and yields `undefined`, which does no harm since the
  // strings are only compared with each other.
  const typed = await app.screen
    .locator('input:not([type=hidden]), textarea')
    .evaluateAll((inputs: HTMLInputElement[]) =>
      inputs.map(({ value, checked }) => `${value} ${String(checked)}`),
    );
  return withChoices
    ? [...typed, ...(await app.screen.locator('.select-text').allTextContents())]
    : typed;
}

for (const [name, { operation, prepare, send, outcomes, findMarkup, single }] of Object.entries(
  senders,
)) {
  test(`${name}: every bad answer ends in the page's own outcome`, async ({
    app,
    page,
    server,
  }) => {
    // Triples the time limit, since nine requests with their alerts and page changes run within
    // one test.
    test.slow();
    let round = 0;
    async function answerWith(reply: Reply): Promise<void> {
      await server.reply(operation, reply);
      // The wait is set up before the request is triggered and awaited only afterwards. Set up
      // later, it could miss a request that goes out at once and would then hang until the time
      // limit.
      const request = page.waitForRequest(new RegExp(operation));
      await send(app, round++);
      // Gives null and does not throw when the connection was dropped, so the same line serves
      // failed and answered requests.
      await (await request).response();
      await expect(app.overlay).toHaveCount(0);
    }

    await app.start();
    await prepare(app);
    // For senders that work by changing a choice, the choices are left out, as they differ from
    // round to round by design.
    const entered = await readForm(app, send === submit);

    for (const [trouble, reply] of badAnswers) {
      await test.step(JSON.stringify(reply), async () => {
        await answerWith(reply);
        // For example, `[null]` sent to the health cards opens the result page, while `null` has
        // no entry there and gets the alert of a failure.
        const expected = outcomes[trouble] ?? outcomes.failed;
        // The plain string has to be ruled out first, because `in` throws when its right-hand side
        // is not an object.
        if (expected === 'quiet') {
          await app.expectNoAlertOrOverlay();
        } else if ('opens' in expected) {
          await app.expectPage(expected.opens);
          // The result page has covered the form, so the way to it is walked again before the form
          // is read and the next reply is sent.
          await prepare(app);
        } else {
          await app.closeAlert(expected);
        }
        expect(await readForm(app, send === submit)).toEqual(entered);
      });
    }

    await answerWith(JSON.stringify(single ? markedUpRecord : [markedUpRecord]));
    await (findMarkup ? findMarkup(app) : expect(app.screen).toContainText(markup));
    // Comes after the search for the markup, which waits until the answer is drawn. Earlier it
    // would pass on a page that shows nothing yet.
    await expect(page.locator('[onerror]')).toHaveCount(0);
    expect(app.plainAlerts).toEqual([]);
  });
}
