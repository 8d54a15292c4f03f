/** Resolves once the next frame is on the screen: long work that waits for this does not delay it. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
