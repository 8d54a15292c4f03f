import { restBaseUrl } from '../settings';
import { Operation, OperationName, operations, Query } from './operations';

const unreserved = /[A-Za-z0-9\-._~]/;

/**
 * Percent-encodes a query value. Unlike `encodeURIComponent` it also covers !'()* and does not
 * throw on half a surrogate pair, which UTF-8 turns into the replacement character.
 */
function encodeValue(value: string): string {
  return Array.from(new TextEncoder().encode(value), (byte) => {
    const character = String.fromCharCode(byte);
    return unreserved.test(character)
      ? character
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');
}

export function addressOf<Name extends OperationName>(name: Name, query: Query<Name>): string {
  const { keys, optional = [] }: Operation = operations[name];
  const values: Partial<Record<string, string>> = query;
  const pairs = keys
    .filter((key) => Boolean(values[key]) || !optional.includes(key))
    .map((key) => `${key}=${encodeValue(values[key] ?? '')}`);
  const path = `${restBaseUrl}/findHosp/${name}`;
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}
