import { Answer, Operation, OperationName, operations } from './operations';

export type Outcome<T> =
  | { readonly kind: 'answered'; readonly value: T }
  /** The body was empty, or the operation's own nothing-found text. */
  | { readonly kind: 'empty' }
  /** The body was not JSON. */
  | { readonly kind: 'unreadable' }
  /** The request failed, or its answer had the wrong shape. The reason holds no personal data. */
  | { readonly kind: 'failed'; readonly reason: string }
  /** Nothing was sent, and there is nothing more to tell the user. */
  | { readonly kind: 'unsent' };

export function readBody<Name extends OperationName>(
  name: Name,
  body: string,
): Outcome<Answer<Name>> {
  const { nothingFound, read }: Operation = operations[name];
  if (body === '' || body === nothingFound) return { kind: 'empty' };

  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return { kind: 'unreadable' };
  }

  const value = read(json) as Answer<Name> | undefined;
  return value === undefined
    ? { kind: 'failed', reason: 'The answer has an unexpected shape' }
    : { kind: 'answered', value };
}

/** Writes why an outcome is of no use to the console, without any of its content. */
export function logFailure(outcome: Outcome<unknown>): void {
  if (outcome.kind === 'unsent') return;
  console.log('Failed', outcome.kind === 'failed' ? outcome.reason : 'The answer holds no records');
}
