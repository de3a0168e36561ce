import { memo } from 'react';
import {
  cardColorCss,
  defaultCardColorCss,
  type ApplicableModule,
  type DashboardCardStyle,
} from '../data/homeRecords';
import { ModuleActionList } from './ModuleActionList';

export interface ServiceModuleTileProps {
  module: ApplicableModule;
  /** The module's style, or an empty one. */
  cardStyle: DashboardCardStyle;
  onOpen: (module: ApplicableModule) => void;
  setBusy: (busy: boolean) => void;
}

/** One module of the services tab: the whole card opens the module; its actions sit under the name. */
export const ServiceModuleTile = memo(function ServiceModuleTile({
  module,
  cardStyle,
  onOpen,
  setBusy,
}: ServiceModuleTileProps) {
  return (
    // The module's colour comes with the server's card styles.
    <li
      className="services-tile"
      style={{ '--services-tile-fill': cardColorCss(cardStyle) ?? defaultCardColorCss }}
    >
      {cardStyle.icon ? (
        <span className="services-tile__icon services-tile__icon--boxed">
          <img src={cardStyle.icon} alt="" width={24} height={24} className="services-tile__image" />
        </span>
      ) : (
        <span className="services-tile__icon services-tile__icon--default" />
      )}
      <button type="button" className="services-tile__open kit-focusable" onClick={() => onOpen(module)}>
        <span className="services-tile__name home-clamp-4">{module.name ?? ''}</span>
      </button>
      {module.actions.length > 0 ? <ModuleActionList actions={module.actions} setBusy={setBusy} /> : null}
    </li>
  );
});
