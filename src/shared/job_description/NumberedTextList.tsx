import { GreyCard } from '../../ui_kit/rows/GreyCard';
import type { JobDescriptionHeader } from './jobDescriptionRecords';
import './jobDescription.css';

/** A header's points, each in a grey card: its number and title, and its details under it. */
export function NumberedTextList({ header }: { header: JobDescriptionHeader }) {
  return (
    <ol className="jd-numbered">
      {header.jdSubHeaderDetails.map((point) => (
        <li key={point.jdSubHeaderID}>
          <GreyCard className="jd-numbered__point">
            <p className="kit-text-bold14">{`${point.jdSubHeaderSeqNo}.  ${point.jdSubHeaderDesc}`}</p>
            <p className="jd-numbered__details kit-text-regular12">{point.jdSubHeaderDetails}</p>
          </GreyCard>
        </li>
      ))}
    </ol>
  );
}
