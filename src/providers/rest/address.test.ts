/*
 * Pins down the exact URLs that `addressOf` builds: the bare path, the order and omission of keys,
 * and the encoding of values.
 */
import { describe, expect, it } from 'vitest';
import { addressOf } from './address';

const base = 'https://rest.trust.example/VORKRestfulService/rest/findHosp/';

describe('addressOf', () => {
  it('has no question mark when the operation has no keys', () => {
    expect(addressOf('getGeoDtls', {})).toBe(`${base}getGeoDtls`);
  });

  it("sends keys in the operation's order, and drops only an empty optional one", () => {
    // Listed in another order than the operation's keys, so the order sent cannot come from the
    // query. The empty `stateId` is not optional and stays.
    const query = { scheme: 'VANT', stateId: '', districtId: 'D1' };
    const sent = `${base}getHosp?districtId=D1&stateId=&scheme=VANT`;
    expect(addressOf('getHosp', { specId: '', ...query })).toBe(sent);
    expect(addressOf('getHosp', { specId: 'M5', ...query })).toBe(`${sent}&specId=M5`);
  });

  // Escapes stand for UTF-8 bytes: the two Telugu code points take three each, hence six.
  it.each([
    ['aZ09-._~', 'aZ09-._~'],
    ['a&b=c#d+e f/%', 'a%26b%3Dc%23d%2Be%20f%2F%25'],
    ["!'()*", '%21%27%28%29%2A'],
    ['\r\n', '%0D%0A'],
    ['తె', '%E0%B0%A4%E0%B1%86'],
    ['🙂', '%F0%9F%99%82'],
    ['a\ud83db', 'a%EF%BF%BDb'],
  ])('encodes %j as %s', (qevId, encoded) => {
    expect(addressOf('getQevData', { qevId })).toBe(`${base}getQevData?qevId=${encoded}`);
  });
});
