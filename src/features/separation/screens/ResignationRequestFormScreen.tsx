import { useEffect, useRef, useState } from 'react';
import { ResignationEnums } from '../../../core/enums/separation';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { formatDateLong } from '../../../core/text/dateText';
import { CurrentInformationSection, LoanTakeoverSheet } from '../../../shared/resignation/resignationSheets';
import type { TakeoverLoan } from '../../../shared/resignation/takeoverLoans';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { showLeavingReasonSheet } from '../../../ui_kit/choice/LeavingReasonField';
import { CommonUi } from '../../../ui_kit/common_ui/CommonUi';
import { hasInternetConnection, offlineMessage } from '../../../ui_kit/common_ui/connectivity';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { IonIcon } from '../../../ui_kit/ionic/IonIcon';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { currentNoticePeriodDisplayMap, updatedNoticePeriodDisplayMap } from '../api/noticePeriodRecords';
import { ResignationService } from '../api/ResignationService';
import { noticePeriodRecalculationBody } from '../api/separationRequestBodies';
import {
  JoiningDetailField,
  joiningDetails,
  type JoiningDetail,
} from '../components/OrganizationToJoinFields';
import '../components/separation.css';
import { SeparationIcons } from '../components/separationIcons';

const fields = {
  tentativeLastWorkingDay: { label: 'Tentative Last Working Day:', hint: '24-Apr-2024' },
  remarks: { label: 'Remarks:', hint: 'Remarks' },
  waiverReason: { label: 'Reason:', hint: 'Reason' },
  waiverDays: { label: 'Notice Period Waiver (no. of days):', hint: '30 days' },
  employerName: { label: 'Employer Name:', hint: 'Employer Name' },
  salary: { label: 'Salary:', hint: 'Salary' },
  grade: { label: 'Grade:', hint: 'Grade' },
  designation: { label: 'Designation:', hint: 'Designation' },
} satisfies FieldTable;

const notDeclined: Record<JoiningDetail, boolean> = {
  employerName: false,
  salary: false,
  grade: false,
  designation: false,
};

/** "Your Information has been updated." for two seconds after each recalculation. */
function useUpdatedBanner() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = () => {
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), 2000);
  };
  return { shown, show };
}

/**
 * The second step of a resignation: the notice period with the tentative last working day and
 * a waiver, the organisation to join, the loans to be taken over and the remarks. "Submit"
 * checks the form and the connection; the request itself is not sent from here.
 */
export default function ResignationRequestFormScreen({
  resignationEnums,
  exitReason: choice,
}: RouteProps<'resignationRequestForm'>) {
  const forReportee = resignationEnums.title === ResignationEnums.reporteesResignationRequest.title;
  const reporteeCode = choice.selectedReportee?.code;
  const exitReasonCode = choice.selectedExitReason?.code ?? '';
  const [ui] = useState(() => new CommonUi());
  const [service] = useState(() => new ResignationService());
  const holders = useFieldTable(fields, { tentativeLastWorkingDay: formatDateLong(new Date()) });
  const { form, mode, validate } = useValidatedForm();
  const barrier = useBusyFlag();
  const [sectionBusy, setSectionBusy] = useState(false);
  const banner = useUpdatedBanner();

  const current = useAsyncLoader(async () => {
    if (!(await hasInternetConnection())) {
      ui.messageOverlay(offlineMessage);
      return undefined;
    }
    return forReportee && reporteeCode !== undefined
      ? service.getReporteesCurrentInfo(exitReasonCode, exitReasonCode, reporteeCode)
      : service.getCurrentInfo(exitReasonCode, exitReasonCode);
  });
  const disclaimers = useAsyncLoader(() => service.getResignationLookups('disclaimerPrm'), {
    runOnMount: forReportee,
  });
  // The latest recalculation that answered; before one, the current figures.
  const [recalculated, setRecalculated] = useState<DisplayMap>();
  const displayMap =
    recalculated ?? (current.result ? currentNoticePeriodDisplayMap(current.result) : undefined);

  const [waiver, setWaiver] = useState(false);
  const [declined, setDeclined] = useState(notDeclined);
  const [disclaimerAccepted, setDisclaimerAccepted] = useState(false);
  const [selectedLoanCount, setSelectedLoanCount] = useState(0);
  const tentativeLastWorkingDay = useRef<Date | undefined>(undefined);
  const keptLoans = useRef<TakeoverLoan[] | undefined>(undefined);

  const showCurrentInformationSheet = () => {
    if (!current.result || !displayMap) return;
    void presentBottomSheet(() => <CurrentInformationSection map={displayMap} />, {
      label: 'Current Information',
    });
  };

  const recalculateNoticePeriod = async () => {
    const resignationDate = choice.resignationDate;
    const lastDay = tentativeLastWorkingDay.current;
    // Nothing to work out before a last working day was ever picked.
    if (!resignationDate || !lastDay) return;
    const updated = await barrier.whileBusy(() =>
      service.getUpdatedCurrentInformation(
        noticePeriodRecalculationBody({
          exitReasonCode,
          resignationDate,
          tentativeLastWorkingDay: lastDay,
          requestWaiver: waiver,
          waiverDays: holders.waiverDays.controller.text,
          waiverReason: holders.waiverReason.controller.text,
          current: current.result,
        }),
      ),
    );
    if (!updated) return;
    setRecalculated(updatedNoticePeriodDisplayMap(updated));
    banner.show();
  };

  const pickTentativeLastWorkingDay = async () => {
    const picked = await ui.pickDate(tentativeLastWorkingDay.current);
    if (picked) {
      tentativeLastWorkingDay.current = picked.date;
      holders.tentativeLastWorkingDay.setText(picked.text);
    }
    await recalculateNoticePeriod();
  };

  const pickEmployerName = async () => {
    closeKeyboard();
    const picked = await showLeavingReasonSheet(choice.employers ?? [], 'Employer Name');
    // The entries are exchanged: their description holds the employer lookup's code.
    if (picked) holders.employerName.setText(picked.description ?? '');
  };

  const openLoanTakeover = async () => {
    const loans = await barrier.whileBusy(async () => {
      keptLoans.current ??= await service.getTakeOverOfLoans(
        forReportee && reporteeCode !== undefined
          ? service.reporteeKey(reporteeCode)
          : service.sessionEmployeeKey,
      );
      return keptLoans.current;
    });
    if (loans.length === 0) {
      ui.messageOverlay('No Record Found');
      return;
    }
    void presentBottomSheet(
      (close) => (
        <LoanTakeoverSheet
          loans={loans}
          selectable
          onCountChanged={setSelectedLoanCount}
          close={() => close()}
        />
      ),
      { label: 'Takeover of loans' },
    );
  };

  const submitResignationRequest = async () => {
    if (!validate()) return;
    await ui.runWhenOnline(() => undefined);
  };

  const title = forReportee
    ? ` Resignation Request By ${choice.selectedReportee?.description ?? ''} `
    : 'Resignation Request';
  const firstDisclaimer = disclaimers.result?.[0];
  return (
    <AppPage
      header={<CommonAppBar title={resignationEnums.title} showBack />}
      overlay={
        <>
          {barrier.busy || sectionBusy ? <LoadingBarrier /> : null}
          {banner.shown ? (
            <div className="sep-banner kit-text-regular14" aria-live="polite">
              <IonIcon icon={SeparationIcons.updated} className="sep-banner__icon" />
              Your Information has been updated.
            </div>
          ) : null}
        </>
      }
    >
      <AppForm controller={form} autovalidateMode={mode} className="sep-screen sep-screen--loose">
        <h2 className="sep-heading kit-text-bold18">{title}</h2>
        <IconActionTile
          title="Current Information"
          icon={SeparationIcons.currentInformation}
          onTap={showCurrentInformationSheet}
        />
        <AppTextFormField
          holder={holders.tentativeLastWorkingDay}
          isRequired
          interactive={false}
          keyboardKind="none"
          maxLines={1}
          validator={requiredFieldValidator}
          suffix={<CalendarIcon />}
          onTap={() => void pickTentativeLastWorkingDay()}
        />
        <GreyCard className="sep-switch-card">
          <LabelledSwitch label="Request Waiver" value={waiver} onChanged={setWaiver} />
        </GreyCard>
        {waiver ? (
          <>
            <AppTextFormField holder={holders.waiverDays} keyboardKind="number" maxLines={1} />
            <AppTextFormField holder={holders.waiverReason} keyboardKind="text" maxLines={1} />
          </>
        ) : null}
        <h3 className="sep-heading kit-text-bold16">Details - Organization To Join</h3>
        {joiningDetails.map(({ name, keyboard }) => (
          <JoiningDetailField
            key={name}
            name={name}
            holder={holders[name]}
            keyboard={keyboard}
            declined={declined[name]}
            onDeclinedChange={(on) => setDeclined((old) => ({ ...old, [name]: on }))}
            onPickEmployer={() => void pickEmployerName()}
          />
        ))}
        <button type="button" className="sep-takeover kit-focusable" onClick={() => void openLoanTakeover()}>
          <span className="sep-takeover__texts">
            <span className="kit-text-regular14 kit-text--semibold">Takeover of loans</span>
            {selectedLoanCount !== 0 ? (
              <span className="sep-takeover__count kit-text-regular14">{`${selectedLoanCount} Selected`}</span>
            ) : null}
          </span>
          <IonIcon icon={KitIcons.rightArrow} />
        </button>
        {forReportee ? (
          disclaimers.loading ? (
            <ShimmerBox />
          ) : firstDisclaimer ? (
            <LabelledSwitch
              label={firstDisclaimer.description ?? ''}
              value={disclaimerAccepted}
              onChanged={setDisclaimerAccepted}
            />
          ) : null
        ) : null}
        <RequestSubmitSection
          remarksHolder={holders.remarks}
          moduleCode="EMPADMIN"
          requestTypeCode="RG"
          requestTitle="Resignation"
          onBusyChange={setSectionBusy}
          onSubmit={submitResignationRequest}
        />
      </AppForm>
    </AppPage>
  );
}
