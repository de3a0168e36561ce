// Prints, as a JSON list, the SHA-256 sources of the style sheets Ionic's elements add to the
// page as <style> elements, which the page's policy allows by their hashes: an element without a
// shadow root adds its material-design style to the head when it is first drawn, and on a web
// view without constructed style sheets (iOS before 16.4) an element with one adds its style to
// its shadow root as well. The elements are those the named element modules define, with the
// elements they define in turn; each is drawn once in a document of Node's own, as such a web
// view draws it, and the style sheets Ionic's runtime added are read back, so the texts are the
// ones the browser is asked to apply. Run in a process of its own, since the document is Node's
// global one.
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';

const { window } = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
  pretendToBeVisual: true,
});
// The document's own classes, in place of Node's where it has some of the same name (events).
for (const name of Object.getOwnPropertyNames(window)) {
  if (/^[A-Z]/.test(name) || !(name in globalThis)) {
    try {
      globalThis[name] = window[name];
    } catch {
      // A property Node will not give up is one no element reads when it is drawn.
    }
  }
}
globalThis.window = window;
globalThis.document = window.document;
// Observers the elements start when drawn; nothing is laid out here for them to see.
class Unobserving {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.IntersectionObserver = window.IntersectionObserver = Unobserving;
globalThis.ResizeObserver = window.ResizeObserver = Unobserving;
// A web view without constructed style sheets: every style is added as a <style> element.
delete window.CSSStyleSheet.prototype.replaceSync;
// What Ionic has to say of elements drawn outside a page is not for this build's output.
console.warn = console.error = console.log = () => undefined;

// A style sheet is checked when it is put into the document and again when its text changes
// there, so both texts are kept: the one it is put in with, and the one it ends with. An element
// with no style of its own may add an empty sheet, which styles nothing.
const sheets = new Set();
const texts = new Set(['']);
const noted = (node) => {
  if (!(node instanceof window.HTMLStyleElement)) return;
  sheets.add(node);
  texts.add(node.textContent ?? '');
};
for (const [owner, method] of [
  [window.Node.prototype, 'insertBefore'],
  [window.Node.prototype, 'appendChild'],
  [window.Element.prototype, 'prepend'],
  [window.DocumentFragment.prototype, 'prepend'],
]) {
  const original = owner[method];
  owner[method] = function (...nodes) {
    for (const node of nodes) noted(node);
    return original.apply(this, nodes);
  };
}

const { initialize } = await import('@ionic/core/components');
initialize({ mode: 'md' });
for (const tag of process.argv.slice(2))
  (await import(`@ionic/core/components/${tag}.js`)).defineCustomElement?.();

// Every element has a module of its name beside the first one's.
const folder = dirname(fileURLToPath(import.meta.resolve('@ionic/core/components/ion-app.js')));
const tags = readdirSync(folder).flatMap((file) => /^(ion-[a-z-]+)\.js$/.exec(file)?.[1] ?? []);

const settled = (element) =>
  Promise.race([element.componentOnReady?.(), new Promise((done) => setTimeout(done, 1_000))]);
for (const tag of tags) {
  if (!customElements.get(tag)) continue;
  // An element that cannot be drawn here would leave its style sheets unallowed: the build stops.
  const element = document.createElement(tag);
  document.body.append(element);
  await settled(element);
}
for (const sheet of sheets) texts.add(sheet.textContent ?? '');
const hashes = [...texts].map((text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`);
process.stdout.write(JSON.stringify(hashes));
process.exit(0);
