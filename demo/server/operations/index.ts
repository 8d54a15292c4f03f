import type { Handlers } from '../handlers.ts';
import { beneficiaryOperations } from './beneficiaries.ts';
import { hospitalOperations } from './hospitals.ts';
import { noticeOperations } from './notices.ts';
import { schemeOperations } from './schemes.ts';
import { symptomOperations } from './symptoms.ts';

/** Each server gets its own, since some operations remember what they were sent. */
export function createOperations(): Required<Handlers> {
  return {
    ...noticeOperations(),
    ...hospitalOperations,
    ...symptomOperations,
    ...beneficiaryOperations(),
    ...schemeOperations,
  };
}
