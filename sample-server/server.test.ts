// @vitest-environment node
import { Ajv, type Schema } from 'ajv';
import { afterEach, expect, it, vi } from 'vitest';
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
