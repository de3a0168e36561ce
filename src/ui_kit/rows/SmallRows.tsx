import { informationCircle } from 'ionicons/icons';
import { formatDateLong } from '../common_ui/formatting';
import { ShimmerBox } from '../feedback/ShimmerBox';
import { IonIcon } from '../ionic/IonIcon';
import { AppTextStyles } from '../theme/AppTextStyles';
import { fixed } from '../theme/designUnits';
import { GreyCard } from './GreyCard';
import './rows.css';

/** A work-from-home day: its date and weekday texts, as the owner prepared them, in two columns. */
export function WorkFromHomeDayRow({ dateText, dayText }: { dateText: string; dayText: string }) {
  const style = { ...AppTextStyles.regular12, fontWeight: 600 };
  return (
    <div className="kit-two-columns">
      <span style={style}>{dateText}</span>
      <span style={style}>{dayText}</span>
    </div>
  );
}

export const informationUpdatedText = 'Your Information has been updated.';

/** The note shown after a change request went through. */
export function InformationUpdatedNote() {
  return (
    <div className="kit-updated-note" role="status">
      <IonIcon icon={informationCircle} />
      <span style={{ fontFamily: AppTextStyles.regular12.fontFamily, fontSize: 12, fontWeight: 600 }}>
        {informationUpdatedText}
      </span>
    </div>
  );
}

/** A shimmering bar of the given size, in place of a figure that is still loading. */
export function ShimmerBar({ height, width }: { height: number; width: number }) {
  return (
    <div style={{ width: fixed(width) }}>
      <ShimmerBox height={height} />
    </div>
  );
}

export interface NewsItem {
  newsHeading?: string;
  newsDate?: Date;
}

/** One news item in full: heading, date, a divider and the prepared body text. */
export function NewsDetailCard({ news, body }: { news: NewsItem; body: string }) {
  return (
    <GreyCard className="kit-news-card">
      <h3 className="kit-text-bold18 kit-text--flush">{news.newsHeading ?? ''}</h3>
      <p style={{ ...AppTextStyles.regular12, margin: '4px 0' }}>{formatDateLong(news.newsDate) ?? ''}</p>
      <hr className="kit-row-divider" />
      <p style={{ ...AppTextStyles.regular12, whiteSpace: 'pre-line' }}>{body}</p>
    </GreyCard>
  );
}
