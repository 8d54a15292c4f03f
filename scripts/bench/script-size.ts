import { gzipSync } from 'node:zlib';
import type { App } from '../../e2e/support/app.ts';

/** In KiB. The tests fail above it. */
export const scriptSizeLimit = 307;

/** Starts the app, and adds up every script of its own that it loads: gzipped, in KiB. */
export async function scriptLoadedAtStart(app: App): Promise<number> {
  const scripts: Promise<Buffer>[] = [];
  app.page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body());
  });
  await app.launch();
  // The form elements, and Ionic's last pieces, follow the first page unasked.
  await app.page.waitForFunction(() => customElements.get('ion-select'));
  await app.page.waitForLoadState('networkidle');
  const sizes = (await Promise.all(scripts)).map((script) => gzipSync(script).length);
  return sizes.reduce((sum, size) => sum + size, 0) / 1024;
}
