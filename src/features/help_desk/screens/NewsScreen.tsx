/*
 * Loads the company's news and draws each item in full as a card, so there is no separate step to
 * open one. The screen owns the request and its retry; the detail view gets one finished item and
 * only formats it.
 */
import { useState } from 'react';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { formatDateLong } from '../../../core/text/dateText';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { EssParametersService } from '../api/EssParametersService';
import { prepareNewsText } from '../api/newsText';
import type { NewsItem } from '../api/parameterRecords';
import { HelpDeskList } from '../components/HelpDeskList';
import { ListStateView, listStateOf } from '../components/ListStateView';
import '../components/helpDesk.css';
import { ValueText } from '../../../ui_kit/rows/ValueText';

/** One news item: its heading, its date and its text without the HTML (shown as text, never as HTML). */
export function NewsDetailView({ item }: { item: NewsItem }) {
  // Prepared once per mount and not again when the item prop changes, so a mounted view must keep
  // the item it started with. The date below is formatted on each render.
  const [text] = useState(() => prepareNewsText(item));
  // An empty result drops the whole date paragraph, just as an empty heading drops the h2; the
  // divider and the text stay.
  const date = formatDateLong(item.newsDate);
  return (
    <GreyCard className="hd-panel">
      <article aria-label={item.newsHeading}>
        {item.newsHeading ? <h2 className="hd-heading kit-text-bold16">{item.newsHeading}</h2> : null}
        {date ? (
          <p className="hd-panel__text kit-text-regular14">
            <ValueText text={date} />
          </p>
        ) : null}
        <hr className="hd-panel__divider" />
        <p className="hd-panel__text kit-text-regular14">{text}</p>
      </article>
    </GreyCard>
  );
}

/** The company's news, loaded once each time the screen opens. */
export default function NewsScreen() {
  const [service] = useState(() => new EssParametersService());
  const news = useAsyncLoader(() => service.getNews());
  const { rows, failed, showState } = listStateOf(news);

  // The list key joins the code and the index. Two items without a code, at positions 0 and 3, get
  // the keys "-0" and "-3" and do not clash.
  return (
    <AppPage header={<CommonAppBar title="News & Information" showBack />}>
      {showState ? (
        <ListStateView loading={news.loading} failed={failed} onRetry={() => void news.run()} />
      ) : (
        <HelpDeskList
          head={null}
          items={rows}
          itemKey={(item, index) => `${item.newsCode ?? ''}-${index}`}
          renderItem={(item) => <NewsDetailView item={item} />}
        />
      )}
    </AppPage>
  );
}
