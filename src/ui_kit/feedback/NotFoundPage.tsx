/*
 * Puts a fixed picture and text under a centred bar; the bar gets no `onBack`, so its arrow pops
 * the navigator.
 */
import { AppPage } from '../ionic/AppPage';
import { ComingSoonPicture } from '../icons/Pictures';
import { CommonAppBar } from './CommonAppBar';
import './feedback.css';

/** The page of "/404" and of every unknown route. */
export function NotFoundPage() {
  return (
    <AppPage header={<CommonAppBar title="Error" showBack barFlag />}>
      <div className="kit-centred-column">
        <ComingSoonPicture />
        <p className="kit-coming-soon-text">Coming Soon</p>
      </div>
    </AppPage>
  );
}
