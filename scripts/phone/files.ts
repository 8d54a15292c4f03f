import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { PhoneProjectError } from './app.ts';

export function write(file: string, content: string | Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

export function placeArtwork(name: string, file: string): void {
  write(file, readFileSync(`phone/${name}.png`));
}

function edit(file: string, anchor: RegExp, change: (found: string) => string): void {
  const text = readFileSync(file, 'utf8');
  // A new Capacitor may bring other templates. Going on would leave the app without this entry.
  if (text.search(anchor) < 0) {
    throw new PhoneProjectError(`Cannot edit ${file}: nothing in it matches ${String(anchor)}.`);
  }
  writeFileSync(file, text.replace(anchor, change));
}

/** The anchor has to match the replacement too, or the next run will fail. */
export function replace(file: string, anchor: RegExp, replacement: string): void {
  edit(file, anchor, () => replacement);
}

/** Adds `text` in front of the anchor, unless the file already has an entry called `name`. */
export function addOnce(file: string, name: string, anchor: RegExp, text: string): void {
  if (!readFileSync(file, 'utf8').includes(name)) edit(file, anchor, (found) => text + found);
}
