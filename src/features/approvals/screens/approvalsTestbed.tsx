import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { vi } from 'vitest';
import { ApprovalsViewModel } from '../../../core/approvals/ApprovalsViewModel';
import { registry } from '../../../core/services/registry';
import { dialogStack } from '../../../ui_kit/common_ui/DialogStack';
import { messageOverlayQueue } from '../../../ui_kit/common_ui/MessageOverlayQueue';
import { OverlayHost } from '../../../ui_kit/common_ui/OverlayHost';
import { KitNavigationProvider } from '../../../ui_kit/navigation/KitNavigation';
import { sampleServerSession, type SampleServerSession } from '../../../shell/home/data/testing';
import type { Navigator } from '../../../shell/router/AppRouter';
import { NavigatorContext } from '../../../shell/router/useNavigator';

type Recorded<T> = { [K in keyof T]: ReturnType<typeof vi.fn> } & T;

export interface ApprovalsTestbed {
  session: SampleServerSession;
  navigator: Recorded<Navigator>;
  renderScreen(element: ReactElement): ReturnType<typeof render>;
  close(): Promise<void>;
}

/**
 * The sample server with a signed-in employee (the line manager by default), the approvals
 * model, a recording navigator and a mounted overlay host, for the approval screens.
 */
export async function approvalsTestbed(userName = 'aylin.kaya'): Promise<ApprovalsTestbed> {
  const session = await sampleServerSession(userName);
  registry.registerLazySingleton(ApprovalsViewModel, () => new ApprovalsViewModel());
  const navigator = {
    pushNamed: vi.fn(async () => undefined),
    goNamed: vi.fn(async () => undefined),
    push: vi.fn(async () => undefined),
    go: vi.fn(async () => undefined),
    pop: vi.fn(),
    canPop: vi.fn(() => true),
  } as Recorded<Navigator>;
  const kitNavigation = {
    pop: () => navigator.pop(),
    pushNamed: (name: string, args?: Record<string, unknown>) => navigator.pushNamed(name, args),
    blockBack: () => () => undefined,
  };
  return {
    session,
    navigator,
    renderScreen: (element) =>
      render(
        <KitNavigationProvider value={kitNavigation}>
          <NavigatorContext.Provider value={navigator}>
            <VirtuosoMockContext.Provider value={{ viewportHeight: 20000, itemHeight: 300 }}>
              {element}
            </VirtuosoMockContext.Provider>
          </NavigatorContext.Provider>
          <OverlayHost />
        </KitNavigationProvider>,
      ),
    close: async () => {
      dialogStack.closeAll();
      messageOverlayQueue.clear();
      await session.close();
    },
  };
}
