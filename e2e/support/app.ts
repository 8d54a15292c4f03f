import { expect, type Locator, type Page } from '@playwright/test';
import type { AlertTexts } from '../../src/providers/alerts.provider.ts';
import type { Language } from '../../src/providers/language.provider.ts';

export const offlineAlert: AlertTexts = {
  title: 'Error !',
  message: 'Please check your network Connectivity',
  button: 'close',
};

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

  constructor(page: Page) {
    this.page = page;
    this.screen = page.locator('#root-stack > .ion-page').last();
    this.title = this.screen.getByRole('heading', { level: 1 });
    this.menu = page.locator('ion-menu');
    this.alert = page.locator('ion-alert');
    this.overlay = page.locator('ion-loading');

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
    await this.page.goto('/');
    await expect(this.title).toHaveText('VANTORA HEALTH CARE TRUST');
  }

  /** Starts the app and goes on to the dashboard. */
  async start(language: Language = 'en'): Promise<void> {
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

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).tap();
    await this.settle();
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
