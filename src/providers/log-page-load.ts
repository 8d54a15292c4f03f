/** Takes the name as text, because class names do not survive minifying. */
export function logPageLoad(pageName: string): void {
  console.log(`Loaded ${pageName}`);
}
