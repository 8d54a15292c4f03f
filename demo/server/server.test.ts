/*
 * Tests the demo server through real HTTP requests: who gets in, which files are served and what
 * the empty answers look like. All tests share one server, and none of the operations they call
 * changes its state, so their order does not matter.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { startDemoServer } from './server.ts';

/**
 * The default folder is a build; this one needs none.
 */
const server = await startDemoServer({ folder: 'src/assets' });
afterAll(() => server.close());

function call(operation: string, credentials = 'vork:demo-only'): Promise<Response> {
  return fetch(`${server.url}/VORKRestfulService/rest/findHosp/${operation}`, {
    headers: { Authorization: `Basic ${btoa(credentials)}` },
  });
}

describe('the demo server', () => {
  it('refuses wrong credentials and unknown operations', async () => {
    expect((await call('getNotificationData?scheme=VANT')).status).toBe(200);
    expect((await call('getNotificationData?scheme=VANT', 'vork:wrong')).status).toBe(401);
    // Plain objects inherit this name, so a simple property look-up would find a function here.
    expect((await call('constructor')).status).toBe(404);
  });

  it('serves files from its folder only', async () => {
    expect((await fetch(`${server.url}/i18n/en.json`)).status).toBe(200);
    // The encoded slash stays encoded in the parsed path, so this asks for a file with an odd
    // name.
    expect((await fetch(`${server.url}/..%2Fmanifest.json`)).status).toBe(404);
  });

  it.each([
    ['getNotificationData?scheme=X', ''],
    ['getHosp?districtId=D01&stateId=&scheme=VANT&specId=S17', ''],
    ['getQuestions?symId=X', '[]'],
    ['getHcStatus?empId=E2001&empType=PId', ''],
    ['getCaseStatus?scheme=CD501&caseId=CASE1001', ''],
    ['getKhsCardUtility?Id=E2001&IdType=CId', '{}'],
    ['getProceduresData?scheme=VANT&speciality=S18', ''],
    ['getStatistics?statsCategory=today&scheme=VANT&statsType=HC', '[]'],
    ['getHospDtls?scheme=CD502&district=D10', '[]'],
  ])('answers %s with the nothing-found text %j', async (operation, body) => {
    expect(await (await call(operation)).text()).toBe(body);
  });
});
