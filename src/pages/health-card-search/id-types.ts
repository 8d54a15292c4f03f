import { TranslationKey } from '../../providers/language.provider';

export const idTypes = [
  { id: 'EId', name: 'Employee Id' },
  { id: 'JId', name: 'Journalist Id' },
  { id: 'PId', name: 'Pensioner Id' },
  { id: 'qevId', name: 'QEV Id' },
] as const;

export type IdType = (typeof idTypes)[number]['id'];

interface IdCheck {
  readonly pattern: RegExp;
  /** Names the kind of id in the message for one that fails. */
  readonly holder: TranslationKey;
  readonly example: string;
}

/** The other types take any id. */
export const idChecks: Partial<Record<IdType, IdCheck>> = {
  EId: { pattern: /^[A-Za-z0-9]{1,8}$/, holder: 'employeeL', example: '' },
  PId: { pattern: /^[Pp][0-9]{1,19}$/, holder: 'pensionerL', example: '(Ex:P123456789).' },
};
