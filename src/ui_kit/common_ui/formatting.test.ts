import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWebPages } from '../../core/platform/WebView';
import { formatAmount, formatDateIso, formatDateLong, formatDateShort, randomString } from './formatting';
import { openLink } from './openLink';

describe('dates', () => {
  it('writes the long, short and server forms', () => {
    const date = new Date(2024, 2, 5, 23, 59);
    expect(formatDateLong(date)).toBe('05-Mar-2024');
    expect(formatDateShort(date)).toBe('05-Mar-24');
    expect(formatDateIso(date)).toBe('2024-03-05');
  });

  it('gives nothing for no date', () => {
    expect(formatDateLong(undefined)).toBeUndefined();
    expect(formatDateShort(null)).toBeUndefined();
  });
});

describe('formatAmount', () => {
  it.each([
    ['1234567.89', '1,234,567'],
    ['-1234.5', '-1,234'],
    ['-0.5', '0'],
    ['12', '12'],
    ['1e3', '1,000'],
    ['', 'Invalid amount format'],
    ['1,234', 'Invalid amount format'],
    ['abc', 'Invalid amount format'],
    ['1e400', 'Invalid amount format'],
  ])('formats %j as %j', (text, expected) => {
    expect(formatAmount(text)).toBe(expected);
  });
});

describe('randomString', () => {
  it.each([0, -3])('is empty for a length of %s', (length) => {
    expect(randomString(length)).toBe('');
  });

  it('draws lower-case letters and digits', () => {
    expect(randomString(21)).toMatch(/^[a-z0-9]{21}$/);
  });
});

describe('openLink', () => {
  it.each(['--', 'not a link', 'javascript:alert(1)', 'data:text/html,<p>x</p>'])(
    'does nothing for %j',
    async (text) => {
      const open = vi.fn();
      await openLink(text, open);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a web address outside the app and swallows a failure', async () => {
    const open = vi.fn(() => {
      throw new Error('blocked');
    });
    await expect(openLink('https://example.com/policy', open)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://example.com/policy', '_blank', 'noopener,noreferrer');
  });

  describe('on a device', () => {
    afterEach(() => setWebPages(undefined));

    it('opens web addresses in the browser over the app, and other schemes as before', async () => {
      const openWindow = vi.fn((_address: URL) => true);
      setWebPages({ placement: 'window', openWindow });
      const open = vi.fn<typeof window.open>();
      await openLink('https://example.com/policy', open);
      await openLink('https://user:pass@example.com/', open);
      await openLink('mailto:hr@example.com', open);
      expect(openWindow.mock.calls.map(([address]) => String(address))).toEqual([
        'https://example.com/policy',
      ]);
      expect(open.mock.calls.map(([address]) => String(address))).toEqual(['mailto:hr@example.com']);
    });
  });
});
