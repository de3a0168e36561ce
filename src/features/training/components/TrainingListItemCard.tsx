import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import type { TrainingListItem } from '../api/trainingRecords';
import './training.css';

/** The rows of a card, in order; a row whose field is absent is left out. */
const rows: readonly [label: string, field: keyof TrainingListItem][] = [
  ['Description', 'description'],
  ['Location', 'location'],
  ['Date From', 'dateFrom'],
  ['Date To', 'dateTo'],
  ['Training System No', 'displayedSystemNo'],
  ['Training ID', 'trainingID'],
  ['Feedback Code', 'feedbackCode'],
  ['Request No', 'requestNo'],
  ['Subcategory', 'subCategory'],
  ['Comment', 'comments'],
  ['Need Status', 'status'],
];

export interface TrainingListItemCardProps {
  item: TrainingListItem;
  /** Opens the row; a card without it is for reading only and shows no arrow. */
  onOpen?: () => void;
}

/** One training of a training-home section. */
export function TrainingListItemCard({ item, onOpen }: TrainingListItemCardProps) {
  const content = (
    <>
      <span className="trn-card__texts">
        <span className="trn-card__title kit-text-bold16">{item.title}</span>
        {rows.map(([label, field]) => (
          <LabelValueRow key={label} label={label} value={item[field]} />
        ))}
      </span>
      {onOpen ? <AppIcon icon={KitIcons.rightArrow} className="trn-card__arrow" /> : null}
    </>
  );
  return onOpen ? (
    <button type="button" className="trn-card trn-card--tappable kit-focusable" onClick={onOpen}>
      {content}
    </button>
  ) : (
    <div className="trn-card">{content}</div>
  );
}
