/*
 * Draws one topic of an employee's objectives, grouped by objective type, in one of two modes. The
 * selectionMode flag tells the modes apart: false offers edit and delete buttons, true offers a
 * tick and a table of details. The group card passes its remaining props down as the mode, and
 * each objective card calls back with either the objective's number or its place. Nothing is
 * stored here, so a change shows only when the parent passes new data.
 */
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { objectiveDetails, type EmployeeObjective, type ObjectiveTopicGroup } from '../api/objectiveRecords';
import type { ObjectivePlace } from '../flows/copyObjectivesRules';
import './appraisal.css';
import './objectives.css';

/** My Objectives: each objective can be changed or removed unless it is locked. */
interface NormalMode {
  /**
   * The literal false, against true in SelectionMode, lets the compiler tell which callbacks exist
   * once the flag is tested.
   */
  selectionMode: false;
  onEdit: (objectiveNo: number, objective: EmployeeObjective) => void;
  onDelete: (objectiveNo: number) => void;
}

/** The copy screen: each objective has a tick and its details. */
interface SelectionMode {
  selectionMode: true;
  /** The tick of the objective at that place was tapped. */
  onTickChanged: (place: ObjectivePlace) => void;
}

/**
 * groupIndex is the group's position in the parent's list. It becomes the first part of each
 * objective's place, so it must match the list in which the parent looks that place up.
 */
export type ObjectiveGroupCardProps = { group: ObjectiveTopicGroup; groupIndex: number } & (
  NormalMode | SelectionMode
);

/**
 * A missing value is shown as the word "null", while 0 and false are shown as "0" and "false".
 */
const detailText = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/**
 * The lock hides the edit and delete buttons in normal mode only; in selection mode a locked
 * objective still has its tick. That tick follows isChecked, so onTickChanged has to lead to a
 * render with the changed objective or the box stays as it was. The details rows are keyed by
 * label, so the labels of one objective must differ from each other.
 */
function ObjectiveCard({
  objective,
  place,
  mode,
}: {
  objective: EmployeeObjective;
  /**
   * Group, type and objective positions, counted from zero: the third objective of the first type
   * in the second group is [1, 0, 2].
   */
  place: ObjectivePlace;
  mode: NormalMode | SelectionMode;
}) {
  const name = `Objective No: ${objective.objectiveNo}`;
  return (
    <section className="apr-objective-card" aria-label={name}>
      {mode.selectionMode ? (
        <div className="apr-objective-card__actions">
          <input
            type="checkbox"
            className="apr-tick kit-focusable"
            checked={objective.isChecked}
            aria-label={`Copy objective ${objective.objectiveNo}`}
            onChange={() => mode.onTickChanged(place)}
          />
        </div>
      ) : objective.isLockObjective ? null : (
        <div className="apr-objective-card__actions">
          <button
            type="button"
            className="apr-icon-button kit-focusable"
            aria-label={`Edit objective ${objective.objectiveNo}`}
            onClick={() => mode.onEdit(objective.objectiveNo, objective)}
          >
            <AppIcon icon={KitIcons.editPencil} />
          </button>
          <button
            type="button"
            className="apr-icon-button kit-focusable"
            aria-label={`Delete objective ${objective.objectiveNo}`}
            onClick={() => mode.onDelete(objective.objectiveNo)}
          >
            <AppIcon icon={KitIcons.delete} />
          </button>
        </div>
      )}
      <div className="apr-objective-card__head">
        <span className="kit-text-regular14 kit-text--semibold">{name}</span>
        <BadgeLabel text={`Weightage: ${objective.marks}`} tone="light" />
      </div>
      <p className="apr-objective-card__text kit-text-regular14">{objective.objectiveType.description}</p>
      {mode.selectionMode ? (
        <>
          <hr className="apr-divider" />
          <table className="apr-details-table kit-text-regular14">
            <tbody>
              {objectiveDetails(objective).map(([label, value]) => (
                <tr key={label}>
                  <th scope="row">{label}</th>
                  <td>
                    <span className="apr-two-lines">{detailText(value)}</span>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </>
      ) : null}
    </section>
  );
}

/** One topic of the objectives with its objective types, one card per objective. */
export function ObjectiveGroupCard({ group, groupIndex, ...mode }: ObjectiveGroupCardProps) {
  // The key of an objective joins its number and its index, so two objectives with the same number
  // in one type still get distinct keys.
  return (
    <section className="apr-group" aria-label={group.topic.description}>
      <h3 className="apr-group__topic kit-text-bold16">{group.topic.description}</h3>
      {group.objectiveTypes.map((type, typeIndex) => (
        <div key={typeIndex} className="apr-group__type">
          <h4 className="apr-group__type-title kit-text-regular16 kit-text--semibold">
            {type.objectiveTypeDescription}
          </h4>
          <ul className="apr-plain-list apr-stack">
            {type.objectives.map((objective, index) => (
              <li key={`${objective.objectiveNo}-${index}`}>
                <ObjectiveCard objective={objective} place={[groupIndex, typeIndex, index]} mode={mode} />
              </li>
            ))}
          </ul>
        </div>
      ))}
    </section>
  );
}
