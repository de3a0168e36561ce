/*
 * Draws one collapsible section of the portal summary with its tappable options. The parent owns
 * the open state: a tap on the header calls onToggle, and the section changes only when a new open
 * value comes back. A tap on an option reports its position to the parent, which decides what
 * follows.
 */
import {
  calendarOutline,
  checkmarkDoneCircleOutline,
  chevronForward,
  documentTextOutline,
  peopleOutline,
  timeOutline,
} from 'ionicons/icons';
import { useId } from 'react';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import type { ManagerPortalOption, ManagerPortalSection, SectionKey } from '../api/managerPortalRecords';
import './portal.css';

/**
 * Typed as a full Record, so a new section key does not compile until it has an icon here.
 */
const sectionIcons: Record<SectionKey, string> = {
  myTeam: peopleOutline,
  leave: calendarOutline,
  attendance: timeOutline,
  confirmation: checkmarkDoneCircleOutline,
  approvalsAndDelegations: documentTextOutline,
  budget: documentTextOutline,
};

export interface PortalSectionItemProps {
  section: ManagerPortalSection;
  open: boolean;
  onToggle: () => void;
  /**
   * The index is the position in section.options, so the parent must look it up in that same,
   * unreordered list.
   */
  onOption: (optionIndex: number) => void;
}

/**
 * A count replaces the arrow. The test is for undefined, so a count of 0 is still shown as a
 * number.
 */
function OptionTile({ option, onTap }: { option: ManagerPortalOption; onTap: () => void }) {
  return (
    <button type="button" className="mss-option kit-focusable" onClick={onTap}>
      <span className="mss-option__label kit-text-regular14">{option.label}</span>
      {option.count === undefined ? (
        <AppIcon icon={chevronForward} className="mss-option__arrow" />
      ) : (
        <span className="mss-option__count kit-text-regular12 kit-text--semibold">{option.count}</span>
      )}
    </button>
  );
}

/** One section of the summary: its header opens and closes it; open, its options follow. */
export function PortalSectionItem({ section, open, onToggle, onOption }: PortalSectionItemProps) {
  // Gives each section its own id, linking the header's aria-controls to its list even with
  // several sections on the page.
  const optionsId = useId();
  // The list element stays in the page while closed, so aria-controls keeps a target, but its
  // items are rendered only when open. Their keys include the index because labels may be missing
  // or repeated.
  return (
    <div className="mss-section">
      <button
        type="button"
        className={`mss-section__header mss-section--${section.key} kit-focusable`}
        aria-expanded={open}
        aria-controls={optionsId}
        onClick={onToggle}
      >
        <span className="mss-section__icon">
          <AppIcon icon={sectionIcons[section.key]} />
        </span>
        <span className="mss-section__texts">
          <span className="kit-text-bold16">{section.primaryLabel ?? ''}</span>
          {section.message ? <span className="kit-text-regular12">{section.message}</span> : null}
        </span>
        <AppIcon icon={open ? KitIcons.arrowUp : KitIcons.arrowDown} className="mss-section__arrow" />
      </button>
      <ul id={optionsId} className="mss-section__options" hidden={!open}>
        {open
          ? section.options.map((option, index) => (
              <li key={`${option.label ?? ''}-${index}`}>
                <OptionTile option={option} onTap={() => onOption(index)} />
              </li>
            ))
          : null}
      </ul>
    </div>
  );
}
