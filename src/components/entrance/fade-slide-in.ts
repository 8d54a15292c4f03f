/** A number that is absent or 0 takes its default. */
export interface FadeSlideInOptions {
  readonly selector?: string;
  /** Pixels per second: the speed at which the effect travels down the screen. */
  readonly startVelocity?: number;
  /** How much a row's left position adds to its delay. */
  readonly leftOffsetPercentage?: number;
  /** The effect is marked as done after `startVelocity` times this many milliseconds. */
  readonly finishSpeedPercent?: number;
}

const defaults = { startVelocity: 1100, leftOffsetPercentage: 0.8, finishSpeedPercent: 0.72 };
const defaultSelector = '.animate-fade-slide-in .item';

/**
 * Lets the rows in view glide into place one after another, and shows the rest at once. The
 * movement itself is in theme/entrance.css. Answers false for an empty selector.
 */
export function fadeSlideIn(options: FadeSlideInOptions = {}): false | undefined {
  const setting = (name: keyof typeof defaults) => {
    const given = options[name] ?? 0;
    return given === 0 ? defaults[name] : given;
  };
  const { selector = defaultSelector } = options;
  if (selector === '') {
    console.log('invalid fadeSlideIn selector');
    return false;
  }

  const rows = [...document.querySelectorAll<HTMLElement>(selector)];
  const viewportHeight = getViewportHeight();
  const firstBelow = rows.findIndex((row) => row.offsetTop >= viewportHeight);
  const inView = firstBelow < 0 ? rows : rows.slice(0, firstBelow);
  console.log(inView.length);

  // Every row is measured before any is changed, so that the page is laid out only once.
  const places = inView.map((row) => ({ row, box: row.getBoundingClientRect() }));
  for (const { row, box } of places) {
    const seconds =
      (box.left * setting('leftOffsetPercentage') + box.top) / setting('startVelocity');
    row.style.transitionDelay = `${(Math.round(seconds * 100) / 100).toFixed(2)}s`;
  }

  const finishAfter = setting('startVelocity') * setting('finishSpeedPercent');
  setTimeout(() => rows[0]?.classList.add('done'), finishAfter);
  showNotAnimatedElements(rows, rows.length);
  return undefined;
}

function showNotAnimatedElements(elements: readonly Element[], count: number): void {
  for (const element of elements.slice(0, count)) element.classList.add('in', 'done');
}

function getViewportHeight(): number {
  return window.innerHeight;
}
