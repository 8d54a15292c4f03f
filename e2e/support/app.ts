import { expect, type Locator, type Page } from '@playwright/test';
import type { AlertTexts } from '../../src/providers/alerts.provider.ts';
import english from '../../src/assets/i18n/en.json' with { type: 'json' };
import telugu from '../../src/assets/i18n/te.json' with { type: 'json' };
import type { Language, TranslationKey } from '../../src/providers/language.provider.ts';

export const offlineAlert: AlertTexts = {
  title: 'Error !',
  message: 'Please check your network Connectivity',
  button: 'close',
};

export const mapFailure: AlertTexts = {
  title: 'Error !',
  message: 'Something went worng. Please contact administrator.',
};

export const unableToFetch =
  'We are sorry!! Something went wrong.We are unable to fetch data at this moment.';

/** The app as a user meets it. Each action waits until the screen has come to rest. */
export class App {
  readonly page: Page;
  readonly consoleLines: string[] = [];
  readonly uncaughtErrors: string[] = [];
  /** The texts of the web view's own alert boxes. */
  readonly plainAlerts: string[] = [];

  /** The uppermost page of the root stack. */
  readonly screen: Locator;
  readonly title: Locator;
  readonly menu: Locator;
  readonly alert: Locator;
  readonly overlay: Locator;
  readonly popover: Locator;
  readonly errorLines: Locator;
  readonly cards: Locator;
  /** The headings of an expandable list, and the lines that show under them. */
  readonly headings: Locator;
  readonly openRows: Locator;

  #language: Language = 'en';

  constructor(page: Page) {
    this.page = page;
    this.screen = page.locator('#root-stack > .ion-page').last();
    this.title = this.screen.getByRole('heading', { level: 1 });
    this.menu = page.locator('ion-menu');
    this.alert = page.locator('ion-alert');
    this.overlay = page.locator('ion-loading');
    this.popover = page.locator('ion-popover');
    this.errorLines = this.screen.locator('.error-text:visible');
    this.cards = this.screen.locator('.healthcard-ioncard');
    this.headings = this.screen.locator('.item-divider:visible');
    this.openRows = this.screen.locator('.item-block:not(li):visible');

    page.on('pageerror', (error) => this.uncaughtErrors.push(String(error)));
    page.on('console', (message) => {
      this.consoleLines.push(message.text());
      // How Angular's error handler and Ionic report what they have caught.
      if (/^(ERROR|\[Ionic Error)/.test(message.text())) this.uncaughtErrors.push(message.text());
    });
    page.on('dialog', (dialog) => {
      this.plainAlerts.push(dialog.message());
      void dialog.dismiss();
    });
  }

  /** Starts the app and stays on the language page. */
  async launch(): Promise<void> {
    await this.page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(this.title).toHaveText('VANTORA HEALTH CARE TRUST');
  }

  /** Starts the app and goes on to the dashboard. */
  async start(language: Language = 'en'): Promise<void> {
    this.#language = language;
    await this.launch();
    if (language === 'te') {
      await this.tap('తెలుగు');
      await expect(this.page.locator('html')).toHaveAttribute('lang', 'te');
    }
    await this.tap('GET STARTED');
    await this.expectPage('home-menu');
  }

  /** Starts the app and opens the page of a menu entry. */
  async startOn(entry: string, language: Language = 'en'): Promise<void> {
    await this.start(language);
    await this.openFromMenu(entry);
  }

  /** A key's text in the language that the app was started in. */
  text(key: TranslationKey): string {
    return (this.#language === 'te' ? telugu : english)[key];
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).tap();
    await this.settle();
  }

  async selectTab(name: string): Promise<void> {
    await this.screen.getByRole('tab', { name }).tap();
    await this.settle();
  }

  /** Faster than any finger: the second tap lands before anything is drawn. */
  async tapTwiceAtOnce(name: string, within = this.screen): Promise<void> {
    await within.getByRole('button', { name, exact: true }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  /** The select whose label begins with this text. */
  select(label: string): Locator {
    return this.screen
      .locator('ion-select:visible')
      .filter({ has: this.page.getByRole('button', { name: new RegExp(`^${label}(,|$)`) }) });
  }

  /** The text of a select's choice. */
  chosen(label: string): Locator {
    return this.select(label).locator('.select-text');
  }

  async openSelect(label: string): Promise<void> {
    await this.select(label).tap();
    await expect(this.popover).toBeVisible();
    await this.settle();
  }

  async choose(label: string, option: string): Promise<void> {
    await this.openSelect(label);
    await this.popover.getByRole('radio', { name: option, exact: true }).tap();
    await expect(this.popover).toHaveCount(0);
  }

  /** Opens a select, reads its options as they are drawn, and closes it without a choice. */
  async readOptions(label: string): Promise<string[]> {
    await this.openSelect(label);
    const options = await this.popover.getByRole('radio').allInnerTexts();
    await this.page.keyboard.press('Escape');
    await expect(this.popover).toHaveCount(0);
    return options;
  }

  field(label: string): Locator {
    return this.screen.getByRole('textbox', { name: label, exact: true });
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  /** By its button, or by a swipe from the edge on the dashboard, which has none. */
  async openMenu(): Promise<void> {
    const menuButton = this.button('menu');
    await ((await menuButton.isVisible()) ? menuButton.tap() : this.swipeFromEdge());
    await expect
      .poll(() => this.menu.evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
      .toBe(true);
  }

  async swipeFromEdge(): Promise<void> {
    const devtools = await this.page.context().newCDPSession(this.page);
    for (const x of [4, 40, 100, 200, 300]) {
      const type = x === 4 ? 'touchStart' : 'touchMove';
      await devtools.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 300 }] });
    }
    // The finger rests before it lifts: after a fling, the browser swallows the next tap.
    await this.page.waitForTimeout(100);
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await devtools.detach();
  }

  async openFromMenu(entry: string): Promise<void> {
    await this.openMenu();
    await this.menu.getByRole('button', { name: entry, exact: true }).tap();
    await expect(this.menu).not.toHaveClass(/show-menu/);
    await this.settle();
  }

  /** Takes the page's selector without "page-". */
  async expectPage(name: string): Promise<void> {
    await expect(this.page.locator(`page-${name}:not(.ion-page-invisible)`)).toBeVisible();
    await this.settle();
  }

  /** Checks the one alert on the screen, with no overlay left, and closes it. */
  async closeAlert({ title, subTitle, message, button = 'Close' }: AlertTexts): Promise<void> {
    await expect(this.alert.locator('.alert-title')).toHaveText(title ?? []);
    await expect(this.alert.locator('.alert-sub-title')).toHaveText(subTitle ?? []);
    await expect(this.alert.locator('.alert-message')).toHaveText(message ?? '');
    await expect(this.alert.getByRole('button')).toHaveText([button]);
    await expect(this.overlay).toHaveCount(0);
    await this.alert.getByRole('button').tap();
    await expect(this.alert).toHaveCount(0);
  }

  async expectNoAlertOrOverlay(): Promise<void> {
    await expect(this.overlay).toHaveCount(0);
    await this.settle();
    await expect(this.alert).toHaveCount(0);
  }

  async expectConsoleLine(line: string): Promise<void> {
    await expect.poll(() => this.consoleLines).toContainEqual(expect.stringContaining(line));
  }

  /** Waits until nothing has moved for a few frames. A spinner does not count. */
  async settle(): Promise<void> {
    await this.page.evaluate(async () => {
      const isMoving = (animation: Animation) =>
        animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity;
      for (let calmFrames = 0; calmFrames < 4;) {
        await new Promise(requestAnimationFrame);
        const busy =
          document.getAnimations().some(isMoving) || document.querySelector('.ion-page-invisible');
        calmFrames = busy ? 0 : calmFrames + 1;
      }
    });
  }
}
