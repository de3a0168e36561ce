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
 * server's texts in `serverTexts` (which may read backwards: an override reverses its own text).
 * The texts laid out on one line together (every text node up to the nearest box that is not
 * inline: an element's own words and those of the inline elements in it) are read as one, in the
 * order they are written: each character the app writes (a grapheme cluster, so an emoji or an
 * accented letter counts once), and each server text as a whole, must stand left to right on
 * their line after the one written before it. A server text that is not isolated reverses what
 * follows it, in its own element or beside it ("Aylin Kaya (23)" drawn as "(32) ayaK nilyA", a
 * trail's "Aylin Kaya/ " as " /ayaK nilyA"), which this finds.
 */
export function reversedTexts(page: Page, serverTexts: ReadonlySet<string>): Promise<string[]> {
  return page.evaluate(
    ({ texts, mark }) => {
      interface Part {
        start: number;
        end: number;
        own: boolean;
      }
      /** The text nodes laid out on one line together, in the order they are written. */
      interface Run {
        nodes: Text[];
        /** Where each node's text starts in `text`. */
        starts: number[];
        text: string;
      }
      const parentOf = (node: Node): Node | null =>
        (node instanceof Element || node instanceof Text) && node.assignedSlot
          ? node.assignedSlot
          : (node.parentNode ?? null);
      const elementAbove = (node: Node): Element | null => {
        for (let at = parentOf(node); at; at = parentOf(at)) {
          if (at instanceof ShadowRoot) at = at.host;
          if (at instanceof Element) return at;
        }
        return null;
      };
      /**
       * What the text is laid out in: the nearest element that is not inline, or for a text
       * straight in a flex or grid box, the anonymous item its run of texts makes (named by the
       * run's first text); an SVG text's own element.
       */
      const lineBoxOf = (node: Text): Node | undefined => {
        let straight = true;
        for (let at = elementAbove(node); at; at = elementAbove(at)) {
          if (at instanceof SVGElement) return at.closest('text') ?? at;
          const { display } = getComputedStyle(at);
          if (display === 'contents') continue;
          if (display === 'inline') {
            straight = false;
            continue;
          }
          if (straight && /flex|grid/.test(display)) {
            let first: Node = node;
            while (first.previousSibling instanceof Text) first = first.previousSibling;
            return first;
          }
          return at;
        }
        return undefined;
      };

      const runs = new Map<Node, Run>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!(node instanceof Text) || !node.data.trim()) continue;
        const holder = node.parentElement;
        if (!holder?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        if (holder.closest('[inert], [aria-hidden="true"] svg, option')) continue;
        const box = lineBoxOf(node);
        if (!box) continue;
        const run = runs.get(box) ?? { nodes: [], starts: [], text: '' };
        run.nodes.push(node);
        run.starts.push(run.text.length);
        run.text += node.data;
        runs.set(box, run);
      }

      const range = document.createRange();
      /** The node and the offset in it of a place in the run's text. */
      const place = (run: Run, at: number): [Text, number] => {
        let index = run.starts.length - 1;
        while (index > 0 && (run.starts[index] ?? 0) > at) index -= 1;
        const node = run.nodes[index];
        if (!node) throw new Error('A run of texts without a text');
        return [node, Math.min(at - (run.starts[index] ?? 0), node.data.length)];
      };
      const boxesOf = (run: Run, part: Part): DOMRect[] => {
        range.setStart(...place(run, part.start));
        range.setEnd(...place(run, part.end));
        return [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
      };
      const middle = (box: DOMRect) => (box.top + box.bottom) / 2;
      const sameLine = (a: DOMRect, b: DOMRect) =>
        Math.abs(middle(a) - middle(b)) < Math.min(a.height, b.height) / 2;
      /** The part's boxes on the line of `other`, as one span from the leftmost to the rightmost. */
      const spanBeside = (boxes: DOMRect[], other: DOMRect) => {
        const beside = boxes.filter((box) => sameLine(box, other));
        if (beside.length === 0) return undefined;
        const left = Math.min(...beside.map((box) => box.left));
        const right = Math.max(...beside.map((box) => box.right));
        return { centre: (left + right) / 2 };
      };

      // Marks and blanks take no place of their own in the order.
      const unplaced = /^[\s\u200e\u200f\u202a-\u202e\u2066-\u2069]+$/u;
      const clusters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
      const faults: string[] = [];
      for (const run of runs.values()) {
        const { text } = run;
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
        const parts: Part[] = [];
        for (let at = 0; at < text.length;) {
          const start = at;
          if (server[at]) {
            while (at < text.length && server[at]) at += 1;
            parts.push({ start, end: at, own: false });
            continue;
          }
          while (at < text.length && !server[at]) at += 1;
          for (const { index, segment } of clusters.segment(text.slice(start, at)))
            if (!unplaced.test(segment))
              parts.push({ start: start + index, end: start + index + segment.length, own: true });
        }
        const shown = (part: Part) => text.slice(part.start, part.end).replaceAll(mark, '');
        const boxes = parts.map((part) => boxesOf(run, part));
        for (let index = 1; index < parts.length; index += 1) {
          const [first, second] = [parts[index - 1], parts[index]];
          const [firstBoxes, secondBoxes] = [boxes[index - 1], boxes[index]];
          if (!first || !second || !firstBoxes || !secondBoxes || (!first.own && !second.own)) continue;
          // An own character is one box: the other part is read on its line.
          const [own, ownBoxes, otherBoxes] = second.own
            ? [second, secondBoxes, firstBoxes]
            : [first, firstBoxes, secondBoxes];
          const ownBox = ownBoxes[0];
          if (!ownBox || !own) continue;
          const other = spanBeside(otherBoxes, ownBox);
          if (!other) continue;
          const ownCentre = (ownBox.left + ownBox.right) / 2;
          const [before, after] = second.own ? [other.centre, ownCentre] : [ownCentre, other.centre];
          if (after <= before) {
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
