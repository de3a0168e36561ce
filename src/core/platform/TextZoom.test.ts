import { describe, expect, it } from 'vitest';
import {
  applyPreferredTextZoom,
  boundedTextZoom,
  followPreferredTextZoom,
  StandInTextZoom,
  standInTextZoomSwitch,
  textZoomChangeEvent,
  textZoomProperty,
  type TextZoom,
} from './TextZoom';

/** A device whose text size the test sets; it records every size the app applies. */
class FakeTextZoom implements TextZoom {
  readonly applied: number[] = [];
  constructor(
    public preference: number | Error,
    private readonly refuseToApply = false,
  ) {}
  async preferred(): Promise<number> {
    if (this.preference instanceof Error) throw this.preference;
    return this.preference;
  }
  async apply(factor: number): Promise<void> {
    if (this.refuseToApply) throw new Error('the web view is gone');
    this.applied.push(factor);
  }
}

/** The app's foreground changes, sent by the test. */
function fakeForeground() {
  const listeners = new Set<(inForeground: boolean) => void>();
  return {
    onForeground: (listener: (inForeground: boolean) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send: (inForeground: boolean) => listeners.forEach((listener) => listener(inForeground)),
    get listening() {
      return listeners.size;
    },
  };
}

/** Lets the calls the code started without waiting for them run to their end. */
const pendingCallsEnd = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('boundedTextZoom', () => {
  it.each([
    ['the designed size', 1, 1],
    ['a larger size within the bound', 1.15, 1.15],
    ['the bound itself', 1.3, 1.3],
    ['twice the size, held at the bound', 2, 1.3],
    ["Android's largest size, held at the bound", 2.0000001, 1.3],
    ['a smaller size than designed', 0.85, 0.85],
    ['the smallest size drawn', 0.8, 0.8],
    ['a reading that rounds to nothing, held at the smallest', 0.004, 0.8],
    ['a tenth of the size, held at the smallest', 0.1, 0.8],
    ["a float's reading, in whole percent", 1.1499999761581421, 1.15],
    ['a size between two percent', 1.234, 1.23],
    ['no size', 0, 1],
    ['a negative size', -1.5, 1],
    ['not a number', Number.NaN, 1],
    ['an endless size', Number.POSITIVE_INFINITY, 1],
  ])('takes %s (%s) as %s', (_case, preferred, drawn) => {
    expect(boundedTextZoom(preferred, 1.3)).toBe(drawn);
  });
});

describe('applyPreferredTextZoom', () => {
  it.each([
    [1.2, 1.2],
    [1.8, 1.3],
    [0.9, 0.9],
    [0.004, 0.8],
  ])('applies a preferred %s as %s and tells it to the style sheets', async (preferred, drawn) => {
    const zoom = new FakeTextZoom(preferred);
    const root = document.createElement('html');
    await expect(applyPreferredTextZoom(zoom, 1.3, () => root)).resolves.toBe(drawn);
    expect(zoom.applied).toEqual([drawn]);
    expect(root.style.getPropertyValue(textZoomProperty)).toBe(String(drawn));
  });

  it('tells the window when the size it applies differs from the one drawn', async () => {
    const root = document.createElement('html');
    const told: number[] = [];
    const listener = () => told.push(Number(root.style.getPropertyValue(textZoomProperty)));
    window.addEventListener(textZoomChangeEvent, listener);
    try {
      for (const preferred of [1.2, 1.2, 2, 1])
        await applyPreferredTextZoom(new FakeTextZoom(preferred), 1.3, () => root);
    } finally {
      window.removeEventListener(textZoomChangeEvent, listener);
    }
    expect(told).toEqual([1.2, 1.3, 1]);
  });

  it.each([
    ['the system does not tell the preferred one', new FakeTextZoom(new Error('not implemented'))],
    ['the size cannot be applied', new FakeTextZoom(1.2, true)],
  ])('leaves the size as it was when %s', async (_case, zoom) => {
    const root = document.createElement('html');
    root.style.setProperty(textZoomProperty, '1.1');
    await expect(applyPreferredTextZoom(zoom, 1.3, () => root)).resolves.toBeUndefined();
    expect(zoom.applied).toEqual([]);
    expect(root.style.getPropertyValue(textZoomProperty)).toBe('1.1');
  });
});

describe('followPreferredTextZoom', () => {
  it('applies the preferred size at once and again each time the app comes back to the foreground', async () => {
    const zoom = new FakeTextZoom(2);
    const foreground = fakeForeground();
    followPreferredTextZoom(1.3, zoom, foreground.onForeground);
    await pendingCallsEnd();
    expect(zoom.applied).toEqual([1.3]);

    // The user changes the size in the settings while the app is in the background.
    foreground.send(false);
    zoom.preference = 1.1;
    await pendingCallsEnd();
    expect(zoom.applied).toEqual([1.3]);

    foreground.send(true);
    await pendingCallsEnd();
    expect(zoom.applied).toEqual([1.3, 1.1]);
  });

  it('stops following with its undo', async () => {
    const zoom = new FakeTextZoom(1.2);
    const foreground = fakeForeground();
    const stop = followPreferredTextZoom(1.3, zoom, foreground.onForeground);
    stop();
    expect(foreground.listening).toBe(0);
  });
});

describe('StandInTextZoom', () => {
  const storageWith = (value: string | null): Pick<Storage, 'getItem'> => ({
    getItem: (key) => (key === standInTextZoomSwitch ? value : null),
  });

  it.each([
    ['1.5', 1.5],
    ['0.9', 0.9],
    [null, 1],
    ['', 1],
    ['large', 1],
    ['0', 1],
    ['-2', 1],
  ])('reads the switch %j as the preferred size %s', async (stored, preferred) => {
    await expect(new StandInTextZoom(storageWith(stored)).preferred()).resolves.toBe(preferred);
  });

  it('prefers the designed size where there is no storage', async () => {
    await expect(new StandInTextZoom(undefined).preferred()).resolves.toBe(1);
  });

  it("sets the body's text size adjustment as the plugin does on iOS, and clears it at the designed size", async () => {
    const body = document.createElement('body');
    const zoom = new StandInTextZoom(undefined, () => body);
    await zoom.apply(1.3);
    expect(body.style.getPropertyValue('-webkit-text-size-adjust')).toBe('130%');
    expect(body.style.getPropertyValue('text-size-adjust')).toBe('130%');

    await zoom.apply(1);
    expect(body.style.getPropertyValue('-webkit-text-size-adjust')).toBe('');
    expect(body.style.getPropertyValue('text-size-adjust')).toBe('');
  });
});
