/*
 * Shows fund movements as a scrolling list of cards, or the no-data view when there are none.
 * Virtuoso works out the rows to draw from its own height, so its class must give it one.
 */
import { Virtuoso } from 'react-virtuoso';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { PairedAmountRow } from './FundFigures';
import './payroll.css';

/**
 * Spread straight into PairedAmountRow, so its fields must keep matching that component's props.
 */
export interface PairedAmounts {
  heading: string;
  month: string;
  first: [string, string];
  second: [string, string];
}

/** A page of fund movements; years of monthly rows, so only those in view are drawn. */
export function PairedAmountList({ title, rows }: { title: string; rows: readonly PairedAmounts[] }) {
  return (
    <AppPage header={<CommonAppBar title={title} showBack />}>
      {rows.length === 0 ? (
        <NoDataView />
      ) : (
        <Virtuoso
          className="payroll-fill"
          data={rows}
          itemContent={(_index, row) => (
            <div className="payroll-list-row">
              <PairedAmountRow {...row} />
            </div>
          )}
        />
      )}
    </AppPage>
  );
}
