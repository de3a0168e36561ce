import { AppPage } from '../ionic/AppPage';
import { ComingSoonPicture } from '../icons/Pictures';
import { fixed } from '../theme/designUnits';
import { CommonAppBar } from './CommonAppBar';
import './feedback.css';

/** The page of "/404" and of every unknown route. */
export function NotFoundPage() {
  return (
    <AppPage header={<CommonAppBar title="Error" showBack barFlag />}>
      <div className="kit-centred-column">
        <ComingSoonPicture />
        <p style={{ fontFamily: "'Nunito', sans-serif", fontSize: fixed(16), fontWeight: 600, margin: 0 }}>
          Coming Soon
        </p>
      </div>
    </AppPage>
  );
}
