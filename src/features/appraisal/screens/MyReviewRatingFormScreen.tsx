/*
 * Shows the rating object handed over by the route in two parts, first the objectives and then the
 * questions. Both parts read the same object and are told to use the "rated" view. The screen
 * keeps no state and sends no request of its own.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { appraisalIcons } from '../components/appraisalIcons';
import { ObjectiveSections, QuestionSections } from '../components/FormSections';
import { PrintAction } from '../components/PrintAction';
import { UnderHeading } from '../../../ui_kit/feedback/Heading';
import '../components/appraisal.css';

/** The rated form, read-only: its objectives and competencies as the managers rated them. */
export default function MyReviewRatingFormScreen({
  employeeRating: rating,
}: RouteProps<'myReviewRatingForm'>) {
  // The "Competencies" tile is given no tap handler and acts as a heading: the question sections
  // under it are rendered regardless of it.
  return (
    <AppPage header={<CommonAppBar title="My Review Rating" showBack actions={<PrintAction />} />}>
      <div className="apr-screen apr-stack">
        <h2 className="apr-heading kit-text-bold18">Reportee(s) Review</h2>
        <UnderHeading>
          <ObjectiveSections form={rating} view={{ kind: 'rated' }} />
          <IconActionTile
            title="Competencies"
            titleClassName="kit-text-bold18"
            trailingIcon={appraisalIcons.downwardArrow}
          />
          <QuestionSections form={rating} view={{ kind: 'rated' }} />
        </UnderHeading>
      </div>
    </AppPage>
  );
}
