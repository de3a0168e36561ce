/*
 * Collects the details of a resignation and files it, for the employee or for a reportee, as the
 * route's title decides. Current figures load on opening; picking a last working day has the
 * server recalculate them, and the newest answer feeds both the information sheet and the request.
 * Employers and loans are looked up on demand and kept in refs once they arrive. Submitting
 * validates the form, checks the connection and then sends through useSubmit, which remembers what
 * was sent so that an unclear reply can be checked.
 */
import { useEffect, useRef, useState } from 'react';
import { ResignationEnums } from '../../../core/enums/separation';
import { failureTexts } from '../../../core/http/ApiErrorHandler';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { formatDateLong } from '../../../core/text/dateText';
import { LookupService } from '../../../shared/lookups/LookupService';
import { CurrentInformationSection, LoanTakeoverSheet } from '../../../shared/resignation/resignationSheets';
import type { TakeoverLoan } from '../../../shared/resignation/takeoverLoans';
import { IconActionTile } from '../../../ui_kit/buttons/IconActionTile';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { showLeavingReasonSheet } from '../../../ui_kit/choice/LeavingReasonField';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { hasInternetConnection, offlineMessage } from '../../../ui_kit/common_ui/connectivity';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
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
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { presentBottomSheet } from '../../../ui_kit/ionic/IonModal';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import type { DisplayMap } from '../../../ui_kit/rows/rowValueText';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import {
  currentNoticePeriodDisplayMap,
  updatedNoticePeriodDisplayMap,
  type UpdatedNoticePeriod,
} from '../api/noticePeriodRecords';
import { ResignationService } from '../api/ResignationService';
import {
  noticePeriodRecalculationBody,
  resignationRequestBody,
  waiverDaysValidator,
} from '../api/separationRequestBodies';
import type { ResignationRequestResult } from '../api/submissionResults';
import {
  JoiningDetailField,
  joiningDetails,
  type JoiningDetail,
} from '../components/OrganizationToJoinFields';
import '../components/separation.css';
import { SeparationIcons } from '../components/separationIcons';
import { wasResignationFiled, type SentResignation } from '../flows/resignationRequestFlow';

/**
 * The satisfies clause checks the table's shape but keeps its exact keys, so the holders can be
 * reached by name, including through holders[name] for the four joining details.
 */
const fields = {
  tentativeLastWorkingDay: { label: 'Tentative Last Working Day:', hint: '24-Apr-2024' },
  remarks: { label: 'Remarks:', hint: 'Remarks' },
  waiverReason: { label: 'Reason:', hint: 'Reason' },
  // Whole days, required while the waiver is asked for (the field is shown only then), checked
  // when the form is sent or the notice period is worked out again.
  waiverDays: {
    label: 'Notice Period Waiver (no. of days):',
    hint: '30 days',
    keyboard: 'number',
    required: true,
    validator: waiverDaysValidator,
  },
  employerName: { label: 'Employer Name:', hint: 'Employer Name' },
  salary: { label: 'Salary:', hint: 'Salary' },
  grade: { label: 'Grade:', hint: 'Grade' },
  designation: { label: 'Designation:', hint: 'Designation' },
} satisfies FieldTable;

/**
 * The starting state shared by every opening of the form. It must not be changed in place; the
 * updates below spread it into a new object.
 */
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
  // Stops a pending timer when the form goes away, so it does not set state after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = () => {
    // Restarts the two seconds. Without this, a second call 1.5 seconds after the first would be
    // hidden by the first timer after only half a second; now it stays until 3.5 seconds.
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), 2000);
  };
  return { shown, show };
}

/**
 * The second step of a resignation: the notice period with the tentative last working day and
 * a waiver, the organisation to join, the loans to be taken over and the remarks. "Submit"
 * checks the form and the connection and files the request; the form then closes.
 */
export default function ResignationRequestFormScreen({
  resignationEnums,
  exitReason: choice,
}: RouteProps<'resignationRequestForm'>) {
  // Chooses between the two uses of this form: whose figures and loans are loaded, whether the
  // disclaimer appears, and whether the request names a reportee.
  const forReportee = resignationEnums.title === ResignationEnums.reporteesResignationRequest.title;
  const reporteeCode = choice.selectedReportee?.code;
  const exitReasonCode = choice.selectedExitReason?.code ?? '';
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new ResignationService());
  // The tentative last working day shows this day until one is picked.
  const [openedOn] = useState(() => new Date());
  // The field has a text from the start, but tentativeLastWorkingDay stays undefined until a date
  // is picked. The visible day alone therefore does not allow a recalculation.
  const holders = useFieldTable(fields, { tentativeLastWorkingDay: formatDateLong(openedOn) });
  const { form, mode, validate } = useValidatedForm();
  // One flag shared by the recalculation, the employer lookup and the loan lookup; filing and the
  // submit section have their own.
  const barrier = useBusyFlag();
  const [lookups] = useState(() => new LookupService());
  // A ref rather than state, because nothing rendered depends on it: the list is read only when
  // the employer field is tapped.
  const employers = useRef(choice.employers);
  const [sectionBusy, setSectionBusy] = useState(false);
  const banner = useUpdatedBanner();

  // Being offline yields undefined, which leaves the form usable: the information tile then does
  // nothing, and the request body receives undefined as its current figures.
  const current = useAsyncLoader(async () => {
    if (!(await hasInternetConnection())) {
      ui.messageOverlay(offlineMessage);
      return undefined;
    }
    return forReportee && reporteeCode !== undefined
      ? service.getReporteesCurrentInfo(exitReasonCode, exitReasonCode, reporteeCode)
      : service.getCurrentInfo(exitReasonCode, exitReasonCode);
  });
  // Loaded on opening only for a reportee's resignation, the one case in which the disclaimer
  // switch is rendered.
  const disclaimers = useAsyncLoader(() => service.getResignationLookups('disclaimerPrm'), {
    runOnMount: forReportee,
  });
  // The latest recalculation that answered; before one, the current figures.
  const [recalculated, setRecalculated] = useState<DisplayMap>();
  // The figures of the last recalculation; a recalculation that fails drops them.
  const [updated, setUpdated] = useState<UpdatedNoticePeriod>();
  // A recalculation takes precedence over the loaded figures. With neither, the map is undefined
  // and the information sheet does not open.
  const displayMap =
    recalculated ?? (current.result ? currentNoticePeriodDisplayMap(current.result) : undefined);

  const [waiver, setWaiver] = useState(false);
  const [declined, setDeclined] = useState(notDeclined);
  const [disclaimerAccepted, setDisclaimerAccepted] = useState(false);
  // The loans switched on when the take-over sheet last reported a change.
  const [markedLoans, setMarkedLoans] = useState<readonly TakeoverLoan[]>([]);
  const selectedLoanCount = markedLoans.length;
  // The day as a date, beside the field's text. Undefined means never picked: the recalculation is
  // then skipped, while filing falls back to the day the form was opened.
  const tentativeLastWorkingDay = useRef<Date | undefined>(undefined);
  // The loans of the first answer, an empty one too; nothing while none came.
  const keptLoans = useRef<TakeoverLoan[] | undefined>(undefined);
  const [loansFailed, setLoansFailed] = useState(false);

  const showCurrentInformationSheet = () => {
    // Both are required, so figures from a recalculation are not shown as long as the current
    // information itself did not load.
    if (!current.result || !displayMap) return;
    void presentBottomSheet(() => <CurrentInformationSection map={displayMap} />, {
      label: 'Current Information',
    });
  };

  // Sends the picked day and the waiver entries to the server and spreads the answer over two
  // states: updated goes into the request, recalculated onto the information sheet.
  const recalculateNoticePeriod = async () => {
    const resignationDate = choice.resignationDate;
    const lastDay = tentativeLastWorkingDay.current;
    // Nothing to work out before a last working day was ever picked.
    if (!resignationDate || !lastDay) return;
    // Nor with waiver days the field refuses: its message says why.
    if (waiver && !validate([holders.waiverDays])) return;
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
    // Stored before the check on purpose: after a failure updated becomes undefined, so figures
    // worked out for an earlier day do not travel with the request. The sheet's map is left alone
    // and keeps the last answer.
    setUpdated(updated);
    if (!updated) return;
    setRecalculated(updatedNoticePeriodDisplayMap(updated));
    banner.show();
  };

  const pickTentativeLastWorkingDay = async () => {
    // Gives the picker the day chosen before, or undefined the first time, even though the field
    // already shows the opening day.
    const picked = await ui.pickDate(tentativeLastWorkingDay.current);
    if (picked) {
      tentativeLastWorkingDay.current = picked.date;
      holders.tentativeLastWorkingDay.setText(picked.text);
    }
    // Runs after a cancelled pick too. If a day was picked earlier, this works the figures out
    // again with the waiver entries as they are now; changing the switch or its fields does not
    // start a recalculation by itself.
    await recalculateNoticePeriod();
  };

  const pickEmployerName = async () => {
    closeKeyboard();
    // Employers that could not be had before the form opened are asked for again here.
    employers.current ??= await barrier.whileBusy(() =>
      lookups.lookupLoader('employer', { swapCodeAndDescription: true }),
    );
    // Because ??= stores the undefined of a failed lookup, the next tap asks again. An empty list
    // is not nullish: it is kept and goes on to the sheet.
    if (!employers.current) {
      ui.messageOverlay(failureTexts.general);
      return;
    }
    const picked = await showLeavingReasonSheet(employers.current, 'Employer Name');
    // The entries are exchanged: their description holds the employer lookup's code.
    if (picked) holders.employerName.setText(picked.description ?? '');
  };

  const openLoanTakeover = async () => {
    // Resolves to the kept loans or fetches them inside the barrier. Every opening of the sheet is
    // given the same array, and a successful answer is not fetched twice while the form is open.
    const loans = await barrier.whileBusy(async () => {
      keptLoans.current ??= await service.getTakeOverOfLoans(
        forReportee && reporteeCode !== undefined
          ? service.reporteeKey(reporteeCode)
          : service.sessionEmployeeKey,
      );
      return keptLoans.current;
    });
    // A lookup that failed is asked again at the next tap, and is no "No Record Found".
    setLoansFailed(loans === undefined);
    // Three outcomes are kept apart from here on: undefined leaves the retry note on the form, an
    // empty list shows a message, and loans open the sheet.
    if (loans === undefined) return;
    if (loans.length === 0) {
      ui.messageOverlay('No Record Found');
      return;
    }
    // Not awaited, as nothing is returned on closing. The selection arrives through onCountChanged
    // instead, each time as the whole marked list, which replaces the previous one; the count is
    // read from that list's length.
    void presentBottomSheet(
      (close) => (
        <LoanTakeoverSheet
          loans={loans}
          selectable
          onCountChanged={(_count, marked) => setMarkedLoans(marked)}
          close={() => close()}
        />
      ),
      { label: 'Takeover of loans' },
    );
  };

  // What the last request named, so that a check after a timeout looks for that one.
  const sent = useRef<SentResignation>(undefined);
  const filing = useSubmit<ResignationRequestResult>({
    send: () => {
      // Read once, so that a resignation date falling back to now is the very same moment as the
      // now in the body.
      const now = new Date();
      const resignationDate = choice.resignationDate ?? now;
      // Falls back to the day the field displays, not to today: a form opened at 23:58 on the 3rd
      // and sent at 00:05 on the 4th still sends the 3rd.
      const lastDay = tentativeLastWorkingDay.current ?? openedOn;
      // Recorded before the request goes out, so it is there even if no answer comes back. It uses
      // the same dates as the body; if the two differed, the later check would look for another
      // resignation.
      sent.current = {
        reporteeId: forReportee ? reporteeCode : undefined,
        resignationDate,
        tentativeLastWorkingDay: lastDay,
      };
      // Every text goes in together with its flag: the waiver entries beside requestWaiver, each
      // joining detail beside its declined mark. Texts typed before a switch was changed are
      // therefore still handed over, and the flag tells how they are meant.
      const body = resignationRequestBody({
        exitReason: choice.selectedExitReason ?? { code: exitReasonCode },
        reportee: forReportee ? choice.selectedReportee : undefined,
        resignationDate,
        now,
        tentativeLastWorkingDay: lastDay,
        requestWaiver: waiver,
        waiverDays: holders.waiverDays.controller.text,
        waiverReason: holders.waiverReason.controller.text,
        employerName: { text: holders.employerName.controller.text, declined: declined.employerName },
        salary: { text: holders.salary.controller.text, declined: declined.salary },
        grade: { text: holders.grade.controller.text, declined: declined.grade },
        designation: { text: holders.designation.controller.text, declined: declined.designation },
        markedLoans,
        disclaimerAccepted,
        remarks: holders.remarks.controller.text,
        current: current.result,
        updated,
      });
      return service.submitResignationRequest(body);
    },
    // The server's message closes the form, whatever "isSuccessful" says.
    onAccepted: async (result) => {
      // The dialog is awaited first, so the form stays underneath until the message has been
      // dismissed.
      await ui.showSubmittedDialog(result.message);
      navigator.pop();
    },
    // With nothing recorded no request was built, so the answer is a plain false without asking
    // the server.
    wasReceived: async () => (sent.current ? wasResignationFiled(service, sent.current) : false),
    onReceived: async () => navigator.pop(),
  });

  const submitResignationRequest = async () => {
    // Called without a list this checks the whole form, whereas the recalculation checks only the
    // waiver days. Running it before the connection check lets field errors appear offline as
    // well.
    if (!validate()) return;
    if (!(await hasInternetConnection())) {
      ui.messageOverlay(offlineMessage);
      return;
    }
    await filing.submit();
  };

  const title = forReportee
    ? ` Resignation Request By ${choice.selectedReportee?.description ?? ''} `
    : 'Resignation Request';
  // Only the first disclaimer is offered. An empty answer renders no switch, and
  // disclaimerAccepted then goes out as its initial false.
  const firstDisclaimer = disclaimers.result?.[0];
  // The banner sits beside the barrier in the overlay, so either can show without the other. The
  // last working day cannot be typed, only picked by tapping, which keeps its text and the date in
  // the ref in step. For a reportee the disclaimer's place shows a shimmer while loading, a retry
  // note without a result, and the switch once a first entry exists; loading must be tested first,
  // or the note would appear before any answer could.
  return (
    <AppPage
      header={<CommonAppBar title={resignationEnums.title} showBack />}
      overlay={
        <>
          {barrier.busy || sectionBusy || filing.busy ? <LoadingBarrier /> : null}
          {banner.shown ? (
            <div className="sep-banner kit-text-regular14" aria-live="polite">
              <AppIcon icon={SeparationIcons.updated} className="sep-banner__icon" />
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
            <AppTextFormField holder={holders.waiverDays} maxLines={1} />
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
          <AppIcon icon={KitIcons.rightArrow} />
        </button>
        {loansFailed ? <LoadFailedNote onRetry={() => void openLoanTakeover()} /> : null}
        {forReportee ? (
          disclaimers.loading ? (
            <ShimmerBox />
          ) : !disclaimers.result ? (
            <LoadFailedNote onRetry={() => void disclaimers.run()} />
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
