import { TrainingEnum } from '../../../core/enums/training';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { notFoundLocation } from '../../../shell/router/AppRouter';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { TrainingMenu } from '../components/TrainingMenu';
import { TrainingTabSection } from '../components/TrainingTabSection';
import '../components/training.css';

/**
 * The training module's entry: the menu tiles the company's options allow, then the signed-in
 * employee's five sections, each fetched on its own. A pull re-checks the connection; the
 * sections fetch again when they come back after the connection page.
 */
export default function TrainingHomeScreen() {
  const navigator = useNavigator();
  const { busy, run } = useBusyAction();
  return (
    <AppPage header={<CommonAppBar title="Training" showBack />} overlay={busy ? <LoadingBarrier /> : null}>
      <PullToRefreshBody>
        <div className="trn-screen">
          {/* "E- learning" goes to the route table's fallback page. */}
          <TrainingMenu onELearning={() => void navigator.go(notFoundLocation)} />
          <div className="trn-sections">
            {TrainingEnum.values.map((section) => (
              <TrainingTabSection key={section.name} section={section} runBusy={run} />
            ))}
          </div>
        </div>
      </PullToRefreshBody>
    </AppPage>
  );
}
