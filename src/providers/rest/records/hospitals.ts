import type { ExpandableChild } from '../../../content/expandable';
import type { Coordinates } from '../../../platform/coordinates';
import { Fields, listOf, optionalNumber, optionalText, records, text, texts } from './readers';

export interface DistrictEntry {
  readonly id: string;
  readonly name: string;
}

export interface HospitalChoice {
  readonly hospId: string;
  readonly hospName: string;
}

export interface NearbyHospitalRecord {
  readonly hospName: string;
  /** The server's `latitude` and `longitude`; undefined unless they name a place. */
  readonly position: Coordinates | undefined;
}

export interface HospitalRecord extends NearbyHospitalRecord {
  readonly childItems: readonly ExpandableChild[];
  /** Shown above "Get Directions". */
  readonly name: string;
}

function readPosition(fields: Fields): Coordinates | undefined {
  const latitude = optionalNumber(fields.latitude);
  const longitude = optionalNumber(fields.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  // 0,0 lies in the open sea: it is what a database holds where nobody entered a position.
  return latitude === 0 && longitude === 0 ? undefined : { latitude, longitude };
}

/** A line without a text is not drawn, so it is left out. */
function readLine(fields: Fields): ExpandableChild | [] {
  const childName = optionalText(fields.childName);
  if (childName === undefined) return [];
  return {
    childName,
    grandChildren:
      'grandChildren' in fields
        ? records(fields.grandChildren, (sub) => ({
            grandChildName: text(sub.grandChildName),
          }))
        : undefined,
  };
}

export const readDistricts = listOf<DistrictEntry>((fields) => texts(fields, 'id', 'name'));

export const readHospitalChoices = listOf<HospitalChoice>((fields) =>
  texts(fields, 'hospId', 'hospName'),
);

export const readNearbyHospitals = listOf<NearbyHospitalRecord>((fields) => ({
  hospName: text(fields.hospName),
  position: readPosition(fields),
}));

export const readHospitals = listOf<HospitalRecord>((fields) => ({
  ...texts(fields, 'hospName', 'name'),
  childItems: records(fields.childItems, readLine).flat(),
  position: readPosition(fields),
}));
