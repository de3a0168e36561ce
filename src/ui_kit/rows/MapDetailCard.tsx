import type { ReactNode } from 'react';
import { GreyCard } from './GreyCard';
import { displayEntries, type DisplayMap } from './rowValueText';
import { TappableCard } from './TappableCard';
import { Heading, UnderHeading } from '../feedback/Heading';

import './rows.css';
import { ValueText } from './ValueText';

export interface MapDetailCardProps {
  map: DisplayMap;
  titleTrailing?: ReactNode;
  footer?: ReactNode;
  /** Makes the whole card one button (its accessible name is the title unless `tapLabel` says). */
  onTap?: () => void;
  tapLabel?: string;
}

function titleText(map: DisplayMap): string {
  return map.title === undefined || map.title === null ? '' : String(map.title);
}

/** A grey card with the map's title row (only when it has a title) over a two-column table of its data. */
export function MapDetailCard({ map, titleTrailing, footer, onTap, tapLabel }: MapDetailCardProps) {
  const title = titleText(map);
  const entries = displayEntries(map);
  const card = (
    <GreyCard className="kit-map-card">
      <div className="kit-map-card__box">
        {title !== '' ? (
          <div className="kit-map-card__title">
            <Heading className="kit-text-bold16" dir="auto">
              <ValueText text={title} />
            </Heading>
            {titleTrailing}
          </div>
        ) : null}
        {entries.length > 0 ? (
          <table>
            <tbody>
              {entries.map(([label, value], index) => (
                <tr key={`${label}-${index}`}>
                  <th scope="row" className="kit-text-regular14">
                    {label}
                  </th>
                  <td>
                    <span className="kit-map-card__value kit-text-regular12" dir="auto">
                      <ValueText text={value === undefined || value === null ? '' : String(value)} />
                    </span>
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        ) : null}
        {footer}
      </div>
    </GreyCard>
  );
  if (!onTap) return card;
  return (
    <TappableCard label={tapLabel ?? title} onTap={onTap} className="kit-map-card__tap">
      {card}
    </TappableCard>
  );
}

/** The map's title centred above a `MapDetailCard` of the same map. */
export function TitledMapDetailCard({ map }: { map: DisplayMap }) {
  return (
    <div className="kit-titled-card">
      <Heading className="kit-titled-card__title kit-text-bold16">{titleText(map)}</Heading>
      <UnderHeading>
        <MapDetailCard map={map} />
      </UnderHeading>
    </div>
  );
}
