/*
 * Draws the bar of home tabs as an ARIA tab list. The selected index belongs to the parent: a
 * click or a key reports the new index through `onSelect`, and the parent's next render moves the
 * highlight.
 */
import type { KeyboardEvent } from 'react';
import { AppIcon } from '../../ui_kit/icons/AppIcon';
import { homeTabs } from './homeTabs';

export const tabId = (index: number) => `home-tab-${index}`;
/**
 * The shell gives its panels this same id, so each tab's `aria-controls` finds its panel once that
 * is built.
 */
export const tabPanelId = (index: number) => `home-tab-panel-${index}`;

/** The bottom bar: the selected icon is drawn larger in the primary colour, its label bolder. */
export function HomeTabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  // The arrow keys move between the tabs, as with any tab list; Tab moves on to the page.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const last = homeTabs.length - 1;
    // Both arrows wrap. With five tabs, Right from 4 gives 5 % 5 = 0, and Left from 0 gives (0 +
    // 4) % 5 = 4; adding `last` rather than subtracting 1 keeps the remainder from going negative.
    const next =
      event.key === 'ArrowRight'
        ? (selected + 1) % homeTabs.length
        : event.key === 'ArrowLeft'
          ? (selected + last) % homeTabs.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    if (next === undefined) return;
    // Reached by the four handled keys alone, so the others, Tab among them, keep their browser
    // behaviour.
    event.preventDefault();
    onSelect(next);
    // The button is already in the page, and its tabIndex of -1 still lets code focus it.
    document.getElementById(tabId(next))?.focus();
  };
  return (
    <nav className="home-tabbar" aria-label="Home">
      <div className="home-tabbar__tabs" role="tablist" aria-label="Home tabs" onKeyDown={onKeyDown}>
        {homeTabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={tab.label}
              id={tabId(index)}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-controls={tabPanelId(index)}
              tabIndex={isSelected ? 0 : -1}
              className={
                isSelected
                  ? 'home-tabbar__item home-tabbar__item--selected kit-focusable'
                  : 'home-tabbar__item kit-focusable'
              }
              onClick={() => onSelect(index)}
            >
              <span className="home-tabbar__icon">
                <AppIcon icon={isSelected ? tab.selectedIcon : tab.icon} />
              </span>
              <span className="home-tabbar__label">{tab.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
