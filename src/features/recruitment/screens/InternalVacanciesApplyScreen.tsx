/*
 * Presents an application prepared by the calling screen and sends it. Two maps arrive with the
 * route and have separate jobs: empInformationMap is cut into sections for display, while
 * empInformationMapFirSubmit goes into the request body with the vacancy and the remarks. The
 * submit section starts the sending, which passes through the online check and then useSubmit. An
 * accepted request shows its message and closes the screen.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ExpandableSection } from '../../../ui_kit/feedback/ExpandableSection';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { askBeforeSendingAgain } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { RequestSubmitSection } from '../../../ui_kit/submit/RequestSubmitSection';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import { InternalVacancyService } from '../api/InternalVacancyService';
import { internalVacancyApplicationBody } from '../api/recruitmentRequestBodies';
import { mapSection } from '../components/vacancyMaps';
import '../components/recruitment.css';

/**
 * Labels act as React keys and so must be unique within one list. The dash replaces null and
 * undefined only; a 0 or an empty string is passed on to the row.
 */
function Rows({ entries }: { entries: [string, unknown][] }) {
  return (
    <>
      {entries.map(([label, value]) => (
        <LabelValueRow key={label} label={label} value={value ?? '-'} />
      ))}
    </>
  );
}

/** The application for an internal vacancy: the vacancy, the applicant's details and addresses, and the request. */
export default function InternalVacanciesApplyScreen({
  requisitionNo,
  description,
  empInformationMap,
  empInformationMapFirSubmit,
}: RouteProps<'internalVacanciesApply'>) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const [service] = useState(() => new InternalVacancyService());
  // One holder serves both sides: the submit section receives it for the remarks field, and the
  // request body reads its text.
  const remarks = useDisposable(() => new TextFieldHolder({ label: 'Remarks:', hint: 'Remarks' }));
  // Reported by the submit section through onBusyChange and kept apart from submit.busy, so work
  // in that section can raise the barrier before anything is sent.
  const [sectionBusy, setSectionBusy] = useState(false);
  // This section decides whether the form appears at all: without it the page shows NoDataView and
  // offers no way to submit. A missing address section, by contrast, just becomes an empty list
  // under its heading.
  const data = mapSection(empInformationMap, 'data');

  const submit = useSubmit<string>({
    // The body is built inside the callback, not during render, so each send picks up the remarks
    // as they stand at that moment.
    send: () =>
      service.submitInternalVacancies(
        internalVacancyApplicationBody(
          empInformationMapFirSubmit,
          { requisitionNo, description },
          remarks.controller.text,
        ),
      ),
    onAccepted: async (message) => {
      // Awaited so that the screen is popped only after the dialog's promise settles; popping
      // straight away would take the page from under the message.
      await ui.showSubmittedDialog(message);
      navigator.pop();
    },
    // No list tells whether an application arrived: after a lost answer the user decides.
    wasReceived: askBeforeSendingAgain,
  });

  return (
    <AppPage
      header={<CommonAppBar title="Internal Vacancie(s)" showBack />}
      overlay={submit.busy || sectionBusy ? <LoadingBarrier /> : null}
    >
      {!data ? (
        <NoDataView />
      ) : (
        <div className="rec-screen rec-form">
          <GreyCard className="rec-card">
            <div className="rec-card__head">
              <h2 className="rec-card__title kit-text-bold14">{description}</h2>
              <span className="rec-card__aside kit-text-regular14 kit-text--semibold">{requisitionNo}</span>
            </div>
            <Rows entries={data} />
          </GreyCard>
          <ExpandableSection title="Address" showDivider>
            <div className="rec-address">
              <h3 className="kit-text-bold14">Permanent Address</h3>
              <Rows entries={mapSection(empInformationMap, 'permanentAddress') ?? []} />
              <h3 className="kit-text-bold14">Current Address</h3>
              <Rows entries={mapSection(empInformationMap, 'currentAddress') ?? []} />
            </div>
          </ExpandableSection>
          <RequestSubmitSection
            moduleCode="RECRUIT"
            requestTypeCode="IH"
            requestTitle="Internal Hiring"
            remarksHolder={remarks}
            onBehalfOfOtherEmployee={false}
            onBusyChange={setSectionBusy}
            onSubmit={async () => {
              // Comes first, so the keyboard is dismissed whether or not the online check lets the
              // request go out.
              closeKeyboard();
              // The submit is handed over as a callback, which leaves it to runWhenOnline to
              // decide if it starts. Awaiting it keeps the section's onSubmit pending until the
              // whole attempt is over.
              await ui.runWhenOnline(() => submit.submit());
            }}
          />
        </div>
      )}
    </AppPage>
  );
}
