/*
 * Runs LookupService against a sample server session that is opened before each test and closed
 * after it. The tests cover both orders of code and description, and a refused kind, which must
 * give undefined without a message to the user.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleServerSession, type SampleServerSession } from '../../core/session/testing';
import { LookupService } from './LookupService';

let session: SampleServerSession;
beforeEach(async () => {
  session = await sampleServerSession('aylin.kaya');
});
afterEach(() => session.close());

describe('the lookups', () => {
  it.each([
    ['as the server names them', {}, { code: 'NWT', description: 'Northwind Traders' }],
    [
      'with code and description exchanged',
      { swapCodeAndDescription: true },
      { code: 'Northwind Traders', description: 'NWT' },
    ],
  ])('reads the employers %s', async (_case, options, first) => {
    // Comparing the first entry is enough to tell the two orders apart.
    expect((await new LookupService().lookupLoader('employer', options))?.[0]).toEqual(first);
  });

  it('gives nothing, which no entries are not, and shows nothing, for a kind the server refuses', async () => {
    expect(await new LookupService().lookupLoader('unknown/kind')).toBeUndefined();
    expect(session.testbed.shown).toEqual([]);
  });
});
