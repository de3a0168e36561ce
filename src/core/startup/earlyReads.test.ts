/*
 * Checks that a read begun ahead of its step is handed over once, that a key without one falls
 * back to the caller's read, and that a rejection waits for the step that takes it. Each test
 * builds its own `EarlyReads`, so no promise carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { EarlyReads } from './earlyReads';

describe('early start-up reads', () => {
  it('hands the early read to the first taker and reads anew after it', async () => {
    const reads = new EarlyReads();
    // The mock answers in call order, so 'early' can come only from the call made by `start`, and
    // 'later' shows that the first `take` removed the entry.
    const read = vi.fn().mockResolvedValueOnce('early').mockResolvedValueOnce('later');
    reads.start('asset', read);
    expect(read).toHaveBeenCalledTimes(1);
    await expect(reads.take('asset', read)).resolves.toBe('early');
    await expect(reads.take('asset', read)).resolves.toBe('later');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads at the step when nothing was started for the key', async () => {
    const reads = new EarlyReads();
    await expect(reads.take('flag', async () => false)).resolves.toBe(false);
  });

  it('gives a failed early read to its step, not to the unhandled-rejection handler', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const reads = new EarlyReads();
      reads.start('asset', async () => {
        throw new Error('Asset production/.env could not be loaded (HTTP 404)');
      });
      // One turn of the event loop: Node reports an unhandled rejection at its end.
      await new Promise((resolve) => setImmediate(resolve));
      await expect(reads.take('asset', async () => 'unused')).rejects.toThrow('HTTP 404');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
