import { informationCircle } from 'ionicons/icons';
import { formatDateLong } from '../common_ui/formatting';
import { ShimmerBox } from '../feedback/ShimmerBox';
import { AppIcon } from '../icons/AppIcon';
import { fixed } from '../theme/designUnits';
import { GreyCard } from './GreyCard';
import { Heading } from '../feedback/Heading';
import './rows.css';
import { ValueText } from './ValueText';

/** A work-from-home day: its date and weekday texts, as the owner prepared them, in two columns. */
export function WorkFromHomeDayRow({ dateText, dayText }: { dateText: string; dayText: string }) {
  return (
    <div className="kit-two-columns">
      <span className="kit-text-regular12 kit-text--semibold">
        <ValueText text={dateText} />
      </span>
      <span className="kit-text-regular12 kit-text--semibold">{dayText}</span>
    </div>
  );
}

export const informationUpdatedText = 'Your Information has been updated.';

/** The note shown after a change request went through. */
export function InformationUpdatedNote() {
  return (
    <div className="kit-updated-note" role="status">
      <AppIcon icon={informationCircle} />
      <span className="kit-updated-note__text">{informationUpdatedText}</span>
    </div>
  );
}

/** A shimmering bar of the given size, in place of a figure that is still loading. */
export function ShimmerBar({ height, width }: { height: number; width: number }) {
  return (
    <div className="kit-shimmer-bar" style={{ '--kit-shimmer-bar-width': fixed(width) }}>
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
      <Heading className="kit-text-bold18 kit-text--flush" dir="auto">
        {news.newsHeading ?? ''}
      </Heading>
      <p className="kit-news-card__date kit-text-regular12">
        <ValueText text={formatDateLong(news.newsDate) ?? ''} />
      </p>
      <hr className="kit-row-divider" />
      <p className="kit-news-card__body kit-text-regular12" dir="auto">
        {body}
      </p>
    </GreyCard>
  );
}
