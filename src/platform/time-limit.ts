/** Settles as `work` does, unless the time runs out first. The work itself is not stopped. */
export function withTimeLimit<T>(work: Promise<T>, milliseconds: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`No answer within ${milliseconds / 1000} seconds`));
    }, milliseconds);
    work.finally(() => clearTimeout(timer)).then(resolve, reject);
  });
}
