// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fadeSlideIn } from './fade-slide-in';

/**
 * jsdom lays nothing out, so each row is given its place by hand: the box and the offsetTop that
 * fadeSlideIn reads.
 */
function drawRows(...places: [left: number, top: number][]): HTMLElement[] {
  document.body.className = 'animate-fade-slide-in';
  const rows = places.map(([left, top]) => {
    const row = document.createElement('div');
    row.className = 'item';
    row.getBoundingClientRect = () => new DOMRect(left, top);
    return Object.defineProperty(row, 'offsetTop', { value: top });
  });
  document.body.replaceChildren(...rows);
  return rows;
}

describe('fadeSlideIn', () => {
  it('delays the rows by their place, up to the first below the screen, and shows them all', () => {
    const rows = drawRows([0, -200], [0, 0], [16, 100], [0, 550], [0, window.innerHeight], [0, 50]);
    fadeSlideIn({ startVelocity: 0 });

    const delays = rows.map((row) => row.style.transitionDelay);
    // The velocity of 0 counts as 1100, so the third row waits (16 * 0.8 + 100) / 1100 = 0.10
    // seconds. The fifth row starts at the screen's lower edge and ends the measuring, so the
    // sixth gets no delay although its top of 50 is in view.
    expect(delays).toEqual(['-0.18s', '0s', '0.1s', '0.5s', '', '']);
    expect(rows.every((row) => row.matches('.in.done'))).toBe(true);
  });

  it('refuses an empty selector', () => {
    const [row] = drawRows([0, 0]);
    expect(fadeSlideIn({ selector: '' })).toBe(false);
    expect(row?.className).toBe('item');
  });
});
