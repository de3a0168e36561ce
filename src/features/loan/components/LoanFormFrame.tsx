/*
 * Draws the whole loan request form from the one object that `useLoanForm` returns and keeps no
 * state of its own. Field holders, the chosen basis and purpose, the busy flag and the handlers
 * come in through that object; what the user does goes back through its callbacks, and the next
 * render shows the outcome. The entitlement also decides which optional parts appear, such as the
 * markup badge and the tiles for adjusted loans and ECIB. Calculating and submitting are separate
 * paths into the hook, started by the link beside the basis and by the submit section.
 */
import { documentTextOutline, informationCircleOutline } from 'ionicons/icons';
import { isVisible } from '../../../shared/loan/loanEntitlement';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { BadgeLabel } from '../../../ui_kit/feedback/BadgeLabel';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredMessage } from '../../../ui_kit/fields/FormValidators';
import type { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { ChosenLoanField } from './ChosenLoanField';
import { LoanRecoveryDetailsBlock } from './LoanRecoveryDetailsBlock';
import type { LoanForm } from './useLoanForm';
import './loan.css';

/**
 * Validator shared by both dropdowns: `undefined` means no error, and the required message is
 * returned while nothing is selected. It tests only that an item exists, not what its code holds.
 */
const chosen = (item: CodeDescriptionItem | undefined) => (item ? undefined : requiredMessage);

/**
 * A figure the user types (a whole number in digits, or nothing), unless the chosen
 * basis leaves it to the server: then it is filled grey and opens no keyboard.
 */
function FigureField({ holder, readOnly }: { holder: TextFieldHolder; readOnly: boolean }) {
  // One flag drives every setting here, so keyboard, interaction and look cannot disagree. With
  // `readOnly` true the keyboard kind is 'none', `interactive` is false and the border and fill
  // are on; with false the number keyboard is used and the fill is left undefined.
  return (
    <AppTextFormField
      holder={holder}
      isRequired
      keyboardKind={readOnly ? 'none' : 'number'}
      interactive={!readOnly}
      readOnly={readOnly}
      bordered={readOnly}
      fillColor={readOnly ? 'var(--app-fill)' : undefined}
    />
  );
}

/**
 * The loan application and enhancement form: the chosen type, its entitlement, the basis and the
 * figures with "Calculate", the recovery details, the purpose and the submit section.
 */
export function LoanFormFrame({
  form: loan,
  title,
  heading,
}: {
  /**
   * The result of `useLoanForm`, which the caller has to run and pass on at each render. It is
   * renamed to `loan` on the way in, because the object has a `form` member too, the controller
   * given to `AppForm`.
   */
  form: LoanForm;
  title: string;
  heading: string;
}) {
  // Changing the loan type pops this screen, so it relies on the type choice being the screen
  // below it.
  const navigator = useNavigator();
  const { entitlement, fields, modes } = loan;
  // Used twice: it decides whether an enhancement shows the entitlement tile, and it is the
  // argument handed to the screen that tile opens.
  const loanInfo = entitlement.loanInfo;
  // The application always offers the entitlement; the enhancement only when the server shows it.
  const showEntitlement = loan.kind === 'application' || isVisible(loanInfo);
  // May lack a value, so the badge falls back to an empty text; `isVisible` decides whether the
  // row is drawn at all.
  const markup = entitlement.markupExceludingInstallmentAmount;

  // The barrier covers the page while `loan.busy` is true, which joins the hook's own calls, a
  // running submit and the busy state the submit section reports through `setSectionBusy`. The
  // instalment field is passed `readOnly={false}` outright, since `modes` carries only amount and
  // tenure: a basis with just `enableLoanAmount` true greys the amount and leaves the other two
  // open. "Calculate" needs `type="button"`, because a button inside an HTML form submits it by
  // default. The ECIB tile needs `showECIB` to be exactly true, so an absent flag hides it.
  return (
    <AppPage header={<CommonAppBar title={title} showBack />} overlay={loan.busy ? <LoadingBarrier /> : null}>
      <AppForm controller={loan.form} autovalidateMode={loan.validation}>
        <div className="loan-screen loan-form">
          <h2 className="loan-heading kit-text-bold18">{heading}</h2>
          <ChosenLoanField
            holder={fields.loan}
            changeLabel="Change the loan type"
            onChange={() => navigator.pop()}
          />
          {showEntitlement ? (
            <IconActionTile
              title="Loan Entitlement Information"
              icon={documentTextOutline}
              onTap={() => void navigator.pushNamed('loanApplicationEntitlement', { loanInfo })}
            />
          ) : null}
          <LabelledDropdownField
            label="Calculate"
            isRequired
            hintText="Tenure / Month (s)"
            items={loan.bases}
            selected={loan.basis}
            validator={chosen}
            onChanged={loan.chooseCalculationBasis}
            labelTrailing={
              <button type="button" className="loan-link kit-text-regular14" onClick={loan.runCalculation}>
                Calculate
              </button>
            }
          />
          <FigureField holder={fields.amount} readOnly={modes.amountReadOnly} />
          <FigureField holder={fields.installmentAmount} readOnly={false} />
          <FigureField holder={fields.tenure} readOnly={modes.tenureReadOnly} />
          {isVisible(markup) ? (
            <div className="loan-badge-row">
              <span className="kit-text-regular14 kit-text--medium">Markup Excluding Installment</span>
              <BadgeLabel text={markup?.value ?? ''} tone="light" padded />
            </div>
          ) : null}
          <LoanRecoveryDetailsBlock entitlementInfo={entitlement} />
          <LabelledDropdownField
            label="Loan Purpose"
            isRequired
            hintText="Please Select"
            items={entitlement.loanPurpose}
            selected={loan.purpose}
            validator={chosen}
            onChanged={loan.setPurpose}
          />
          <AppTextFormField holder={fields.recommendedBy} maxLines={5} />
          <RequestSubmitSection
            moduleCode=""
            requestTypeCode=""
            requestTitle=""
            remarksHolder={fields.remarks}
            onBusyChange={loan.setSectionBusy}
            onSubmit={loan.submit}
            headerContent={
              <>
                {isVisible(entitlement.adjustedLoans) ? (
                  <IconActionTile
                    title="Adjustment Of Loans"
                    icon={informationCircleOutline}
                    onTap={loan.openAdjustedLoans}
                  />
                ) : null}
                {entitlement.showECIB === true ? (
                  <IconActionTile
                    title="Employee ECIB Info"
                    icon={documentTextOutline}
                    onTap={loan.openEcib}
                  />
                ) : null}
              </>
            }
          />
        </div>
      </AppForm>
    </AppPage>
  );
}
