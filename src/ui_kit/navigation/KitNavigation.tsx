import { createContext, useContext, type ReactNode } from 'react';
import { debugLog } from '../../core/log';

/**
 * What the kit's elements need of the app's navigator: the back arrow pops, a navigating section
 * pushes a named route, the loading barrier holds back navigation while it is shown. The shell's
 * router provides it with `KitNavigationProvider`; the kit cannot import the router itself.
 */
export interface KitNavigation {
  pop(): void;
  pushNamed(name: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Refuses back navigation until the returned function is called. */
  blockBack(): () => void;
}

const browserFallback: KitNavigation = {
  pop: () => window.history.back(),
  pushNamed: async (name) => {
    debugLog(`No navigator is mounted; cannot open ${name}`);
    return undefined;
  },
  blockBack: () => () => undefined,
};

const KitNavigationContext = createContext<KitNavigation>(browserFallback);

export function KitNavigationProvider({ value, children }: { value: KitNavigation; children: ReactNode }) {
  return <KitNavigationContext.Provider value={value}>{children}</KitNavigationContext.Provider>;
}

export function useKitNavigation(): KitNavigation {
  return useContext(KitNavigationContext);
}
