/*
 * Ties each scheme's code to its name and its specialities; `SchemeCode` follows from the keys, so
 * a new entry widens it.
 */
import { specialitiesOthers, specialitiesVant } from './specialities';

export const schemes = {
  VANT: { name: 'Vantora Health Scheme', specialities: specialitiesVant },
  CD501: { name: 'Kovel Health Scheme', specialities: specialitiesOthers },
  CD502: { name: 'Pelmar Health Scheme', specialities: specialitiesOthers },
} as const;

export type SchemeCode = keyof typeof schemes;
