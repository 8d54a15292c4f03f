/** Wraps what a tap does, so that further taps do nothing until it has finished. */
export function oneAtATime<Arguments extends unknown[]>(
  action: (...args: Arguments) => Promise<unknown>,
): (...args: Arguments) => void {
  let busy = false;
  return (...args) => {
    if (busy) return;
    busy = true;
    void action(...args).finally(() => (busy = false));
  };
}
