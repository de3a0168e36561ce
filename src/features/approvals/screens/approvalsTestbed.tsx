import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ApprovalsViewModel } from '../../../core/approvals/ApprovalsViewModel';
import { registry } from '../../../core/services/registry';
import { dialogStack } from '../../../ui_kit/common_ui/DialogStack';
import { messageOverlayQueue } from '../../../ui_kit/common_ui/MessageOverlayQueue';
import { OverlayHost } from '../../../ui_kit/common_ui/OverlayHost';
import { recordingNavigator, type RecordingNavigator } from '../../../core/navigation/testing';
import { NavigatorContext } from '../../../core/navigation/useNavigator';
import { sampleServerSession, type SampleServerSession } from '../../../core/session/testing';

export interface ApprovalsTestbed {
  session: SampleServerSession;
  navigator: RecordingNavigator;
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
  const navigator = recordingNavigator();
  return {
    session,
    navigator,
    renderScreen: (element) =>
      render(
        <NavigatorContext.Provider value={navigator}>
          <VirtuosoMockContext.Provider value={{ viewportHeight: 20000, itemHeight: 300 }}>
            {element}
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
