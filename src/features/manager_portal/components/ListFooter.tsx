import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import './reportees.css';

/** What a paged list tells its footer: a page on its way, or one that failed. */
export interface PagedListContext {
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

/** The end of a paged list: the next page loading, or a failed one to try again. */
export function ListFooter({ context }: { context?: PagedListContext }) {
  if (context?.loading) {
    return (
      <div className="mss-list-more">
        <LoadingIndicator />
      </div>
    );
  }
  if (context?.failed) {
    return (
      <div className="mss-list-more mss-list-more--failed" role="alert">
        <span className="kit-text-regular14">Something went wrong.</span>
        <AppButton label="Try again" onPressed={context.retry} />
      </div>
    );
  }
  return <div className="mss-list-edge" />;
}
