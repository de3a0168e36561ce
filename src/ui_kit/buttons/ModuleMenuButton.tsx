import { useLayoutEffect, useRef } from 'react';
import { textZoomChangeEvent } from '../../core/platform/TextZoom';
import { nameInitials } from './nameInitials';
import { titleLines } from './titleLines';
import './moduleMenuButton.css';

const largestTitleFont = 14;
const smallestTitleFont = 12;

/**
 * Whether the title shows in at most two lines with no word wider than its box. The longest word
 * is measured apart (as the title's least width), since a word too wide would break onto a line of
 * its own rather than show as overflow.
 */
function fitsTwoLines(title: HTMLElement): boolean {
  const width = title.getBoundingClientRect().width;
  const lineHeight = Number.parseFloat(getComputedStyle(title).lineHeight);
  const lines = lineHeight > 0 ? title.scrollHeight / lineHeight : 1;
  title.style.contain = 'none';
  title.style.width = 'min-content';
  const longestWord = title.getBoundingClientRect().width;
  title.style.removeProperty('contain');
  title.style.removeProperty('width');
  return lines < 2.5 && longestWord <= width;
}

/**
 * An entry of a module menu ("Leave Application", "Claim Form"): the initials of its title in a
 * badge of the primary colour above the title, on a grey square. The tile is never narrower than
 * its title needs for two lines of whole words at the smallest size (at the text size the user
 * chose), so the menu's rows hold fewer tiles where they need it; the title's font shrinks a point
 * at a time from 14 down to 12 until the title takes at most two lines.
 */
export function ModuleMenuButton({ title, onTap }: { title: string; onTap: () => void }) {
  const titleRef = useRef<HTMLSpanElement>(null);
  const sizerRef = useRef<HTMLSpanElement>(null);
  const [first, second] = titleLines(title);

  useLayoutEffect(() => {
    const element = titleRef.current;
    const sizer = sizerRef.current;
    if (!element || !sizer) return undefined;
    const fit = () => {
      for (let size = largestTitleFont; size >= smallestTitleFont; size -= 1) {
        element.style.setProperty('--kit-module-title-size', String(size));
        if (fitsTwoLines(element)) break;
      }
    };
    fit();
    // A typeface still loading draws the title in its fallback until then: fit it again after.
    let gone = false;
    void document.fonts?.ready.then(() => {
      if (!gone) fit();
    });
    // The tile's width follows the system's text size and the tiles beside it; the sizer has the
    // tile's width whatever the title's size, so fitting the title again does not resize it.
    let width = sizer.clientWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (sizer.clientWidth === width) return;
            width = sizer.clientWidth;
            fit();
          });
    observer?.observe(sizer);
    // A new system text size redraws the title larger or smaller in a tile of the same width.
    window.addEventListener(textZoomChangeEvent, fit);
    return () => {
      gone = true;
      observer?.disconnect();
      window.removeEventListener(textZoomChangeEvent, fit);
    };
  }, [title]);

  return (
    <button type="button" className="kit-module-button ion-activatable kit-focusable" onClick={onTap}>
      <span className="kit-module-button__badge" aria-hidden="true">
        {nameInitials(title)}
      </span>
      <span ref={titleRef} className="kit-module-button__title">
        {title}
      </span>
      <span
        ref={sizerRef}
        className="kit-module-button__sizer"
        aria-hidden="true"
        data-first={first}
        data-second={second}
      />
    </button>
  );
}
