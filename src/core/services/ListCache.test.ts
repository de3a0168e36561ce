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

  it('shares a load under way with a second caller, and asks again after it rejected', async () => {
    const cache = new ListCache<string>();
    let finish: (items: string[]) => void = () => undefined;
    const load = vi.fn(() => new Promise<string[]>((resolve) => (finish = resolve)));
    const first = cache.get(load);
    const second = cache.get(load);
    finish(['a']);
    await expect(Promise.all([first, second])).resolves.toEqual([['a'], ['a']]);
    expect(load).toHaveBeenCalledTimes(1);

    const failing = new ListCache<string>();
    const flaky = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(['b']);
    await expect(failing.get(flaky)).rejects.toThrow('offline');
    await expect(failing.get(flaky)).resolves.toEqual(['b']);
  });
});
