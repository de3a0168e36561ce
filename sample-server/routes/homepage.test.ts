// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { signedIn } from './testing';

describe('home families of the sample server', () => {
  it("answers 401 without the employee's own token", async () => {
    const { app, headers } = await signedIn('deniz.arslan');
    // Sent without headers, so it is refused for lack of a token; the same path with headers
    // succeeds further down.
    const none = await app.inject({ url: '/api/empadmin/homepage/01/2045/info' });
    // The token is valid here but belongs to employee 01/2045, while the path names 01/1234. A
    // token for somebody else gets the same 401 as no token.
    const other = await app.inject({ url: '/api/ess/homecontroller/01/1234', headers });
    expect([none.statusCode, other.statusCode]).toEqual([401, 401]);
    const own = await app.inject({ url: '/api/empadmin/homepage/01/2045/info', headers });
    expect(own.json()).toMatchObject({ name: 'Deniz Arslan', isLineManager: false, pendingApprovals: 0 });
  });

  it('gives a consultant the consultant menu', async () => {
    const { app, headers } = await signedIn('selin.ozturk');
    // Both calls name employee 4410 with one token. Only the category in the path differs, 01
    // against 05, so the shorter list comes from the category.
    const staff = await app.inject({ url: '/api/ess/homecontroller/01/4410', headers });
    const consultant = await app.inject({ url: '/api/ess/homecontroller/05/4410', headers });
    expect(staff.json().applicableModules.length).toBeGreaterThan(consultant.json().applicableModules.length);
  });

  it('reads the module title with its space and answers unknown modules with a text', async () => {
    const { app } = await signedIn('aylin.kaya');
    // The path carries the space as %20, and the route has to match the decoded title.
    const fund = await app.inject({ url: '/api/ess/formOptions/MSS/Provident%20Fund' });
    expect(fund.json()).toMatchObject({ pfDetailInformation: true, pfWithdrawal: false });
    const unknown = await app.inject({ url: '/api/ess/formOptions/ESS/Canteen' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.headers['content-type']).toMatch(/^text\/plain/);
  });
});
