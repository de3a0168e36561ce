/*
 * Shows a link that opens a bottom sheet of vacant position cards. The link hands the sheet's
 * close callback to the page, which passes it to each card as its tap action, so tapping a card
 * does no more than dismiss the sheet. The cards come from a module-level list that is built on
 * first use and shared by later openings.
 */
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import './recruitment.css';

/** One vacant position of the approved head count, with its figures. */
interface VacantPositionSample {
  positionTitle: string;
  department: string;
  /**
   * The figures are texts shown as they stand. Nothing here adds or subtracts them, so a change to
   * one does not move the available count.
   */
  approved: string;
  inProcess: string;
  current: string;
  bufferPosition: string;
  availablePosition: string;
}

// No server call gives vacant positions yet: the sheet shows the same sample position five times.
let samples: readonly VacantPositionSample[] | undefined;
function vacantPositionSamples(): readonly VacantPositionSample[] {
  // Built once: the first call fills the variable and later calls return the same array. It is
  // shared, hence the readonly type.
  samples ??= Array.from({ length: 5 }, () => ({
    positionTitle: 'Software Engineer',
    department: 'Information Technology',
    approved: '10',
    inProcess: '2',
    current: '6',
    bufferPosition: '1',
    availablePosition: '2',
  }));
  return samples;
}

function Count({ label, count }: { label: string; count: string }) {
  return (
    <span className="kit-text-regular14 kit-text--ink">
      {label} <span className="kit-text--semibold">{count}</span>
    </span>
  );
}

/**
 * The whole card is a single button, so it must not contain another control of its own.
 */
function VacantPositionCard({ position, onTap }: { position: VacantPositionSample; onTap: () => void }) {
  return (
    <button type="button" className="rec-card--tappable kit-focusable" onClick={onTap}>
      <GreyCard className="rec-card">
        <div className="rec-card__head">
          <span className="rec-card__title kit-text-bold14">{position.positionTitle}</span>
          <AppIcon icon={KitIcons.rightArrow} className="rec-card__arrow" />
        </div>
        <span className="kit-text-regular14">{position.department}</span>
        <hr className="rec-card__divider" />
        <span className="rec-pair">
          <Count label="Approved:" count={position.approved} />
          <Count label="In Process:" count={position.inProcess} />
        </span>
        <span className="rec-pair">
          <Count label="Current:" count={position.current} />
          <Count label="Buffer Position:" count={position.bufferPosition} />
        </span>
        <Count label="Available Position:  " count={position.availablePosition} />
      </GreyCard>
    </button>
  );
}

/** The sheet's page: every vacant position; a tap closes the sheet. */
export function VacantPositionsPage({ close }: { close: () => void }) {
  // The index serves as the key because the entries are identical and offer no key of their own.
  // That holds as long as the list is not reordered or filtered.
  return (
    <div className="rec-vacant">
      <h2 className="rec-vacant__title kit-text-bold18">View Vacant Position</h2>
      <ul className="rec-list">
        {vacantPositionSamples().map((position, index) => (
          <li key={index}>
            <VacantPositionCard position={position} onTap={close} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** "View Vacant Position", which opens the vacant positions in a bottom sheet; nothing comes back. */
export function VacantPositionLink() {
  // The sheet's close function is wrapped so that the page can call it without arguments and no
  // result is handed over.
  const open = () =>
    presentBottomSheet((close) => <VacantPositionsPage close={() => close()} />, {
      label: 'View Vacant Position',
    });
  return (
    <button type="button" className="rec-link kit-text-regular14 kit-focusable" onClick={() => void open()}>
      View Vacant Position
    </button>
  );
}
