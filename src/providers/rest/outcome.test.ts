/*
 * Checks how an answer's raw text becomes an outcome: first its kind, then the cleaning of list
 * elements and of positions. The cases call readBody alone, so the operation table and the record
 * readers run with it, without a network.
 */
import { describe, expect, it } from 'vitest';
import { readBody } from './outcome';

describe('readBody', () => {
  // The nothing-found text is compared exactly and before parsing: `{}` is empty for
  // getCardUtility, while `{ }` is parsed into a record without a name. A receipt number must be
  // truthy, so the text "0" counts and the number 0 does not.
  it.each([
    ['getHosp', '', 'empty'],
    ['getHosp', '[]', 'answered'],
    ['getHosp', '[{"hospName":', 'unreadable'],
    ['getHosp', '{}', 'failed'],
    ['getHosp', 'null', 'failed'],
    ['getCardUtility', '{}', 'empty'],
    ['getCardUtility', '{ }', 'answered'],
    ['getCardUtility', '[]', 'answered'],
    ['getCardUtility', '7', 'failed'],
    ['reportProblem', '{"complaintNo":17}', 'answered'],
    ['reportProblem', '{"complaintNo":"0"}', 'answered'],
    ['reportProblem', '{"complaintNo":0}', 'failed'],
    ['reportProblem', '{"complaintNo":""}', 'failed'],
    ['reportProblem', '{"complaintNo":{}}', 'failed'],
    ['submitFeedback', '{"feedBackId":null}', 'failed'],
  ] as const)('reads the %s answer %j as %s', (operation, body, kind) => {
    expect(readBody(operation, body).kind).toBe(kind);
  });

  it('skips what is no record, and gives every field as text', () => {
    expect(readBody('getVantDistricts', '[null, 3, {"id": 0, "name": null}, {}]')).toEqual({
      kind: 'answered',
      value: [
        { id: '0', name: '' },
        { id: '', name: '' },
      ],
    });
  });

  it.each([
    [17.5, 79, { latitude: 17.5, longitude: 79 }],
    ['17.5', ' 79 ', { latitude: 17.5, longitude: 79 }],
    [0, 79, { latitude: 0, longitude: 79 }],
    [null, null, undefined],
    ['', '', undefined],
    [17.5, undefined, undefined],
    ['north', 79, undefined],
    [true, 79, undefined],
    [117.5, 79, undefined],
    [0, 0, undefined],
  ])('reads the position %j, %j as %j', (latitude, longitude, position) => {
    // JSON.stringify drops an undefined longitude, so that row tests a missing field, not a null
    // one.
    const body = JSON.stringify([{ hospName: 'A', latitude, longitude }]);
    expect(readBody('getGeoDtls', body)).toEqual({
      kind: 'answered',
      value: [{ hospName: 'A', position }],
    });
  });
});
