// The server's JSON is not trusted to have any shape. These readers turn it into records whose
// fields are always there, so that no page has to guard against a missing one.

export type Fields = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain value as it was received; undefined for null, a missing field or a structure. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

export function text(value: unknown): string {
  return optionalText(value) ?? '';
}

/** A record of the named fields, each as text. */
export function texts<Name extends string>(fields: Fields, ...names: Name[]): Record<Name, string> {
  const record = {} as Record<Name, string>;
  for (const name of names) record[name] = text(fields[name]);
  return record;
}

/** A number, or a number written as text. */
export function optionalNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** Reads each record of a list and skips its other elements. What is no list counts as empty. */
export function records<T>(value: unknown, read: (fields: Fields) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

/** A reader for an answer that has to be a list. */
export function listOf<T>(read: (fields: Fields) => T): (json: unknown) => T[] | undefined {
  return (json) => (Array.isArray(json) ? records(json, read) : undefined);
}
