/*
 * Checks how settings are read from an environment: the one default, the passwords taken and the
 * wording of the errors. Apart from the empty environment, each case replaces a single variable of
 * a valid one, so a failure points at that variable.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';
import { testEnvironment } from './test-settings.ts';

describe('readSettings', () => {
  it('defaults the user name, and nothing else', () => {
    const { app } = readSettings({ ...testEnvironment, VORK_REST_USER: undefined });
    expect(app.restCredentials.userName).toBe('vork');
    // The problems stand on lines of their own, so the pattern needs the s flag for its dots to
    // cross the line breaks.
    expect(() => readSettings({})).toThrow(
      /HOST is missing.*PASSWORD is missing.*ADVICE_LINE is missing.*MAPS_API_KEY is missing/s,
    );
  });

  it.each(['x', 'a-much-longer-password-than-before'])('takes the password %j', (password) => {
    const { app } = readSettings({ ...testEnvironment, VORK_REST_PASSWORD: password });
    expect(app.restCredentials.password).toBe(password);
  });

  it.each([
    ['VORK_REST_HOST', 'https://host.example'],
    ['VORK_REST_HOST', 'host.example/path'],
    ['VORK_REST_HOST', 'user@host.example'],
    ['VORK_REST_USER', 'vo:rk'],
    ['VORK_REST_PASSWORD', 'hunter 2'],
    ['VORK_MAPS_API_KEY', '"><script>'.padEnd(39, 'x')],
    ['VORK_ADVICE_LINE', 'call us'],
  ])('names a malformed %s without showing %j', (name, value) => {
    const read = () => readSettings({ ...testEnvironment, [name]: value });
    expect(read).toThrow(`${name} is malformed`);
    expect(read).not.toThrow(value);
  });
});
