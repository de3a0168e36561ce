/*
 * Lets the user pick a policy and then opens one of the entries for the side that the route handed
 * over. The policy list decides the page body: a loading indicator, an error page with a retry, or
 * the form. On the interim side, choosing a policy also fetches its reviews, and a second dropdown
 * appears once there are some. Tapping an entry passes side, policy and review to the flow rules,
 * which answer with the route to push, if there is one. Review loading and entry opening share one
 * busy state, which covers the page.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { failureTexts } from '../../../core/http/ApiErrorHandler';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ConnectionErrorPage } from '../../../ui_kit/feedback/ConnectionErrorPage';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { requiredMessage } from '../../../ui_kit/fields/FormValidators';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppraisalObjectivesService } from '../api/AppraisalObjectivesService';
import { AppraisalReviewService } from '../api/AppraisalReviewService';
import {
  entryValidates,
  isInertEntry,
  keptReview,
  policyEntryTarget,
  policyMenuEntries,
  type PolicyEntryKind,
} from '../flows/policyMenuFlow';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import '../components/appraisal.css';

/**
 * Both dropdowns share this check, and undefined means the choice is accepted.
 */
const chosen = (item: CodeDescriptionItem | undefined) => (item ? undefined : requiredMessage);

/** The policy menu of one side (interim review or appraisal): a policy, a review, and the entries. */
export default function AppraisalPolicyMenuScreen({
  appraisalInterim: side,
}: RouteProps<'appraisalInterimReview'>) {
  const navigator = useNavigator();
  const [policyService] = useState(() => new AppraisalObjectivesService());
  const [service] = useState(() => new AppraisalReviewService());
  const ui = useCommonUi();
  // Undefined as the settled result stands for a failed read, which an empty list does not, so the
  // body below can tell the two apart.
  const policies = useAsyncLoader(() => policyService.getAppraisalLookups());
  const [reviews, setReviews] = useState<CodeDescriptionItem[]>([]);
  const [policy, setPolicy] = useState<CodeDescriptionItem>();
  const [review, setReview] = useState<CodeDescriptionItem>();
  const { form, mode, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();

  const selectPolicy = (picked: CodeDescriptionItem) => {
    setPolicy(picked);
    // The appraisal side stops here: no review is requested, so the list stays empty and the
    // review dropdown is not rendered.
    if (!side.isInterimReview) return;
    void run(async () => {
      const loaded = await service.getReviewLookup(picked.code);
      // A review list that could not be read hides the review choice; the entries go on without one.
      if (loaded === undefined) ui.messageOverlay(failureTexts.general);
      // A failed read becomes an empty list, so the reviews of the policy chosen before do not
      // stay on offer.
      const next = loaded ?? [];
      setReviews(next);
      // The updater form hands over the review held when the request settles, not the one captured
      // when the policy was tapped. The rule then decides against the new list whether that review
      // may stay.
      setReview((current) => keptReview(next, current));
    });
  };

  const selectReview = (picked: CodeDescriptionItem) => {
    validate();
    setReview(picked);
  };

  const openEntry = (kind: PolicyEntryKind) => {
    if (isInertEntry(kind)) return;
    // Validation runs just for the kinds that ask for it; other kinds can open while the form
    // still has fields without a choice.
    if (entryValidates(kind) && !validate()) return;
    const chosenPolicy = policy;
    // Kinds that skip validation can get this far without a policy. They end here, because the
    // target is built from one.
    if (!chosenPolicy) return;
    void run(async () => {
      const target = await policyEntryTarget(kind, { side, policy: chosenPolicy, review }, service);
      // No target means there is nowhere to go, so the user stays on the menu.
      if (target) void navigator.pushRoute(target);
    });
  };

  let body;
  // Loading has to be tested before the result, since a result that has not arrived yet would
  // otherwise show as a connection error.
  if (policies.loading) {
    body = <PageLoadingIndicator />;
  } else if (policies.result === undefined) {
    body = <ConnectionErrorPage onRetry={() => void policies.run()} />;
  } else {
    body = (
      <AppForm controller={form} autovalidateMode={mode}>
        <div className="apr-screen--menu apr-stack--wide">
          <h2 className="apr-heading kit-text-bold18">{side.title}</h2>
          <LabelledDropdownField
            label="Policy:"
            hintText="Please Select"
            items={policies.result}
            selected={policy}
            validator={chosen}
            onChanged={selectPolicy}
          />
          {reviews.length > 0 ? (
            <LabelledDropdownField
              label="Review:"
              hintText="Please Select"
              items={reviews}
              selected={review}
              validator={chosen}
              onChanged={selectReview}
            />
          ) : null}
          <nav aria-label={`${side.title} entries`} className="apr-stack">
            {policyMenuEntries(side).map((entry) => (
              <IconActionTile
                key={entry.kind}
                title={entry.title}
                showArrow
                onTap={isInertEntry(entry.kind) ? undefined : () => openEntry(entry.kind)}
              />
            ))}
          </nav>
        </div>
      </AppForm>
    );
  }

  return (
    <AppPage header={<CommonAppBar title={side.title} showBack />} overlay={busy ? <LoadingBarrier /> : null}>
      {body}
    </AppPage>
  );
}
