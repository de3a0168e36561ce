// @vitest-environment node
import { Ajv, type Schema } from 'ajv';
import { afterEach, expect, it, vi } from 'vitest';
import { portalSlice } from './data/legacyPortal';
import { buildSampleServer } from './server';

afterEach(() => {
  vi.restoreAllMocks();
});

// The body checkers share one compiler that keeps every schema it compiled, by the schema object:
// a schema built again for each server would be kept again for each.
it('builds another server on the schemas the first one compiled', async () => {
  const compiled = vi.spyOn(Ajv.prototype, 'compile');
  const schemasOf = async () => {
    compiled.mockClear();
    const { app } = await buildSampleServer();
    try {
      await app.ready();
    } finally {
      await app.close();
    }
    return compiled.mock.calls.map(([schema]) => schema as Schema);
  };
  const first = new Set(await schemasOf());
  const second = await schemasOf();
  const anew = second.filter((schema) => !first.has(schema));
  expect(anew.map((schema) => JSON.stringify(schema).slice(0, 100))).toEqual([]);
});

it.each([
  ['/legacy/ess', 'txt_UserID=leyla.sahin&marker=refused'],
  ['/legacy/ess/SignIn', 'txt_UserID=leyla.sahin&marker=refused'],
])('the older portal keeps no sign-in it refuses (%s)', async (url, payload) => {
  const { app, state } = await buildSampleServer();
  const answer = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload,
  });
  expect(answer.statusCode).toBe(400);
  expect(portalSlice(state).signIns).toEqual([]);
  await app.close();
});
