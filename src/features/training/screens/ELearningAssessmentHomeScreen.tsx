/*
 * Renders a static page: a titled app bar with a back button over one centred heading, with no
 * props, no state and nothing to load.
 */
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import '../components/training.css';

/** The e-learning assessment's first page: its heading alone. */
export default function ELearningAssessmentHomeScreen() {
  return (
    <AppPage header={<CommonAppBar title="Assesment" showBack />}>
      <div className="trn-screen">
        <h2 className="trn-heading trn-heading--centred kit-text-bold16">Assessment Levels</h2>
      </div>
    </AppPage>
  );
}
