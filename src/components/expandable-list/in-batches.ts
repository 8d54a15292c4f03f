import { computed, effect, Signal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { fromEvent } from 'rxjs';
import { nextPaint } from '../next-paint';

const firstScreen = 16;
const batch = 80;

/**
 * A new page's list, whose first screen shows as soon for 500 entries as for 5: the rest is added
 * over a few frames while the page slides in. Call it in an injection context.
 */
export function inBatches<T>(list: () => readonly T[]): Signal<readonly T[]> {
  const entering = toSignal(fromEvent(document, 'ionViewWillEnter', { capture: true }));
  const count = signal(firstScreen);
  effect(() => {
    if (!entering() || count() >= list().length) return;
    void nextPaint().then(() => count.update((shown) => shown + batch));
  });
  return computed(() => list().slice(0, count()));
}
