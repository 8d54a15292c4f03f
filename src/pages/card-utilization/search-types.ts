/*
 * Keeps the kinds of id a beneficiary can be searched by under each scheme, and turns a found
 * record into the labelled lines of a result card. A Search carries the whole chosen option along
 * with the typed id, so resultCard can label that id without looking the scheme up again.
 */
import { ResultLine } from '../../components/result-card.component';
import { SchemeCode } from '../../content/schemes';
import { TranslationKey } from '../../providers/language.provider';
import { CardUtilizationRecord } from '../../providers/rest/records/beneficiary';

export interface SearchTypeOption {
  readonly id: string;
  readonly name: string;
  /** The label of the id field, in English in either language. */
  readonly idTypeText: string;
  /** The label of the id on the result card. */
  readonly resultLabel: TranslationKey;
}

/**
 * Shared by CD501 and CD502, so a change here reaches both schemes.
 */
const cardNumber: SearchTypeOption = {
  id: 'CId',
  name: 'Health Card Number ',
  idTypeText: 'Enter Health Card Number',
  resultLabel: 'cardNumL',
};

/**
 * The Record type makes the compiler demand an entry for each SchemeCode.
 */
export const searchTypes: Record<SchemeCode, readonly SearchTypeOption[]> = {
  VANT: [{ id: 'WId', name: 'Qev Id', idTypeText: 'Enter QEV ID', resultLabel: 'cardNumL' }],
  CD501: [
    {
      id: 'EPId',
      name: 'Employee/Pensioner Id',
      idTypeText: 'Enter Employee/Pensioner ID',
      resultLabel: 'empOrPenIdL',
    },
    cardNumber,
  ],
  CD502: [
    {
      id: 'JId',
      name: 'Journalist Id',
      idTypeText: 'Enter Journalist ID',
      resultLabel: 'journalistIdl',
    },
    cardNumber,
  ],
};

export interface Search {
  readonly scheme: SchemeCode;
  readonly idType: SearchTypeOption;
  readonly id: string;
}

export interface ResultCard {
  readonly name: string;
  readonly lines: readonly ResultLine[];
}

/** A record beside the id that found it. A record without a name gives no card. */
export function resultCard(
  { scheme, idType, id }: Search,
  { name, status, consumedAmt, balanceAmt }: CardUtilizationRecord,
): ResultCard | undefined {
  // Only undefined is refused here; an empty name still gives a card.
  if (name === undefined) return undefined;
  const consumed: ResultLine = { label: 'consumedAmountL', value: consumedAmt };
  // VANT shows the consumed amount and then the balance, without a status; the other schemes show
  // the status first and no balance. A CD501 search by CId therefore gives cardNumL, nameL,
  // statusL, consumedAmountL.
  const details: ResultLine[] =
    scheme === 'VANT'
      ? [consumed, { label: 'balanceAmountL', value: balanceAmt }]
      : [{ label: 'statusL', value: status }, consumed];
  return {
    name,
    lines: [{ label: idType.resultLabel, value: id }, { label: 'nameL', value: name }, ...details],
  };
}
