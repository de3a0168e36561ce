import { LabelValueRow, WideLabelValueRow } from './LabelValueRow';
import { displayEntries, type DisplayMap } from './rowValueText';
import { Heading } from '../feedback/Heading';
import './rows.css';

type Entry = readonly [string | undefined, unknown];

/** One display-map entry as a wide row; a missing label is empty, a missing value "-". */
export function MapEntryRow({ entry }: { entry: Entry }) {
  return <WideLabelValueRow label={entry[0] ?? ''} value={entry[1] ?? '-'} />;
}

/** One display-map entry as a `LabelValueRow`; a missing label is empty, a missing value "-". */
export function MapSectionEntry({ entry }: { entry: Entry }) {
  return (
    <div>
      <LabelValueRow label={entry[0] ?? ''} value={entry[1] ?? '-'} />
    </div>
  );
}

/** A titled list of a display map's rows ("-" stands for a missing title). */
export function MapSection({ map }: { map: DisplayMap }) {
  const title = map.title === undefined || map.title === null ? '-' : String(map.title);
  return (
    <section className="kit-map-section">
      <Heading className="kit-map-section__title kit-text-bold18">{title}</Heading>
      <ul className="kit-map-section__list">
        {displayEntries(map).map(([label, value], index) => (
          <li key={`${label}-${index}`}>
            <MapSectionEntry entry={[label, value]} />
          </li>
        ))}
      </ul>
    </section>
  );
}
