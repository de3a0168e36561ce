import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockLandscape, lockPortrait } from './Orientation';

describe('the orientation lock in a browser', () => {
  const lock = vi.fn(async () => undefined);
  Object.defineProperty(screen, 'orientation', { value: { lock }, configurable: true });
  afterEach(() => {
    lock.mockClear();
    Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true });
  });

  it('is not asked for while the page is not full screen, where a browser always refuses it', async () => {
    await expect(lockPortrait()).resolves.toBeUndefined();
    await expect(lockLandscape()).resolves.toBeUndefined();
    expect(lock).not.toHaveBeenCalled();
  });

  it.each([
    ['portrait', lockPortrait],
    ['landscape', lockLandscape],
  ])('is asked for %s while the page is full screen', async (orientation, lockTo) => {
    Object.defineProperty(document, 'fullscreenElement', { value: document.body, configurable: true });
    await lockTo();
    expect(lock).toHaveBeenCalledWith(orientation);
  });
});
