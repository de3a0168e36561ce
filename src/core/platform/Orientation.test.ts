import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockPortrait } from './Orientation';

describe('the portrait lock in a browser', () => {
  const lock = vi.fn(async () => undefined);
  Object.defineProperty(screen, 'orientation', { value: { lock }, configurable: true });
  afterEach(() => {
    lock.mockClear();
    Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
  });

  it('is not asked for while the page is not full screen, where a browser always refuses it', async () => {
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lock).not.toHaveBeenCalled();
  });

  it('is asked for while the page is full screen', async () => {
    Object.defineProperty(document, 'fullscreenElement', { value: document.body, configurable: true });
    await lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });
});
