/*
 * Builds a fixed network of hospitals, one for each pair of district and kind, and answers the
 * district and hospital queries from it. The schemes share the same hospitals: what differs is how
 * many districts they serve and which speciality table names the treatments. Nothing changes after
 * loading, so equal requests get equal answers.
 */
import { specialitiesOthers, specialitiesVant } from '../../../src/content/specialities.ts';
import { demoPlace } from '../../place.ts';
import { type Handlers, unlessEmpty } from '../handlers.ts';

/** Each district's centre lies so many degrees north and east of the demo's place. */
const districts = [
  { id: 'D01', name: 'Velmora', north: 0, east: 0 },
  { id: 'D02', name: 'Tarvelu', north: 0.3, east: 0.2 },
  { id: 'D03', name: 'Ondripet', north: -0.3, east: 0.3 },
  { id: 'D04', name: 'Kesavola', north: 0.1, east: -0.4 },
  { id: 'D05', name: 'Mirrapadu', north: -0.5, east: -0.2 },
  { id: 'D06', name: 'Sundrela', north: 0.6, east: -0.1 },
  { id: 'D07', name: 'Pallivara', north: 0.2, east: 0.7 },
  { id: 'D08', name: 'Dornigiri', north: -0.7, east: 0.4 },
  { id: 'D09', name: 'Yelvanka', north: 0.7, east: 0.6 },
  { id: 'D10', name: 'Chintrava', north: -0.2, east: -0.8 },
];

/** Every district has one hospital of each kind; the last lies 15 km out of town. */
const kinds = [
  { kind: 'Area Hospital', sector: 'Government', road: 'Fort Road', north: 0.012, east: 0.02 },
  { kind: 'Heart Institute', sector: 'Corporate', road: 'Kite Lane', north: -0.03, east: -0.025 },
  { kind: 'General Hospital', sector: 'Government', road: 'Mill Lane', north: 0.045, east: -0.02 },
  {
    kind: 'Mother and Child Care',
    sector: 'Corporate',
    road: 'Bazaar Street',
    north: -0.05,
    east: 0.03,
  },
  {
    kind: 'Rural Medical College',
    sector: 'Government',
    road: 'Canal Road',
    north: 0.11,
    east: 0.08,
  },
];

/**
 * Ten districts with five kinds make 50 hospitals, H101 to H150, and `index` counts through the
 * whole list. Index 6 is the second kind in D02: H107, at latitude 17.25 + 0.3 - 0.03 = 17.52 and
 * longitude 79.25 + 0.2 - 0.025 = 79.425. Rounding to four places removes the noise of adding
 * fractions.
 */
const hospitals = districts
  .flatMap((district) => kinds.map((kind) => ({ district, ...kind })))
  .map(({ district, kind, sector, road, north, east }, index) => ({
    hospId: `H${101 + index}`,
    hospName: `${district.name} ${kind}`,
    districtId: district.id,
    sector,
    address: `${index + 11}, ${road}, ${district.name}`,
    phone: `00000 00${301 + index}`,
    latitude: Number((demoPlace.latitude + district.north + north).toFixed(4)),
    longitude: Number((demoPlace.longitude + district.east + east).toFixed(4)),
    /** An arbitrary but fixed third of the specialities. No hospital fits prostheses. */
    offers: (id: string) => id !== 'S17' && (Number(id.replace(/\D/g, '')) + index) % 3 === 0,
  }));

const districtCounts: Partial<Record<string, number>> = { VANT: 10, CD501: 8, CD502: 6 };

/**
 * Takes the districts from the top of the list, so their order matters: CD502 serves D01 to D06.
 * An unknown scheme serves none.
 */
function districtsOf(scheme: string) {
  return districts.slice(0, districtCounts[scheme] ?? 0).map(({ id, name }) => ({ id, name }));
}

/**
 * A district that the scheme does not serve gives an empty list, although it has hospitals. D10
 * has five, yet CD502 finds none there.
 */
function hospitalsOf(scheme: string, districtId: string) {
  const isServed = districtsOf(scheme).some(({ id }) => id === districtId);
  return hospitals.filter((hospital) => isServed && hospital.districtId === districtId);
}

/**
 * An empty `specId` keeps all hospitals of the district. Otherwise the digits of the id plus the
 * hospital's index must be divisible by 3: in D01, S5 is found at indexes 1 and 4. The same test
 * picks the specialities listed under a hospital, so the search and the list agree.
 */
function findHospitals(scheme: string, districtId: string, specId: string) {
  const table = scheme === 'VANT' ? specialitiesVant : specialitiesOthers;
  return hospitalsOf(scheme, districtId)
    .filter(({ offers }) => !specId || offers(specId))
    .map(({ hospName, sector, address, phone, latitude, longitude, offers }) => ({
      hospName,
      name: hospName,
      latitude,
      longitude,
      childItems: [
        { childName: `Type: ${sector}` },
        { childName: `Address: ${address}` },
        { childName: `Carenvoy desk: ${phone}` },
        {
          childName: 'SPECIALITIES',
          grandChildren: table
            .filter(({ id }) => offers(id))
            .map(({ name }) => ({ grandChildName: name })),
        },
      ],
    }));
}

export const hospitalOperations = {
  getVantDistricts: () => districtsOf('VANT'),
  getKHSDistricts: () => districtsOf('CD501'),
  getPHSDistricts: () => districtsOf('CD502'),
  getHosp: (valueOf) =>
    unlessEmpty(findHospitals(valueOf('scheme'), valueOf('districtId'), valueOf('specId'))),
  // Takes no parameters and sends the places of the whole network, whatever the scheme.
  getGeoDtls: () =>
    hospitals.map(({ hospName, latitude, longitude }) => ({ hospName, latitude, longitude })),
  // Reads `district` where `getHosp` reads `districtId`, and sends `[]` when nothing is found,
  // where `getHosp` sends an empty body.
  getHospDtls: (valueOf) =>
    hospitalsOf(valueOf('scheme'), valueOf('district')).map(({ hospId, hospName }) => ({
      hospId,
      hospName,
    })),
} satisfies Handlers;
