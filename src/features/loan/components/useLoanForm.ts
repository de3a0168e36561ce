import { useRef, useState } from 'react';
import { anyText, type JsonObject } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import { loanSuccessMessage, type CalculationBasis } from '../../../shared/loan/LoanService';
import { useNavigator } from '../../../core/navigation/useNavigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { askBeforeSendingAgain } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { isSubmitTimedOut } from '../../../core/services/serviceCall';
import { LoanApplicationService } from '../api/LoanApplicationService';
import type { CalculationBasisFlags, LoanEntitlementInfo, LoanType } from '../api/loanRecords';
import {
  applicationBody,
  calculationRequest,
  enhancementBody,
  enhancementCalculationRequest,
  loanFigureFormat,
  type LoanCalculationInput,
} from '../api/loanRequestBodies';
import { amountValidator } from '../../../ui_kit/fields/amount';
import { openEcibHome } from '../flows/openEcibHome';
import { figureFieldModes, tickedLoans } from '../flows/loanFormRules';
import type { LoanRequestKind } from './LoanTypeChoice';
import { showAdjustedLoansSheet } from './AdjustedLoansSheet';

// A figure may stay empty (the server calculates it); anything typed must be a whole number.
const figureValidator = amountValidator(loanFigureFormat);

/** The loan forms' fields; the instalment's label is the entitlement's. */
function loanFormFields(installmentLabel: string | undefined) {
  return {
    // No label is shown; the hint names the field for assistive technology.
    loan: { hint: 'Loan' },
    amount: { label: 'Loan Amount', hint: '1000', validator: figureValidator },
    installmentAmount: { label: installmentLabel, hint: '1000', validator: figureValidator },
    recommendedBy: { label: 'Recommended By', hint: 'Recommended by' },
    tenure: { label: 'Tenure / Month(s)', hint: '100', validator: figureValidator },
    remarks: { label: 'Remarks:', hint: 'Remarks' },
  } satisfies FieldTable;
}

export interface LoanFormSetup {
  kind: LoanRequestKind;
  loanType: LoanType;
  bases: readonly CalculationBasis[];
  entitlement: LoanEntitlementInfo;
}

/**
 * What the loan application and enhancement forms share: the chosen type and its entitlement,
 * the basis with its editing rules, the figures the server calculates, the loans to adjust and
 * the submit. The app computes no figure: a calculation writes the server's texts back as they are.
 */
export function useLoanForm({ kind, loanType, bases, entitlement }: LoanFormSetup) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new LoanApplicationService());
  const { form, mode, validate } = useValidatedForm();
  const fields = useFieldTable(
    loanFormFields(entitlement.installmentAmount?.label ?? (kind === 'enhancement' ? '' : undefined)),
    { loan: loanType.description },
  );
  const [basis, setBasis] = useState<CalculationBasis>();
  const [flags, setFlags] = useState<CalculationBasisFlags>();
  const [purpose, setPurpose] = useState<CodeDescriptionItem>();
  // The user's ticks in "Adjustment Of Loans", by the loan's place in the entitlement's list.
  const selection = useRef<ReadonlySet<number>>(new Set());
  const { busy: working, setBusy: setWorking, whileBusy: busyWhile } = useBusyFlag();
  const [sectionBusy, setSectionBusy] = useState(false);
  const adjustable = entitlement.adjustedLoans?.adjustedLoanItems ?? [];

  const calculationInput = (basisCode: string): LoanCalculationInput => ({
    loanCode: loanType.code,
    figures: {
      amount: fields.amount.controller.text,
      installmentAmount: fields.installmentAmount.controller.text,
      tenure: fields.tenure.controller.text,
    },
    installmentsPerYear: loanType.noOfInstallmentsPerYear ?? null,
    basisCode,
    adjustedLoans: tickedLoans(adjustable, selection.current),
  });

  const chooseCalculationBasis = (chosenBasis: CalculationBasis) => {
    setBasis(chosenBasis);
    void busyWhile(async () => {
      const next = await service.getCalculationBasisChange(chosenBasis.code);
      if (next) setFlags(next);
    });
  };

  /** Writes the server's figures into the three fields, as they came. */
  const writeFigures = (answer: JsonObject) => {
    fields.amount.setText(anyText(answer.loanAmount) ?? '');
    fields.installmentAmount.setText(anyText(answer.installmentAmount) ?? '');
    fields.tenure.setText(anyText(answer.tenure) ?? '');
  };

  const runCalculation = () => {
    if (!basis) return;
    // A figure that is no whole number is refused under its field, as Submit refuses it.
    if (!validate([fields.amount, fields.installmentAmount, fields.tenure])) return;
    const input = calculationInput(basis.code);
    void busyWhile(async () => {
      if (kind === 'application') {
        const request = calculationRequest(input);
        logBody(request);
        const answer = await service.calculatedValues(request);
        if (answer) writeFigures(answer);
      } else {
        // The enhancement's answer is not read: the fields keep what the user typed.
        const request = enhancementCalculationRequest(input);
        logBody(request);
        if (await service.calculatedValuesForEnhancement(request)) ui.messageOverlay(loanSuccessMessage);
      }
    });
  };

  const details = () => ({
    loanDesc: loanType.description,
    purpose: purpose ?? { code: '' },
    recommendedBy: fields.recommendedBy.trimmedText,
    remarks: fields.remarks.trimmedText,
  });

  // An application leaves the form as it is, for another one; an enhancement closes it.
  type Accepted = { kind: 'application' } | { kind: 'enhancement'; message: string };
  const submitting = useSubmit<Accepted>({
    send: async () => {
      const input = calculationInput(basis?.code ?? '');
      if (kind === 'application') {
        const body = applicationBody(input, details());
        logBody(body);
        const sent = await service.submitApplication(body);
        return sent === true ? { kind: 'application' } : sent;
      }
      const body = enhancementBody(input, details());
      logBody(body);
      const result = await service.submitApplicationForEnhancement(body);
      if (result === undefined || isSubmitTimedOut(result)) return result;
      return result.message === undefined ? undefined : { kind: 'enhancement', message: result.message };
    },
    onAccepted: async (accepted) => {
      if (accepted.kind === 'application') {
        ui.messageOverlay(loanSuccessMessage);
        return;
      }
      await ui.showSubmittedDialog(accepted.message);
      navigator.pop();
    },
    // Nothing the form can ask shows whether a request that got no answer arrived.
    wasReceived: askBeforeSendingAgain,
  });

  const submit = async () => {
    if (validate()) await submitting.submit();
  };

  const openAdjustedLoans = () =>
    void showAdjustedLoansSheet({
      loans: adjustable,
      selection: selection.current,
      onChange: (next) => {
        selection.current = next;
      },
    });

  const openEcib = () =>
    void openEcibHome(service, setWorking, (maxDate) => navigator.pushNamed('eCIBHome', { maxDate }));

  return {
    kind,
    form,
    fields,
    validation: mode,
    bases,
    basis,
    purpose,
    setPurpose,
    entitlement,
    modes: figureFieldModes(flags),
    busy: working || sectionBusy || submitting.busy,
    setSectionBusy,
    chooseCalculationBasis,
    runCalculation,
    submit,
    openAdjustedLoans,
    openEcib,
  };
}

export type LoanForm = ReturnType<typeof useLoanForm>;
