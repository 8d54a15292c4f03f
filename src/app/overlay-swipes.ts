/**
 * The menu listens for its edge swipe on the whole document, and would open behind a modal overlay.
 * An overlay covers the screen, so it is enough that a swipe which starts on one ends at `root`.
 */
export function keepSwipesInOverlays(root: HTMLElement): void {
  const stopIfOnOverlay = (event: Event) => {
    if ((event.target as Element).closest('ion-alert, ion-loading, ion-popover')) {
      event.stopPropagation();
    }
  };
  for (const start of ['touchstart', 'mousedown']) {
    root.addEventListener(start, stopIfOnOverlay, { passive: true });
  }
}
