import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ApprovalsViewModel } from '../shared/approvals/ApprovalsViewModel';
import { recordingNavigator, type RecordingNavigator } from '../core/navigation/testing';
import { NavigatorContext } from '../core/navigation/useNavigator';
import { registry } from '../core/services/registry';
import { sampleServerSession, type SampleServerSession } from '../core/session/testing';
import { dialogStack } from '../ui_kit/common_ui/DialogStack';
import { messageOverlayQueue } from '../ui_kit/common_ui/MessageOverlayQueue';
import { OverlayHost } from '../ui_kit/common_ui/OverlayHost';
import { ScreenLifetimeScope } from '../ui_kit/lifecycle/ScreenLifetime';

export interface ScreenTestbed {
  session: SampleServerSession;
  navigator: RecordingNavigator;
  renderScreen(element: ReactElement): ReturnType<typeof render>;
  close(): Promise<void>;
}

/**
 * The sample server with a signed-in employee (the line manager by default), the approvals
 * model the home counts live in, a recording navigator and a mounted overlay host: what a
 * module's screen tests stand on. The screen is drawn in a lifetime of its own, as a page is.
 */
export async function screenTestbed(userName = 'aylin.kaya'): Promise<ScreenTestbed> {
  const session = await sampleServerSession(userName);
  registry.registerLazySingleton(ApprovalsViewModel, () => new ApprovalsViewModel());
  const navigator = recordingNavigator();
  return {
    session,
    navigator,
    renderScreen: (element) =>
      render(
        <NavigatorContext.Provider value={navigator}>
          <VirtuosoMockContext.Provider value={{ viewportHeight: 20000, itemHeight: 300 }}>
            <ScreenLifetimeScope>{element}</ScreenLifetimeScope>
          </VirtuosoMockContext.Provider>
          <OverlayHost />
        </NavigatorContext.Provider>,
      ),
    close: async () => {
      dialogStack.closeAll();
      messageOverlayQueue.clear();
      await session.close();
    },
  };
}
