/*
 * Lets the employee look through a finished rating and answer it with agreement or disagreement.
 * The rating itself is shown through a pushed form screen and two sheets, all fed from the route
 * argument. Both answer buttons go through one function, which validates the comment, notes the
 * answer and starts a single shared submit. That submit builds the statement from the review data,
 * the noted answer and the comment, and an accepted statement closes the screen.
 */
import { useRef, useState } from 'react';
import { logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { AppraisalReviewService } from '../api/AppraisalReviewService';
import { ratingStatementBody } from '../api/appraisalRequestBodies';
import { showOverrideDetailsSheet, showRatedPerformanceSheet } from '../components/PerformanceViews';
import { reopenToCheck } from '../components/sendSteps';
import '../components/appraisal.css';

/**
 * The managers' rating of the employee's own form: the rated form, the final performance factor,
 * the managers' details, and the employee's agreement or disagreement with a comment.
 */
export default function MyReviewRatingHomeScreen({
  employeeRating: rating,
  selfReviewFormScreenData: data,
}: RouteProps<'myReviewRatingHome'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new AppraisalReviewService());
  // The holder outlives single renders, so the typed comment is still there when the statement is
  // built.
  const fields = useDisposable(() => ({
    comment: new TextFieldHolder({ label: 'Comment:', hint: 'Comment' }),
  }));
  const { form, mode, validate } = useValidatedForm();
  // Which button sent the statement; both share one submit, so a double tap sends once.
  const answer = useRef(true);

  const sending = useSubmit({
    // The body is put together at sending time, so it takes the answer from the ref and the
    // comment as it stands in the field at that moment.
    send: () => {
      const body = ratingStatementBody(data, answer.current, fields.comment.controller.text);
      logBody(body);
      return service.agreeDisagree(body);
    },
    // There is no confirmation dialog on this path; acceptance leads straight back to the previous
    // screen.
    onAccepted: async () => navigator.pop(),
    wasReceived: reopenToCheck(service.ui),
  });

  const sendStatement = (agree: boolean) => {
    // Busy is tested first, so a tap during sending neither validates again nor changes the noted
    // answer. An empty comment stops both buttons, since disagreeing and agreeing are held to the
    // same check.
    if (sending.busy || !validate()) return;
    // Has to come before submit, because send reads it. As React state the new value would appear
    // in the next render, and a tap on "Disagree" could go out with the initial true.
    answer.current = agree;
    void sending.submit();
  };

  // Without a final factor the tile stays visible but gets no tap handler, so the sheet is not
  // opened with nothing to show. "Details" does not depend on it.
  const finalFactor = rating.performanceFactor;

  return (
    <AppPage
      header={<CommonAppBar title="My Review Rating" showBack />}
      overlay={sending.busy ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form} autovalidateMode={mode}>
        <div className="apr-screen apr-stack">
          {/* The chosen policy and review, in place of fixed sample headings. */}
          <h2 className="apr-heading kit-text-bold18">{data.policyDescription}</h2>
          {data.reviewDescription ? (
            <h3 className="apr-heading kit-text-bold18">{data.reviewDescription}</h3>
          ) : null}
          <IconActionTile
            title="Appraisal Form"
            showArrow
            onTap={() => void navigator.pushNamed('myReviewRatingForm', { employeeRating: rating })}
          />
          <IconActionTile
            title="Final Performance Factor"
            showArrow
            onTap={finalFactor === undefined ? undefined : () => void showRatedPerformanceSheet(rating)}
          />
          <IconActionTile title="Details" showArrow onTap={() => void showOverrideDetailsSheet(rating)} />
          <AppTextFormField holder={fields.comment} validator={requiredFieldValidator} />
          <div className="apr-gap-50 apr-stack">
            <AppButton label="Agree" fullWidth onPressed={() => sendStatement(true)} />
            <AppButton
              label="Disagree"
              fullWidth
              backgroundColor="transparent"
              borderColor="var(--app-primary)"
              textColor="var(--app-primary)"
              onPressed={() => sendStatement(false)}
            />
          </div>
        </div>
      </AppForm>
    </AppPage>
  );
}
