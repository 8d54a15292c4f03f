import type { Browser, CDPSession, Locator } from '@playwright/test';
import type { Handlers } from '../../demo/server/handlers.ts';
import { startDemoServer } from '../../demo/server/server.ts';
import { App } from '../../e2e/support/app.ts';

export type Probe<T> = (app: App, devtools: CDPSession) => Promise<T>;

export interface Setting {
  readonly folder?: string;
  readonly overrides?: Handlers;
}

/** Runs a probe on a fresh page of a small phone whose processor is slowed four times. */
export async function onSlowPhone<T>(
  browser: Browser,
  setting: Setting,
  probe: Probe<T>,
): Promise<T> {
  const server = await startDemoServer(setting);
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await probe(new App(page), devtools);
  } finally {
    await context.close();
    await server.close();
  }
}

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/** From the start of the navigation to its largest paint, in milliseconds. */
export async function largestPaint({ page }: App): Promise<number> {
  await page.goto('/', { waitUntil: 'networkidle' });
  await page.locator('h1').filter({ hasText: /\S/ }).waitFor();
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) =>
          resolve(list.getEntries().at(-1)?.startTime ?? NaN),
        ).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
      }),
  );
}

/** From a tap to the next paint, as the browser reports it. It reports nothing under 16 ms. */
export async function tapToPaint(app: App, target: Locator): Promise<number> {
  await app.settle();
  const durations = await app.page.evaluateHandle(() => {
    const seen = [16];
    const options = { type: 'event', durationThreshold: 16 };
    const since = performance.now();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.startTime > since) seen.push(entry.duration);
    }).observe(options);
    return seen;
  });
  await target.tap();
  await app.page.waitForTimeout(1500);
  return Math.max(...(await durations.jsonValue()));
}

/** From a tap until the frame in which the selector first matches has been drawn. */
export async function tapToShown(app: App, target: Locator, selector: string): Promise<number> {
  await app.settle();
  const watch = await app.page.evaluateHandle(
    (shown) => ({
      elapsed: new Promise<number>((resolve) => {
        const look = (tappedAt: number) => {
          if (document.querySelector(shown))
            setTimeout(() => resolve(performance.now() - tappedAt));
          else requestAnimationFrame(() => look(tappedAt));
        };
        addEventListener('click', ({ timeStamp }) => look(timeStamp), {
          capture: true,
          once: true,
        });
      }),
    }),
    selector,
  );
  await target.tap();
  return watch.evaluate(({ elapsed }) => elapsed);
}
