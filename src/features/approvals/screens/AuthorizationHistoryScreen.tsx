/*
 * Collects a decision and a date range and passes them on to the pending request route, which is
 * opened in place of any search done here. Each picked date is stored twice, as text in a holder
 * for the field and as a Date in a ref for the route arguments, and `pick` is the one place that
 * writes both. `viewRequests` reads the ref only after the form has validated.
 */
import { useRef, useState } from 'react';
import { AuthorityHistoryType } from '../../../core/enums/approvals';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { formatDateIso } from '../../../core/text/dateText';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { TwoOptionRadioGroup } from '../../../ui_kit/choice/TwoOptionRadioGroup';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { RequiredDateField } from '../components/screenParts';
import '../components/approvals.css';
import '../components/approvalForms.css';

export type AuthorizationHistoryScreenProps = RouteProps<'authorizationHistory'>;

/**
 * Names the keys of both `holders` and `dates`, so one value finds the field and the stored date;
 * the two must keep the same keys.
 */
type Bound = 'from' | 'to';

/** The search of decided requests: the decision and the period, opened as the history of the approvals. */
export default function AuthorizationHistoryScreen({ pageTitle }: AuthorizationHistoryScreenProps) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const { form, mode, validate } = useValidatedForm();
  const holders = useDisposable(() => ({
    from: new TextFieldHolder({ label: 'Date From', hint: '10-aug-2023' }),
    to: new TextFieldHolder({ label: 'Date To', hint: '10-aug-2023' }),
  }));
  // A ref is enough because nothing rendered reads it: the visible date is the holder's text. It
  // starts empty, so either bound can be undefined.
  const dates = useRef<Partial<Record<Bound, Date>>>({});
  const [decision, setDecision] = useState<AuthorityHistoryType>(AuthorityHistoryType.Approved);

  const pick = async (bound: Bound) => {
    const picked = await ui.pickDate(dates.current[bound]);
    // Closing the picker without a choice keeps the earlier date and its text.
    if (!picked) return;
    // Replaces one bound and carries the other over, so picking `to` does not lose `from`.
    dates.current = { ...dates.current, [bound]: picked.date };
    holders[bound].setText(picked.text);
  };

  const viewRequests = () => {
    if (!validate()) return;
    const { from, to } = dates.current;
    // Each bound travels in two forms, as formatted text and as the Date itself, and both come
    // from the same ref value so they cannot disagree. An unset bound is passed as undefined
    // rather than formatted.
    void navigator.pushNamed('requestPendingForApproval', {
      isMSS: true,
      dateFrom: from ? formatDateIso(from) : undefined,
      dateTo: to ? formatDateIso(to) : undefined,
      status: decision.status,
      dateFromDateTime: from,
      dateToDateTime: to,
    });
  };

  return (
    <AppPage header={<CommonAppBar title={pageTitle} showBack />}>
      <AppForm controller={form} autovalidateMode={mode} className="apv-form">
        <h2 className="apv-section-heading apv-section-heading--centred kit-text-bold18">
          All Authority History
        </h2>
        <fieldset className="apv-radio-row">
          <legend className="apv-hidden-legend">Decision</legend>
          {AuthorityHistoryType.values.map((member) => (
            <TwoOptionRadioGroup
              key={member.name}
              name="authority-history-decision"
              value={member}
              groupValue={decision}
              onChanged={setDecision}
              label={member.name}
            />
          ))}
        </fieldset>
        <RequiredDateField holder={holders.from} onTap={() => void pick('from')} />
        <RequiredDateField holder={holders.to} onTap={() => void pick('to')} />
        <div className="apv-form__action">
          <AppButton label="View Requests" fullWidth onPressed={viewRequests} />
        </div>
      </AppForm>
    </AppPage>
  );
}
