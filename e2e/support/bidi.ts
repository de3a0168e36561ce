import type { Page } from 'playwright-core';

/** The right-to-left override: whatever follows it, up to the end of its isolate, reads backwards. */
export const override = '\u202E';

/** Keys whose texts the app reads as codes rather than shows as they are. */
const codeKeys = ['status', 'EmpImage', 'picture', 'image'];

/** A text a person reads: it has a lower-case letter, and is no date, address or picture. */
const isShownText = (text: string) =>
  /[a-z]/.test(text) && !/^\d{4}-\d\d-\d\d/.test(text) && !/^https?:/.test(text) && text.length < 200;

function overridden(json: unknown, kept: ReadonlySet<string>, seen: Set<string>, key = ''): unknown {
  if (typeof json === 'string') {
    if (kept.has(key) || !isShownText(json)) return json;
    const text = `${override}${json}`;
    seen.add(text);
    return text;
  }
  if (Array.isArray(json)) return json.map((entry) => overridden(entry, kept, seen, key));
  if (json !== null && typeof json === 'object')
    return Object.fromEntries(
      Object.entries(json).map(([name, value]) => [name, overridden(value, kept, seen, name)]),
    );
  return json;
}

/**
 * From now on the answers of the server paths that `paths` matches start every text a person
 * reads with a right-to-left override, as a name typed so would; the texts so changed are added
 * to `seen` as the answers come in. The texts under `keep` (captions the app reads an answer by)
 * stay as they are.
 */
export async function overrideServerTexts(
  page: Page,
  paths: RegExp,
  seen: Set<string>,
  keep: readonly string[] = [],
): Promise<void> {
  const kept = new Set([...codeKeys, ...keep]);
  await page.route(
    (url) => paths.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      if (!(response.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response });
      await route.fulfill({ response, json: overridden(await response.json(), kept, seen) });
    },
  );
}

/**
 * The texts of the app's own that the screen shows in an order other than written, beside the
 * server's texts in `serverTexts` (which may read backwards: an override reverses its own text):
 * within each text the screen shows, the app's own letters, and each server text as a whole, must
 * stand left to right on their line as they stand in the text. A server text that is not isolated
 * reverses what follows it ("Aylin Kaya (23)" drawn as "(32) ayaK nilyA"), which this finds.
 */
export function reversedTexts(page: Page, serverTexts: ReadonlySet<string>): Promise<string[]> {
  return page.evaluate(
    ({ texts, mark }) => {
      const faults: string[] = [];
      const range = document.createRange();
      const boxOf = (node: Text, start: number, end: number) => {
        range.setStart(node, start);
        range.setEnd(node, end);
        return range.getBoundingClientRect();
      };
      // Marks and blanks take no place of their own in the order.
      const unplaced = /[\s\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!(node instanceof Text) || !node.data.trim()) continue;
        const holder = node.parentElement;
        if (!holder?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        if (holder.closest('[inert], [aria-hidden="true"] svg, option')) continue;
        const text = node.data;
        // Each override starts a server text: as long a part of one as the text holds from there.
        const server = new Array<boolean>(text.length).fill(false);
        for (let at = text.indexOf(mark); at >= 0; at = text.indexOf(mark, at + 1)) {
          let longest = 1;
          for (const candidate of texts) {
            let length = 0;
            while (length < candidate.length && candidate[length] === text[at + length]) length += 1;
            longest = Math.max(longest, length);
          }
          server.fill(true, at, at + longest);
        }
        const parts: { start: number; end: number; own: boolean }[] = [];
        for (let at = 0; at < text.length;) {
          if (server[at]) {
            const start = at;
            while (at < text.length && server[at]) at += 1;
            parts.push({ start, end: at, own: false });
          } else {
            if (!unplaced.test(text.charAt(at))) parts.push({ start: at, end: at + 1, own: true });
            at += 1;
          }
        }
        const boxes = parts.map((part) => boxOf(node as Text, part.start, part.end));
        for (let index = 1; index < parts.length; index += 1) {
          const [before, after] = [boxes[index - 1], boxes[index]];
          const [first, second] = [parts[index - 1], parts[index]];
          if (!before || !after || !first || !second || (!first.own && !second.own)) continue;
          if (before.width === 0 || after.width === 0) continue;
          const middle = (box: DOMRect) => (box.top + box.bottom) / 2;
          const sameLine =
            Math.abs(middle(before) - middle(after)) < Math.min(before.height, after.height) / 2;
          if (sameLine && (after.left + after.right) / 2 <= (before.left + before.right) / 2) {
            const shown = (part: typeof first) => text.slice(part.start, part.end).replaceAll(mark, '');
            faults.push(`"${text.replaceAll(mark, '')}": "${shown(second)}" stands before "${shown(first)}"`);
            break;
          }
        }
      }
      return faults;
    },
    { texts: [...serverTexts], mark: override },
  );
}
