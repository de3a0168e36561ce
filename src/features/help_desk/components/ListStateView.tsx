import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import './helpDesk.css';

export interface ListStateViewProps {
  loading: boolean;
  /** The list could not be had: said so, never drawn as an empty list. */
  failed: boolean;
  onRetry: () => void;
  /** Below a field of the screen rather than filling it. */
  below?: boolean;
}

/** What a help-desk list shows while it loads, when it failed (the kit's note), and when it came back empty. */
export function ListStateView({ loading, failed, onRetry, below = false }: ListStateViewProps) {
  const className = below ? 'hd-centred hd-centred--below' : 'hd-centred';
  if (loading) {
    return (
      <div className={className}>
        <LoadingIndicator />
      </div>
    );
  }
  if (failed) {
    return (
      <div className={className}>
        <LoadFailedNote onRetry={onRetry} />
      </div>
    );
  }
  return (
    <div className={className}>
      <NoDataView />
    </div>
  );
}

/** The state a loaded list is in: its rows once it has some, otherwise what `ListStateView` shows. */
export function listStateOf<T>(loader: { loading: boolean; result: readonly T[] | undefined }) {
  const rows = loader.loading ? [] : (loader.result ?? []);
  return { rows, failed: !loader.loading && loader.result === undefined, showState: rows.length === 0 };
}
