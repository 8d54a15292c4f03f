/**
 * Gives types to style sheets imported as text and to Leaflet's module build.
 */
declare module '*.css' {
  const text: string;
  export default text;
}

declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
