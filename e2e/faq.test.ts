/*
 * Covers the FAQ tabs of the schemes: the lists behind the topics, the separate page stack that
 * each tab keeps, the nested rows of a long answer and the gliding in of headings. The numbers of
 * headings and rows are fixed here, so adding or removing a question in the app's texts means
 * changing them too.
 */
import { expect, test } from './support/fixtures.ts';

// The keys are text keys for the headings and the values are the question counts behind them.
// Their order has to match the order on the page, because headings are tapped by index: index 1 is
// `enrollment`, with 26 questions for the first scheme.
for (const [entry, language, topics] of [
  [
    'Kovel Health Scheme',
    'en',
    { eligibility: 15, enrollment: 26, benefitCoverage: 6, hospheader: 9 },
  ],
  ['Pelmar Health Scheme', 'te', { eligibility: 15, enrollment: 24, benefitCoverage: 6 }],
] as const) {
  test(`${entry} (${language}): each topic opens its list, and the FAQ tab leads back`, async ({
    app,
  }) => {
    await app.startOn(entry, language);
    await app.selectTab('FAQ');
    await expect(app.title).toHaveText('FAQ');
    const labels = (Object.keys(topics) as (keyof typeof topics)[]).map((key) => app.text(key));

    for (const [index, questions] of Object.values(topics).entries()) {
      await expect(app.headings).toHaveText(labels);
      await app.headings.nth(index).tap();
      await app.settle();
      await expect(app.headings).toHaveCount(questions);
      await app.selectTab('FAQ');
    }
  });
}

test('a tab keeps its stack, and the back action only works on the visible one', async ({
  app,
  phone,
}) => {
  await app.startOn('Kovel Health Scheme');
  await app.selectTab('FAQ');
  await app.tap('Hospitals');
  await app.headings.first().tap();

  await app.selectTab('Procedures');
  await phone.pressBack();
  // Back on the Procedures tab counts as leaving the app. The question opened under FAQ has to be
  // untouched by it, which the next steps confirm. Polling allows for the exit being recorded a
  // little later.
  await expect.poll(() => phone.read('exits')).toBe(1);

  await app.selectTab('FAQ');
  await expect(app.openRows.first()).toBeVisible();
  await phone.pressBack();
  await app.expectPage('khs-faq');

  // A list that is opened anew starts with its rows shut, whereas merely switching tabs kept them
  // open.
  await app.tap('Hospitals');
  await expect(app.openRows).toHaveCount(0);
});

test("the general scheme's last answer unfolds district by district", async ({ app }) => {
  await app.startOn('Vantora Health Scheme');
  await app.selectTab('FAQ');
  await expect(app.headings).toHaveCount(49);
  await app.headings.last().tap();
  await expect(app.openRows).toHaveCount(11);

  const subLines = app.screen.locator('.ExpandableGrandChildRow:visible');
  const arrows = app.screen.locator('.ExpandableChildArrow');
  await expect(subLines).toHaveCount(0);
  // The first and the last district are unfolded together, and their sub-lines add up to 12, so
  // opening one does not shut the other.
  await arrows.first().tap();
  await arrows.last().tap();
  await expect(subLines).toHaveCount(12);
  await expect(subLines.last()).toHaveCSS('opacity', '1');
});

for (const [reducedMotion, glides] of [
  ['no-preference', true],
  ['reduce', false],
] as const) {
  test(`with the motion preference "${reducedMotion}", headings ${glides ? 'glide in' : 'do not move'}`, async ({
    app,
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await app.startOn('Vantora Health Scheme');
    // The listener marks each element on which a transition starts. It has to be in place before
    // the FAQ tab is opened, or the movement would be over unseen.
    await page.evaluate(() => {
      document.addEventListener('transitionrun', ({ target }) => {
        (target as Element).setAttribute('data-moved', '');
      });
    });
    await app.selectTab('FAQ');

    // Waiting for the final look comes first, so the headings have had their chance to move before
    // the mark is read.
    await expect(app.headings.last()).toHaveCSS('opacity', '1');
    await expect(app.headings.first()).toHaveCSS('transform', 'none');
    // A marked heading has the attribute with an empty value; one that never moved lacks it, and
    // `getAttribute` gives null.
    expect(await app.headings.first().getAttribute('data-moved')).toBe(glides ? '' : null);
  });
}
