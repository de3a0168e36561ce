import { SvgIconButton } from '../../../ui_kit/buttons/SvgIconButton';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { MapDetailCard } from '../../../ui_kit/rows/MapDetailCard';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { crudMarks, type ListSection } from '../api/profileEnums';
import type { RowCard, SectionRow } from '../api/sectionRows';
import { ProfileBody } from './ProfileFields';
import './profile.css';

/** What a section can do with its rows; read-only sections give none of these. */
export interface SectionActions {
  onAdd(): void;
  onEdit(index: number): void;
  onDelete(index: number): void;
  onSubmit(): Promise<void>;
  remarksHolder: TextFieldHolder;
  /** The submit section covers the screen while it loads approvers or documents. */
  onBusyChange(busy: boolean): void;
}

export interface ProfileSectionListViewProps<Row extends SectionRow> {
  section: ListSection;
  /** The manager view of a reportee: nothing can be changed. */
  isMSS: boolean;
  rows: readonly Row[];
  card: (row: Row) => RowCard;
  loading: boolean;
  busy: boolean;
  actions?: SectionActions;
  /**
   * Given when the rows could not be read: the list says so and offers to read them again, and
   * nothing can be changed until they are (a change built on rows never seen could repeat one).
   */
  onRetry?: () => void;
}

/** The list of one profile section: a card per row with its mark, and what the employee may do. */
export function ProfileSectionListView<Row extends SectionRow>({
  section,
  isMSS,
  rows,
  card,
  loading,
  busy,
  actions,
  onRetry,
}: ProfileSectionListViewProps<Row>) {
  const changeable = !isMSS && actions !== undefined && onRetry === undefined;
  const canAdd = changeable && section.canAdd;
  const addAction = canAdd ? (
    <button type="button" className="profile-appbar-action kit-focusable" onClick={actions.onAdd}>
      <AppIcon icon={KitIcons.add} aria-hidden="true" />
      <span className="kit-text-bold14 kit-text--contrast">Add</span>
    </button>
  ) : null;

  const rowCard = (row: Row, index: number) => {
    const map = card(row);
    const iconsShown = changeable && row.crudType !== 'delete';
    const icons = iconsShown ? (
      <span className="profile-row-icons">
        {section.canEdit ? (
          <SvgIconButton
            icon="editPencil"
            label={`Edit ${map.title}`}
            onPressed={() => actions.onEdit(index)}
          />
        ) : null}
        {section.canDelete ? (
          <SvgIconButton
            icon="delete"
            label={`Delete ${map.title}`}
            onPressed={() => actions.onDelete(index)}
          />
        ) : null}
      </span>
    ) : null;
    const badge =
      row.crudType === 'none' ? null : (
        <div className={`profile-row-badge profile-row-badge--${row.crudType}`}>
          <BadgeLabel text={crudMarks[row.crudType].label} padded />
        </div>
      );
    return (
      <li key={index} className="profile-row">
        <MapDetailCard map={map} titleTrailing={icons} footer={badge} />
      </li>
    );
  };

  let body;
  if (loading) {
    body = (
      <div className="profile-centred">
        <LoadingIndicator />
      </div>
    );
  } else if (onRetry) {
    body = (
      <ProfileBody label={section.title} readOnly>
        <LoadFailedNote onRetry={onRetry} />
      </ProfileBody>
    );
  } else {
    body = (
      <ProfileBody label={section.title} readOnly={!canAdd}>
        {rows.length === 0 ? <NoDataView /> : <ul className="profile-rows">{rows.map(rowCard)}</ul>}
        {canAdd ? (
          <RequestSubmitSection
            moduleCode={section.moduleCode}
            requestTypeCode={section.requestTypeCode}
            requestTitle={section.approvalTitle}
            remarksHolder={actions.remarksHolder}
            onBusyChange={actions.onBusyChange}
            onSubmit={actions.onSubmit}
          />
        ) : null}
      </ProfileBody>
    );
  }

  return (
    <AppPage
      header={<CommonAppBar title={section.title} showBack actions={addAction} />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      {body}
    </AppPage>
  );
}
