/*
 * Checks `distance` against known lengths, among them a date line crossing and two opposite points
 * on the globe.
 */
import { describe, expect, it } from 'vitest';
import { distance } from './distance';

describe('distance', () => {
  it.each([
    ['the same place', [17, 79, 17, 79], 0],
    ['a degree north', [17, 79, 18, 79], 111.19],
    ['a degree east, far from the equator', [60, 79, 60, 80], 55.6],
    ['across the date line', [0, 179.5, 0, -179.5], 111.19],
    ['the other side of the earth', [17, 79, -17, -101], 20015.09],
  ] as const)('measures %s', (_, [lat1, lon1, lat2, lon2], kilometres) => {
    // One decimal place allows a difference of less than 0.05 km.
    expect(distance(lat1, lon1, lat2, lon2)).toBeCloseTo(kilometres, 1);
  });
});
