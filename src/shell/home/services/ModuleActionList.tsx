import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { registry } from '../../../core/services/registry';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useFront } from '../../../core/navigation/front';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { HomeModuleLinks } from '../data/HomeModuleLinks';
import type { ModuleAction } from '../data/homeRecords';

export interface ModuleActionListProps {
  actions: readonly ModuleAction[];
  /** The tab's busy flag: its barrier covers the tab while an action loads. */
  setBusy: (busy: boolean) => void;
}

/**
 * The quick actions under a module's card; one eye button shows or hides every secondary value.
 * An action runs as its module registered it (`HomeModuleLinks`) or opens the route it names.
 */
export function ModuleActionList({ actions, setBusy }: ModuleActionListProps) {
  const navigator = useNavigator();
  // The tab's: what an action's answer opens, it opens only while the tab is still in front.
  const front = useFront();
  const [links] = useState(() => registry.get(HomeModuleLinks));
  const [showSecondary, setShowSecondary] = useState(false);
  // What this card's actions loaded last (the loan types, say), handed to every later action.
  const [loaded, setLoaded] = useState<Readonly<Record<string, unknown>>>({});

  const busyWhile = async <T,>(work: () => Promise<T>): Promise<T> => {
    setBusy(true);
    try {
      return await work();
    } finally {
      setBusy(false);
    }
  };

  const runModuleAction = async (action: ModuleAction) => {
    const quickAction = links.quickAction(action.value);
    const { run, load } = quickAction ?? {};
    if (run) {
      await busyWhile(() => run(action, front));
      return;
    }
    let entries = loaded;
    if (load) {
      entries = { ...loaded, ...(await busyWhile(() => load(action))) };
      setLoaded(entries);
    }
    // The form option names its route; the route reads the keys it needs of this map.
    await navigator.pushServerRoute(action.value ?? '', {
      pageTitle: action.name,
      ...links.actionArguments,
      ...entries,
    });
  };

  return (
    <ul className="services-actions">
      {actions.map((action, index) => (
        <li key={`${action.index ?? ''}-${index}`} className="services-action">
          <button
            type="button"
            className="services-action__name home-clamp-2 kit-focusable kit-text-regular14"
            onClick={() => void runModuleAction(action)}
          >
            {action.name ?? ''}
          </button>
          {action.secondaryValueVisibility === true ? (
            <button
              type="button"
              className="services-action__eye kit-focusable"
              aria-label={showSecondary ? 'Hide values' : 'Show values'}
              aria-pressed={showSecondary}
              onClick={() => setShowSecondary((shown) => !shown)}
            >
              <AppIcon
                icon={showSecondary ? eyeOffOutline : eyeOutline}
                className="services-action__eye-icon"
              />
            </button>
          ) : null}
          {action.secondaryValueVisibility === true && showSecondary ? (
            <span className="services-action__secondary kit-text-regular12">
              {action.secondaryValue ?? ''}
            </span>
          ) : null}
        </li>
      ))}
    </ul>
  );
}
