/*
 * Lists the types of statistics on offer and picks from a server row the counts to be drawn for a
 * scheme and type. The figures stay text here and are turned into numbers only for drawing.
 */
import { SchemeCode } from '../../content/schemes';
import { StatisticsRow } from '../../providers/rest/records/schemes';

/** A type's name is also the title of its chart. */
export const statisticsTypes = [
  { id: 'PREAUTH', name: 'Pre-Authorizations' },
  { id: 'OP', name: 'Out-Patients' },
  { id: 'IP', name: 'In-Patients' },
  { id: 'PAT', name: 'Patients' },
  { id: 'SURG', name: 'Surgeries/Therapies' },
  { id: 'AMTPRE', name: 'Amount Pre-Authorized' },
  { id: 'DEATH', name: 'Death Cases' },
] as const;

/**
 * Derived from the list, so a new entry there widens this union by itself.
 */
export type StatisticsType = (typeof statisticsTypes)[number]['id'];

export interface Bar {
  readonly label: string;
  /** As the server wrote it. */
  readonly figure: string;
}

export function barsOf(row: StatisticsRow, scheme: SchemeCode, type: StatisticsType): Bar[] {
  // PAT for VANT gives two bars, Screened and Registered. PAT for CD501 falls through to the usual
  // three.
  if (type === 'PAT' && scheme === 'VANT') {
    return [
      { label: 'Screened', figure: row.scrnCount },
      { label: 'Registered', figure: row.regCount },
    ];
  }
  return [
    { label: 'Government', figure: row.govCount },
    { label: 'Corporate', figure: row.corpCount },
    { label: 'Total', figure: row.totCount },
  ];
}
