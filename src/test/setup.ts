// jsdom lacks a few browser APIs that Ionic's web components touch at definition time.
import { webcrypto } from 'node:crypto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { messageOverlayQueue } from '../ui_kit/common_ui/MessageOverlayQueue';
import { unmountOpenSheets } from '../ui_kit/ionic/sheetRoots';

// Screens are lazily loaded chunks that the test run compiles on first use, and many answer from
// the sample server; on a machine busy with every test worker that can take seconds. One limit
// for every wait of the suite, generous enough for a loaded machine; a wait still ends as soon
// as what it looks for is on screen.
configure({ asyncUtilTimeout: 15_000 });

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string): MediaQueryList =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  // Each document and shadow root keeps its own list, as in a browser.
  const sheets = new WeakMap<object, CSSStyleSheet[]>();
  for (const proto of [Document.prototype, ShadowRoot.prototype]) {
    if ('adoptedStyleSheets' in proto) continue;
    Object.defineProperty(proto, 'adoptedStyleSheets', {
      configurable: true,
      get(this: object) {
        let list = sheets.get(this);
        if (!list) sheets.set(this, (list = []));
        return list;
      },
      set(this: object, value: CSSStyleSheet[]) {
        sheets.set(this, value);
      },
    });
  }
  if (typeof CSSStyleSheet !== 'undefined') {
    // Ionic hands some elements' sheets no text in jsdom, whose parser then throws; a browser
    // takes that as an empty sheet.
    const replaceSync = CSSStyleSheet.prototype.replaceSync as ((text: string) => void) | undefined;
    Object.defineProperty(CSSStyleSheet.prototype, 'replaceSync', {
      configurable: true,
      writable: true,
      value(this: CSSStyleSheet, text: unknown) {
        if (typeof text === 'string' && replaceSync) replaceSync.call(this, text);
      },
    });
  }
}

// Testing Library cleans up by itself only when test globals are on; they are off here. The
// message overlay's queue lives for the process: a text one test raised must not stand in the next.
// A sheet's content has a React root of its own, which would otherwise render after the test.
afterEach(() => {
  cleanup();
  unmountOpenSheets();
  messageOverlayQueue.clear();
});
