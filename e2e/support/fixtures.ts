import { test as base, expect } from '@playwright/test';
import { startDemoServer } from '../../demo/server/server.ts';
import { App } from './app.ts';
import { Phone } from './phone.ts';
import { Server } from './server.ts';

interface Fixtures {
  /** The folder of the build under test. */
  build: string;
  app: App;
  phone: Phone;
  server: Server;
}

/** Every test gets a server of its own, and fails if the app met an uncaught error. */
export const test = base.extend<Fixtures>({
  build: ['dist/demo', { option: true }],

  baseURL: async ({ build }, use) => {
    const server = await startDemoServer({ folder: build });
    await use(server.url);
    await server.close();
  },

  app: async ({ page }, use) => {
    const app = new App(page);
    await use(app);
    expect(app.uncaughtErrors).toEqual([]);
  },

  phone: ({ page }, use) => use(new Phone(page)),

  // Automatic, so that it also sees the requests of a `beforeEach`.
  server: [({ page }, use) => use(new Server(page)), { auto: true }],
});

export { expect };
