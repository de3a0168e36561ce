import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { hasInternetConnection } from '../common_ui/connectivity';
import { useWhenIdle } from '../lifecycle/useWhenIdle';
import { IonRefresher } from '../ionic/IonRefresher';
import { IonRefresherContent } from '../ionic/IonRefresherContent';
import { ConnectionErrorPage } from './ConnectionErrorPage';
import './feedback.css';

export interface PullToRefreshBodyProps {
  children: ReactNode;
  onRefresh?: () => unknown;
  refreshOnStart?: boolean;
}

/**
 * A list body that reloads on a pull at its top edge and shows the connection error page while
 * the device is offline. Place it inside an `AppPage` (Ionic's refresher lives in the content).
 */
export function PullToRefreshBody({ children, onRefresh, refreshOnStart = false }: PullToRefreshBodyProps) {
  const [isOnline, setOnline] = useState(true);
  // Unseen until pulled: built once the page's first drawing is done.
  const refresherWanted = useWhenIdle();
  const mounted = useRef(true);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  const checkConnectionAndReload = useCallback(async (reload: boolean) => {
    const online = await hasInternetConnection();
    if (!mounted.current) return;
    setOnline(online);
    const refresh = latestRefresh.current;
    if (online && reload && refresh) await refresh();
  }, []);

  const startReload = useRef(refreshOnStart);
  useEffect(() => {
    mounted.current = true;
    void checkConnectionAndReload(startReload.current);
    return () => {
      mounted.current = false;
    };
  }, [checkConnectionAndReload]);

  if (!isOnline) return <ConnectionErrorPage onRetry={(reload) => void checkConnectionAndReload(reload)} />;
  return (
    <>
      {refresherWanted ? (
        <IonRefresher onRefresh={(complete) => void checkConnectionAndReload(true).finally(complete)}>
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {children}
    </>
  );
}
