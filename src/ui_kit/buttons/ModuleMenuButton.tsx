import { useLayoutEffect, useRef } from 'react';
import { nameInitials } from './nameInitials';
import './moduleMenuButton.css';

const largestTitleFont = 14;
const smallestTitleFont = 12;

/**
 * An entry of a module menu ("Leave Application", "Claim Form"): the initials of its title in a
 * badge of the primary colour above the title, on a grey square. The title takes at most two
 * lines; its font shrinks a point at a time, down to 12, until it fits (a long word in its width too).
 */
export function ModuleMenuButton({ title, onTap }: { title: string; onTap: () => void }) {
  const titleRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = titleRef.current;
    if (!element) return;
    for (let size = largestTitleFont; size >= smallestTitleFont; size -= 1) {
      element.style.setProperty('--kit-module-title-size', String(size));
      if (element.scrollHeight <= element.clientHeight && element.scrollWidth <= element.clientWidth) break;
    }
  }, [title]);

  return (
    <button type="button" className="kit-module-button ion-activatable kit-focusable" onClick={onTap}>
      <span className="kit-module-button__badge" aria-hidden="true">
        {nameInitials(title)}
      </span>
      <span ref={titleRef} className="kit-module-button__title">
        {title}
      </span>
    </button>
  );
}
