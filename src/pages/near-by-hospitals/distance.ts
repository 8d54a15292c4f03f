const earthRadiusKm = 6371;
const radians = Math.PI / 180;

/** The great-circle distance in kilometres between two places given in degrees. */
export function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const haversine =
    Math.sin(((lat2 - lat1) * radians) / 2) ** 2 +
    Math.cos(lat1 * radians) *
      Math.cos(lat2 * radians) *
      Math.sin(((lon2 - lon1) * radians) / 2) ** 2;
  // Rounding can lift it just above 1 for places on opposite sides of the earth.
  return 2 * earthRadiusKm * Math.asin(Math.sqrt(Math.min(1, haversine)));
}
