/**
 * Holds two tables of specialities built from one shared list of 31 entries. The general scheme's
 * table keeps that order and puts its own extra entry last. The other table adds dental surgery
 * and is then sorted by name, which lands it between 'CRITICAL CARE' and 'DERMATOLOGY'. The sort
 * works in place, but on the new array that the spread has made, so the shared list keeps its
 * order. The comparison never answers 0 and therefore counts on names being distinct within a
 * table.
 */
export interface SpecialityOption {
  readonly id: string;
  /** Shown exactly as it stands, double blanks included. */
  readonly name: string;
}

/** The specialities that all three schemes cover, in the general scheme's order. */
const common: readonly SpecialityOption[] = [
  { id: 'M10', name: 'RHEUMATOLOGY' },
  { id: 'M11', name: 'ENDOCRINOLOGY' },
  { id: 'M12', name: 'GASTROENTEROLOGY' },
  { id: 'M2', name: 'GENERAL MEDICINE' },
  { id: 'M3', name: 'INFECTIOUS DISEASES' },
  { id: 'M4', name: 'PEDIATRICS' },
  { id: 'M5', name: 'CARDIOLOGY' },
  { id: 'M6', name: 'NEPHROLOGY' },
  { id: 'M7', name: 'NEUROLOGY' },
  { id: 'M8', name: 'PULMONOLOGY' },
  { id: 'M9', name: 'DERMATOLOGY' },
  { id: 'S1', name: 'GENERAL SURGERY' },
  { id: 'S10', name: 'NEUROSURGERY' },
  { id: 'S11', name: 'SURGICAL ONCOLOGY' },
  { id: 'S12', name: 'MEDICAL ONCOLOGY' },
  { id: 'S13', name: 'RADIATION ONCOLOGY' },
  { id: 'S14', name: 'PLASTIC SURGERY' },
  { id: 'S15', name: 'POLY TRAUMA' },
  { id: 'S16', name: 'COCHLEAR IMPLANT SURGERY' },
  { id: 'S17', name: 'PROSTHESES' },
  { id: 'S2', name: 'ENT  SURGERY' },
  { id: 'S3', name: 'OPHTHALMOLOGY  SURGERY' },
  { id: 'S4', name: 'GYNAECOLOGY AND OBSTETRICS  SURGERY' },
  { id: 'S5', name: 'ORTHOPEDIC  SURGERY AND PROCEDURES' },
  { id: 'S6', name: 'SURGICAL GASTRO ENTEROLOGY' },
  { id: 'S7', name: 'CARDIAC AND CARDIOTHORACIC SURGERY' },
  { id: 'S9', name: 'GENITO URINARY SURGERIES' },
  { id: 'M1', name: 'CRITICAL CARE' },
  { id: 'DM95', name: 'OTHERS' },
  { id: 'S8', name: 'PEDIATRIC SURGERIES' },
  { id: 'M13', name: 'PSYCHIATRY' },
];

/** The general scheme's table. */
export const specialitiesVant: readonly SpecialityOption[] = [
  ...common,
  { id: 'S19', name: 'ORGAN TRANSPLANTATION SURGERY' },
];

/** The table of the employees' and the journalists' schemes, ordered by name. */
export const specialitiesOthers: readonly SpecialityOption[] = [
  ...common,
  { id: 'S18', name: 'DENTAL SURGERY' },
].sort((one, other) => (one.name < other.name ? -1 : 1));
