/*
 * Changes and reads the phone object that the demo keeps on window.demoPhone, by running small
 * functions inside the page. Tests use it to cut the network, deliver push events or press the
 * back button. The page must have loaded the demo before a call.
 */
import type { Page } from '@playwright/test';
import type { DemoPhone } from '../../demo/phone/demo-phone.ts';
import type { PushHandlers } from '../../src/platform/push-notices.ts';

/**
 * Leaves out the members that are driven through methods here or hold handlers, so set and read
 * deal with plain state.
 */
type PhoneState = Omit<DemoPhone, 'emitPush' | 'pressBack' | 'pushHandlers'>;

/** Steers the demo's stand-in phone. */
export class Phone {
  readonly #page: Page;

  constructor(page: Page) {
    this.#page = page;
  }

  async set(state: Partial<PhoneState>): Promise<void> {
    // Keys that are left out keep their value. The void stops evaluate from sending the whole
    // phone object back.
    await this.#page.evaluate((changes) => void Object.assign(window.demoPhone, changes), state);
  }

  read<Key extends keyof PhoneState>(key: Key): Promise<PhoneState[Key]> {
    return this.#page.evaluate((name) => window.demoPhone[name], key) as Promise<PhoneState[Key]>;
  }

  goOffline(): Promise<void> {
    return this.set({ connectionType: 'none' });
  }

  async emitPush<Event extends keyof PushHandlers>(
    event: Event,
    value: Parameters<PushHandlers[Event]>[0],
  ): Promise<void> {
    // evaluate passes a single argument, so event and value travel as one pair.
    await this.#page.evaluate(([name, data]) => window.demoPhone.emitPush(name, data), [
      event,
      value,
    ] as [keyof PushHandlers, unknown]);
  }

  async pressBack(): Promise<void> {
    await this.#page.evaluate(() => window.demoPhone.pressBack());
  }
}
