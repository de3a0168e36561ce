/*
 * Shows two employee lists on tabs and hands the tapped employee to the caller. The lists are
 * copied into state when the picker opens; a tab click or a swipe changes the selected index,
 * which decides the list in the panel. The panel checks for a running reload first, then for an
 * unread list, then for an empty one, and shows rows if none applies. A successful retry replaces
 * the list in state and removes its unread mark.
 */
import { useId, useRef, useState, type PointerEvent } from 'react';
import { personOutline, personRemoveOutline } from 'ionicons/icons';
import { LoadFailedNote } from '../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../ui_kit/feedback/NoDataView';
import { AppIcon } from '../../ui_kit/icons/AppIcon';
import { presentBottomSheet } from '../../ui_kit/ionic/IonModal';
import type { ActiveInactiveEmployee, ActiveInactiveKind } from './recruitmentRecords';
import './recruitmentShared.css';

/**
 * Both lists must be given. One that could not be read is passed as an empty list and named in the
 * unread kinds, which keeps it from being shown as having no data.
 */
export interface ActiveInactiveEmployeeLists {
  active: readonly ActiveInactiveEmployee[];
  inactive: readonly ActiveInactiveEmployee[];
}

/** What the picker hands back: the chosen employee's name, category and id. */
export type EmployeeChosen = (name: string, category: string, id: number) => void;

/** Lists that could not be read: their tabs say so and offer to ask again. */
export interface UnreadEmployeeLists {
  /**
   * Read once, when the picker opens; after that the picker keeps its own record of what is still
   * unread.
   */
  kinds: readonly ActiveInactiveKind[];
  /** Asks for one of them again; nothing when it still cannot be read. */
  reload: (kind: ActiveInactiveKind) => Promise<readonly ActiveInactiveEmployee[] | undefined>;
}

export interface ActiveInactiveEmployeePickerProps {
  lists: ActiveInactiveEmployeeLists;
  onEmployeeChosen: EmployeeChosen;
  /** Closes the sheet with the chosen name. */
  close: (name: string) => void;
  /**
   * Without it both lists count as read, and an empty one shows the no-data view.
   */
  unread?: UnreadEmployeeLists;
}

const tabs = [
  { key: 'active', title: 'Active', icon: personOutline },
  { key: 'inactive', title: 'Inactive', icon: personRemoveOutline },
] as const;

// A horizontal drag longer than this (in CSS pixels) turns to the neighbouring tab.
const swipeDistance = 60;

/** The "Employee" sheet: the active and the inactive employees, each on a tab of its own. */
export function ActiveInactiveEmployeePicker({
  lists,
  onEmployeeChosen,
  close,
  unread,
}: ActiveInactiveEmployeePickerProps) {
  // An index into tabs: 0 is active, 1 is inactive. The swipe handler sets these numbers directly,
  // so the order of tabs must not change without it.
  const [selected, setSelected] = useState(0);
  // Takes the lists of the first render; later changes to the prop do not reach an open picker.
  const [shown, setShown] = useState(lists);
  const [unreadKinds, setUnreadKinds] = useState<readonly ActiveInactiveKind[]>(() => unread?.kinds ?? []);
  const [reloading, setReloading] = useState<ActiveInactiveKind>();
  // Prefix for the element ids that link tabs and panel, so they stay unique on the page.
  const ids = useId();
  // A ref, as the start of a drag need not cause a render. Undefined means that no drag is under
  // way.
  const swipeStart = useRef<number | undefined>(undefined);
  const tab = tabs[selected] ?? tabs[0];
  const employees = shown[tab.key];

  const retry = async (kind: ActiveInactiveKind) => {
    // One reload runs at a time for both tabs: while the inactive list is loading, a retry on the
    // active tab does nothing.
    if (!unread || reloading) return;
    setReloading(kind);
    const list = await unread.reload(kind);
    // Comes before the check of the result, so a failed attempt also ends the loading indicator
    // and brings the note with its retry button back. This relies on reload resolving to undefined
    // on failure.
    setReloading(undefined);
    // An empty array passes this check: it counts as read, and the tab then shows the no-data
    // view.
    if (!list) return;
    // The updater works on the state as it is after the wait, not on the one captured when the
    // retry was tapped.
    setShown((before) => ({ ...before, [kind]: list }));
    setUnreadKinds((before) => before.filter((entry) => entry !== kind));
  };

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared at each release, so a release without a press on the panel before it is ignored.
    swipeStart.current = undefined;
    if (start === undefined) return;
    const moved = event.clientX - start;
    // Negative is to the left. From 300 to 240 is exactly -60 and turns the tab; from 300 to 260
    // is -40 and does not. The target is fixed, so another swipe to the left on the inactive tab
    // stays there.
    if (moved <= -swipeDistance) setSelected(1);
    if (moved >= swipeDistance) setSelected(0);
  };

  const choose = (employee: ActiveInactiveEmployee) => {
    // The caller has the full choice before the sheet closes, since close passes on the name
    // alone.
    onEmployeeChosen(employee.empName, employee.empCat, employee.empId);
    close(employee.empName);
  };

  return (
    <div className="rec-picker">
      <h2 className="rec-picker__title kit-text-bold18">Employee</h2>
      <div className="rec-picker__tabs" role="tablist" aria-label="Employees">
        {tabs.map((entry, index) => (
          <button
            key={entry.key}
            type="button"
            role="tab"
            id={`${ids}-tab-${entry.key}`}
            aria-selected={index === selected}
            aria-controls={`${ids}-panel`}
            className={`rec-picker__tab kit-focusable${index === selected ? ' rec-picker__tab--selected' : ''}`}
            onClick={() => setSelected(index)}
          >
            <AppIcon icon={entry.icon} className="rec-picker__tab-icon" />
            <span className="rec-picker__tab-text kit-text-regular14">{entry.title}</span>
          </button>
        ))}
      </div>
      <div
        id={`${ids}-panel`}
        role="tabpanel"
        aria-labelledby={`${ids}-tab-${tab.key}`}
        className="rec-picker__panel"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        {reloading === tab.key ? (
          <LoadingIndicator />
        ) : unreadKinds.includes(tab.key) ? (
          <LoadFailedNote onRetry={() => void retry(tab.key)} />
        ) : employees.length === 0 ? (
          <NoDataView />
        ) : (
          <ul className="rec-picker__list">
            {employees.map((employee) => (
              <li key={`${employee.empCat}/${employee.empId}`}>
                <button
                  type="button"
                  className="rec-picker__row kit-focusable"
                  onClick={() => choose(employee)}
                >
                  <span className="kit-text-regular14 kit-text--medium">{employee.empName}</span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/** Opens the picker in a bottom sheet; the chosen employee's name, or nothing when dismissed. */
export function showActiveInactiveEmployeePicker(
  lists: ActiveInactiveEmployeeLists,
  onEmployeeChosen: EmployeeChosen,
  unread?: UnreadEmployeeLists,
): Promise<string | undefined> {
  // The promise carries just the name, which namesakes share; a caller that needs to know which
  // employee it was takes the category and id from onEmployeeChosen.
  return presentBottomSheet<string>(
    (close) => (
      <ActiveInactiveEmployeePicker
        lists={lists}
        onEmployeeChosen={onEmployeeChosen}
        close={close}
        unread={unread}
      />
    ),
    { label: 'Employee', contentClassName: 'rec-picker-sheet' },
  );
}
