/*
 * Walks through the app's screens in English and Telugu on a small page and checks them with axe
 * and with measurements of the layout. The tours call `inspect` at their screens; it joins both
 * kinds of finding in one soft expectation, so a faulty screen fails the test without ending the
 * tour.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { tours } from './support/tours.ts';

test.use({ viewport: { width: 320, height: 640 } });

/** Runs in the page. Lists what is cut off, sticks out sideways or is too small to tap. */
function findLayoutFaults(): string[] {
  // `querySelectorAll` stops at shadow roots, so this enters the open ones itself, at any depth.
  const within = (root: ParentNode): Element[] =>
    [...root.querySelectorAll('*')].flatMap((element) => [
      element,
      ...(element.shadowRoot ? within(element.shadowRoot) : []),
    ]);

  return within(document.body).flatMap((element) => {
    // A map is meant to run past its frame.
    if (!element.checkVisibility({ visibilityProperty: true }) || element.closest('#map'))
      return [];
    // A control in a label is measured by the label, since a tap there works it too. A 20-pixel
    // radio button in a label 44 pixels high and wide passes.
    const { left, right, width, height } = (
      element.closest('label') ?? element
    ).getBoundingClientRect();
    const { overflowX, overflowY, opacity } = getComputedStyle(element);
    // Looks at the element's own text, so that a container is not blamed for text in its children.
    const holdsText = [...element.childNodes].some(
      (node) => node instanceof Text && node.data.trim() !== '',
    );
    // Leaves out transparent elements and those at most one pixel high, a common way to hide text
    // from the eye but not from screen readers.
    const clips = holdsText && opacity !== '0' && element.clientHeight > 1;

    const faults = {
      'sticks out': holdsText && (left < 0 || right > innerWidth),
      'scrolls sideways':
        element.matches('.inner-scroll, main, .menu-body') &&
        element.scrollWidth > element.clientWidth,
      'is cut off':
        clips &&
        ((overflowX !== 'visible' && element.scrollWidth > element.clientWidth) ||
          (overflowY === 'hidden' && element.scrollHeight > element.clientHeight + 1)),
      'is too small':
        element.matches('button, a[href], [type=radio]') &&
        opacity !== '0' &&
        Math.min(width, height) < 43.5,
    };
    return Object.entries(faults)
      .filter(([, found]) => found)
      .map(([fault]) => `${element.outerHTML.slice(0, 120)} ${fault}`);
  });
}

async function inspect(app: App, screen: string): Promise<void> {
  await app.settle();
  const { violations } = await new AxeBuilder({ page: app.page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    // The start page fixes the zoom on purpose.
    .disableRules('meta-viewport')
    .analyze();
  const breaches = violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
  // The function is sent to the page as source text, so it cannot use anything declared outside
  // its own body.
  expect.soft([...breaches, ...(await app.page.evaluate(findLayoutFaults))], screen).toEqual([]);
}

test('the language page suits everyone', async ({ app }) => {
  await app.launch();
  await inspect(app, 'English');
  await app.tap('తెలుగు');
  // Waits for the new language; otherwise the English page might be inspected twice.
  await expect(app.title).not.toContainText('VANTORA');
  await inspect(app, 'Telugu');
});

for (const language of ['en', 'te'] as const) {
  for (const [name, tour] of Object.entries(tours)) {
    test(`the ${name} screens suit everyone (${language})`, async ({ app, server }) => {
      // Triples the time limit, as a tour analyses one screen after another.
      test.slow();
      await app.start(language);
      await tour(app, (screen) => inspect(app, screen), server);
    });
  }
}
