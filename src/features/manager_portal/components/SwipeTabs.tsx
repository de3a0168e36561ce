import { useId, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import './orgUnit.css';

export interface SwipeTab {
  label: string;
  icon: string;
  panel: ReactNode;
}

/** How far a press moves before it counts as a swipe, and how far a swipe turns the page. */
const swipeStart = 10;
const turnShare = 0.2;

/**
 * Tabs of equal width over pages side by side: a tap on a tab or a sideways swipe over the
 * pages selects, and the tab of the page in view is the filled one. Up and down the pages
 * scroll as ever.
 */
export function SwipeTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly SwipeTab[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const id = useId();
  const track = useRef<HTMLDivElement>(null);
  const press = useRef<{ x: number; y: number; swiping: boolean } | undefined>(undefined);
  const [dragged, setDragged] = useState(0);
  const swiped = useRef(false);

  const onPointerDown = (event: PointerEvent) => {
    press.current = { x: event.clientX, y: event.clientY, swiping: false };
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = press.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (!start.swiping) {
      if (Math.abs(dx) < swipeStart || Math.abs(dx) < Math.abs(dy)) return;
      start.swiping = true;
      swiped.current = true;
      track.current?.setPointerCapture?.(event.pointerId);
    }
    // The first page does not move right, the last not left.
    const edge = (dx > 0 && selected === 0) || (dx < 0 && selected === tabs.length - 1);
    setDragged(edge ? dx / 4 : dx);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const start = press.current;
    press.current = undefined;
    setDragged(0);
    if (!start?.swiping) return;
    const dx = event.clientX - start.x;
    const width = track.current?.clientWidth ?? 1;
    if (Math.abs(dx) < width * turnShare) return;
    const next = Math.min(tabs.length - 1, Math.max(0, selected + (dx < 0 ? 1 : -1)));
    if (next !== selected) onSelect(next);
  };

  return (
    <div className="mss-tabs">
      <div className="mss-tabs__bar" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-panel-${index}`}
            className={`mss-tabs__tab kit-focusable${index === selected ? ' mss-tabs__tab--selected' : ''}`}
            onClick={() => onSelect(index)}
          >
            <AppIcon icon={tab.icon} className="mss-tabs__icon" />
            <span className="mss-tabs__label kit-text-regular14">{tab.label}</span>
          </button>
        ))}
      </div>
      <div className="mss-tabs__pages">
        <div
          ref={track}
          className={`mss-tabs__track${dragged !== 0 ? ' mss-tabs__track--dragged' : ''}`}
          style={{ '--mss-tab-index': String(selected), '--mss-tab-drag': `${dragged}px` }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClickCapture={(event) => {
            // The end of a swipe is no tap on what lay under it.
            if (!swiped.current) return;
            swiped.current = false;
            event.stopPropagation();
          }}
        >
          {tabs.map((tab, index) => (
            <div
              key={tab.label}
              role="tabpanel"
              id={`${id}-panel-${index}`}
              aria-labelledby={`${id}-tab-${index}`}
              className="mss-tabs__page"
              inert={index !== selected}
            >
              {tab.panel}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
