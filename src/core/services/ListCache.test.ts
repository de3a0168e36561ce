import { describe, expect, it, vi } from 'vitest';
import { ListCache } from './ListCache';

describe('a list kept once it has entries', () => {
  it.each([
    ['keeps a list with entries', [['a']], 1],
    ['asks again after an empty answer', [[], ['a']], 2],
    ['asks again after a failed one', [undefined, ['a']], 2],
  ])('%s', async (_case, answers: (string[] | undefined)[], calls) => {
    const cache = new ListCache<string>();
    const load = vi.fn(async () => answers.shift());
    await cache.get(load);
    await expect(cache.get(load)).resolves.toEqual(['a']);
    await cache.get(load);
    expect(load).toHaveBeenCalledTimes(calls);
  });
});
