/*
 * Checks two rules of the native request code: a failure must not reveal the requested address,
 * and a phone's response must come out as the body text. The second is tested through tables of
 * platform, headers and data.
 */
import { describe, expect, it } from 'vitest';
import { NativeRequestClient } from './native-request-client';
import { bodyAsText } from './native/capacitor-request-client';

describe('NativeRequestClient', () => {
  it("keeps the address out of a failure, even where the phone's error quotes it", async () => {
    // The stub's error quotes the full URL, query included, so the test fails if that message gets
    // through.
    const client = new (class extends NativeRequestClient {
      protected transfer(url: string) {
        return Promise.reject(new Error(`Cannot reach ${url}`));
      }
    })();
    // Both anchors matter: with them, the message cannot have the address added before or after
    // it.
    await expect(client.get('https://host/?qevId=Q1')).rejects.toThrow(/^The connection failed$/);
  });
});

describe('bodyAsText', () => {
  const json = { 'Content-Type': 'application/json; charset=utf-8' };
  const complaint = 'The data couldn’t be read because it isn’t in the correct format.';

  // On iOS the complaint stands for an empty body when the length is 0 or absent, but with length
  // 6 it is kept as real text. On Android, parsed JSON is written out again, while a string such
  // as the cut-off one stays as it is.
  it.each([
    ['android', json, [{ id: 1 }], '[{"id":1}]'],
    ['android', json, {}, '{}'],
    ['android', json, null, 'null'],
    ['android', json, '', ''],
    ['android', json, '[{"cut', '[{"cut'],
    ['ios', { ...json, 'content-length': '0' }, complaint, ''],
    ['ios', json, complaint, ''],
    ['ios', { ...json, 'content-length': '6' }, complaint, complaint],
    ['ios', { 'content-type': 'text/plain' }, '[]', '[]'],
    ['ios', {}, '', ''],
    ['ios', { 'content-length': '0' }, undefined, ''],
  ])('on %s with %j turns %j into %j', (platform, headers, data, body) => {
    expect(bodyAsText({ headers, data }, platform)).toBe(body);
  });

  it.each([
    [{}, undefined],
    [{ 'content-type': 'text/html', 'content-length': '6' }, undefined],
    [{ 'content-type': 'text/plain' }, null],
  ])('fails where iOS could not decode a body with %j, and gives %j', (headers, data) => {
    // The call is wrapped in a function because bodyAsText throws directly, and expect has to
    // catch it.
    expect(() => bodyAsText({ headers, data }, 'ios')).toThrow('not text');
  });
});
