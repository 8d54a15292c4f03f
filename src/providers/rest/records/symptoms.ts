import { listOf, optionalNumber, texts } from './readers';

export interface SymptomCategoryRecord {
  readonly symCatId: string;
  readonly symCatDesc: string;
}

export interface SymptomRecord {
  readonly SymID: string;
  readonly name: string;
}

export interface SymptomQuestionRecord {
  /** The question's number, which the server sends as a number or as text. NaN if it has none. */
  readonly queID: number;
  readonly name: string;
  readonly action: string;
  readonly dos: string;
  readonly info: string;
  readonly moreinfo: string;
}

export const readCategories = listOf<SymptomCategoryRecord>((fields) =>
  texts(fields, 'symCatId', 'symCatDesc'),
);

export const readSymptoms = listOf<SymptomRecord>((fields) => texts(fields, 'SymID', 'name'));

export const readQuestions = listOf<SymptomQuestionRecord>((fields) => ({
  queID: optionalNumber(fields.queID) ?? NaN,
  ...texts(fields, 'name', 'action', 'dos', 'info', 'moreinfo'),
}));
