import { describe, expect, it } from 'vitest';
import { DeviceWebPages, frameSandbox, isSecureWebAddress, webPageAddress } from './WebView';

describe('web page addresses', () => {
  it.each([
    ['https://portal.example/ess', 'https://portal.example/ess'],
    ['  http://portal.example/a?b=1 ', 'http://portal.example/a?b=1'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>hi</p>', undefined],
    ['file:///etc/passwd', undefined],
    ['portal.example', undefined],
    ['', undefined],
    ['https://user:pass@portal.example/ess', undefined],
    ['https://user@portal.example/ess', undefined],
    ['https://:secret@portal.example/ess', undefined],
  ])('%s gives %s', (text, expected) => {
    expect(webPageAddress(text)?.href).toBe(expected);
  });

  it.each([
    ['https://portal.example/ess', true],
    ['http://portal.example/ess', false],
    ['http://127.0.0.1:8787/legacy/ess', true],
    ['http://localhost:8787/legacy/ess', true],
    // The page's policy cannot name an IPv6 address, so this one would be refused there.
    ['http://[::1]:8787/legacy/ess', false],
    ['http://127.0.0.1.portal.example/ess', false],
  ])('%s carries a password encrypted: %s', (text, secure) => {
    expect(isSecureWebAddress(new URL(text))).toBe(secure);
  });
});

describe('the sandbox of a frame', () => {
  const app = 'https://localhost';
  it.each([
    ['a page of another origin', 'https://portal.example/ess', false],
    ['a page of the app origin on another port', 'https://localhost:8443/ess', false],
    ['a page of the app origin', 'https://localhost/legacy/ess', true],
  ])('gives %s the same origin: %s', (_, page, sameOrigin) => {
    const tokens = frameSandbox(new URL(page), app).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
  });
});

describe('web pages on a device', () => {
  it("open in the system's browser over the app", async () => {
    const opened: string[] = [];
    const pages = new DeviceWebPages({ open: async ({ url }) => void opened.push(url) });
    expect(pages.placement).toBe('window');
    expect(pages.openWindow(new URL('https://www.velmor.example/privacy'))).toBe(true);
    expect(opened).toEqual(['https://www.velmor.example/privacy']);
  });
});
