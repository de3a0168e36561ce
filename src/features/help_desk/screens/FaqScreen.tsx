/*
 * Loads the FAQ categories on opening and lists them as cards. A tap passes on nothing but the
 * category's code, with which the next screen loads its questions itself.
 */
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { HelpDeskService } from '../api/HelpDeskService';
import { ArrowCard } from '../components/HelpDeskCards';
import { ListStateView, listStateOf } from '../components/ListStateView';
import '../components/helpDesk.css';

/** The FAQ categories (the server's first page of ten); each opens its questions. */
export default function FaqScreen() {
  const navigator = useNavigator();
  const [service] = useState(() => new HelpDeskService());
  const categories = useAsyncLoader(() => service.getFaqCategoryList());
  // showState decides between the state view and the list; the retry runs the same loader again,
  // so its outcome comes back through these values.
  const { rows, failed, showState } = listStateOf(categories);

  // The rows are rendered directly as list items, without HelpDeskList, which suits a single short
  // page. The position in the key separates categories that share a code: "A-0" and "A-1".
  return (
    <AppPage header={<CommonAppBar title="Frequently Asked Questions" showBack />}>
      {showState ? (
        <ListStateView loading={categories.loading} failed={failed} onRetry={() => void categories.run()} />
      ) : (
        <div className="hd-screen">
          <h2 className="hd-heading hd-heading--centred hd-heading--spaced kit-text-bold18">FAQ</h2>
          <ul className="hd-list" aria-label="FAQ categories">
            {rows.map((category, index) => (
              <li key={`${category.categoryCode}-${index}`}>
                <ArrowCard
                  title={category.categoryDesc}
                  onTap={() => void navigator.goNamed('FAQQuestions', { code: category.categoryCode })}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
    </AppPage>
  );
}
