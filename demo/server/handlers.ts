import type { OperationName } from '../../src/providers/rest/operations.ts';

/** Answers a value to send as JSON, or undefined for an empty body. */
type Handler = (valueOf: (key: string) => string) => unknown;

export type Handlers = Partial<Record<OperationName, Handler>>;

/** Most operations say "nothing found" with an empty body. */
export function unlessEmpty<T>(list: readonly T[]): readonly T[] | undefined {
  return list.length > 0 ? list : undefined;
}
