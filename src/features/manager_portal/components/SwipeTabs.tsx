import { useEffect, useId, useRef, type ReactNode } from 'react';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import './orgUnit.css';

export interface SwipeTab {
  label: string;
  icon: string;
  panel: ReactNode;
}

/**
 * Tabs of equal width over pages side by side: a tap on a tab or a swipe between the pages
 * selects, and the tab of the page in view is the filled one.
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
  const pages = useRef<HTMLDivElement>(null);

  // A tab chosen by a tap brings its page into view; one chosen by a swipe is in view already.
  useEffect(() => {
    const element = pages.current;
    if (!element || element.clientWidth === 0) return;
    const inView = Math.round(element.scrollLeft / element.clientWidth);
    if (inView !== selected) element.scrollTo({ left: selected * element.clientWidth, behavior: 'smooth' });
  }, [selected]);

  const onScroll = () => {
    const element = pages.current;
    if (!element || element.clientWidth === 0) return;
    const inView = Math.round(element.scrollLeft / element.clientWidth);
    if (inView !== selected && Math.abs(element.scrollLeft - inView * element.clientWidth) < 2)
      onSelect(inView);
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
            <IonIcon icon={tab.icon} className="mss-tabs__icon" />
            <span className="mss-tabs__label kit-text-regular14">{tab.label}</span>
          </button>
        ))}
      </div>
      <div ref={pages} className="mss-tabs__pages" onScroll={onScroll}>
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
  );
}
