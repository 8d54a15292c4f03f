/*
 * Makes server answers of a chosen size for the timing runs. Each function returns a setting whose
 * override replaces one operation's answer, so runs can differ in the number of hospitals alone.
 */
import { demoPlace } from '../../demo/place.ts';
import type { Setting } from './lab.ts';

function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

/** A search that finds so many hospitals, each of 8 lines and 30 specialities. */
export function searchFinding(count: number): Setting {
  // Seven plain lines and the SPECIALITIES line make up the eight.
  const hospitals = times(count, (index) => ({
    hospName: `Sample General Hospital ${index}`,
    name: `Sample General Hospital ${index}`,
    ...demoPlace,
    childItems: [
      ...times(7, (line) => ({ childName: `Detail ${line} of hospital ${index}, Fort Road` })),
      {
        childName: 'SPECIALITIES',
        grandChildren: times(30, (number) => ({ grandChildName: `SPECIALITY NUMBER ${number}` })),
      },
    ],
  }));
  return { overrides: { getHosp: () => hospitals } };
}

/** A map of so many hospitals, 30 of them in range. */
export function mapOf(count: number): Setting {
  // Index 29 lies about 0.05 degrees north of the demo's place, while index 30 jumps to 1.006
  // degrees. Longitude cycles through seven steps from -0.03 to 0.03.
  const hospitals = times(count, (index) => ({
    hospName: `Sample General Hospital ${index}`,
    latitude: Number(
      (demoPlace.latitude + (index < 30 ? index / 600 : 1 + index / 5000)).toFixed(6),
    ),
    longitude: Number((demoPlace.longitude + ((index % 7) - 3) / 100).toFixed(6)),
  }));
  return { overrides: { getGeoDtls: () => hospitals } };
}
