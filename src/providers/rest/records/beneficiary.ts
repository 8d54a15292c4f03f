import { isRecord, listOf, optionalText, records, text, texts } from './readers';

export interface HealthCardRecord {
  /** Base64 of a PNG image; empty when there is none. */
  readonly photo: string;
  readonly name: string;
  readonly relation: string;
  readonly status: string;
  readonly num: string;
}

export interface TreatmentCaseRecord {
  readonly caseid: string;
  readonly name: string;
  readonly healthcardnum: string;
  readonly hospname: string;
  readonly status: string;
  readonly date: string;
}

export interface CardUtilizationRecord {
  /** A record without a name is not shown. */
  readonly name: string | undefined;
  readonly consumedAmt: string;
  readonly balanceAmt: string;
  readonly status: string;
}

export interface ComplaintReceipt {
  readonly complaintNo: string;
}

export interface FeedbackReceipt {
  readonly feedBackId: string;
}

export const readHealthCards = listOf<HealthCardRecord>((fields) =>
  texts(fields, 'photo', 'name', 'relation', 'status', 'num'),
);

/** For this operation, any answer without elements means that no case was found. */
export function readTreatmentCases(json: unknown): TreatmentCaseRecord[] {
  return records(json, (fields) =>
    texts(fields, 'caseid', 'name', 'healthcardnum', 'hospname', 'status', 'date'),
  );
}

/** The empty list counts as a record without a name. */
export function readCardUtilization(json: unknown): CardUtilizationRecord | undefined {
  const fields = Array.isArray(json) && json.length === 0 ? {} : json;
  if (!isRecord(fields)) return undefined;
  return {
    name: optionalText(fields.name),
    ...texts(fields, 'consumedAmt', 'balanceAmt', 'status'),
  };
}

/** A receipt counts only if its number is given: not null, not the empty text and not 0. */
function receiptWith<Name extends string>(name: Name) {
  return (json: unknown): Record<Name, string> | undefined =>
    isRecord(json) && json[name] && text(json[name]) ? texts(json, name) : undefined;
}

export const readComplaintReceipt: (json: unknown) => ComplaintReceipt | undefined =
  receiptWith('complaintNo');

export const readFeedbackReceipt: (json: unknown) => FeedbackReceipt | undefined =
  receiptWith('feedBackId');
