/*
 * Loads the document categories when the screen opens and draws either a loading, failure or empty
 * state or one card per category. The tapped category already carries its documents, so the sheet
 * is given the whole record and this screen makes no second request.
 */
import { useState } from 'react';
import { useFront } from '../../../core/navigation/front';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { HelpDeskService } from '../api/HelpDeskService';
import { showDocumentListSheet } from '../components/DocumentListSheet';
import { ArrowCard, CountBadge } from '../components/HelpDeskCards';
import { ListStateView, listStateOf } from '../components/ListStateView';
import '../components/helpDesk.css';

/** The company's documents by category; a category opens its documents in a sheet. */
export default function ImportantDocumentScreen() {
  // The initializer function keeps one service for the life of the screen instead of building one
  // on each render.
  const [service] = useState(() => new HelpDeskService());
  // Read during render because a hook cannot be called inside the tap handler that needs its
  // value.
  const front = useFront();
  const categories = useAsyncLoader(() => service.getcompanyDocument());
  const { rows, failed, showState } = listStateOf(categories);

  // The badge reads the length of the category's list directly, so each row must carry a list,
  // even an empty one.
  return (
    <AppPage header={<CommonAppBar title="Important Documents" showBack />}>
      {showState ? (
        <ListStateView loading={categories.loading} failed={failed} onRetry={() => void categories.run()} />
      ) : (
        <div className="hd-screen">
          <ul className="hd-list" aria-label="Document categories">
            {rows.map((category, index) => (
              <li key={`${category.documentCategoryCode}-${index}`}>
                <ArrowCard
                  title={category.documentCategoryDescription}
                  trailing={<CountBadge count={category.listESSDocumentsGrpOnCategory.length} />}
                  onTap={() => void showDocumentListSheet(category, front)}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
    </AppPage>
  );
}
