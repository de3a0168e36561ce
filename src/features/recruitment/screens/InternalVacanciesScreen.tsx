/*
 * Lists the vacancies and gives each card two ways onward. "View" loads the requisition's details
 * and opens the view screen; "Apply" loads the employee's information and opens the application
 * directly. Both fetch first and navigate only with a result, so the next screen starts with its
 * data in the route arguments. They share one busy action and therefore one barrier.
 */
import { useState } from 'react';
import { logBody } from '../../../core/log';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { InternalVacancyService } from '../api/InternalVacancyService';
import { applicantSubmitMap } from '../api/recruitmentRequestBodies';
import { RequisitionTrackingService } from '../api/RequisitionTrackingService';
import { requisitionDetailDisplayMap } from '../api/trackingRecords';
import { applicantDisplayMap, type Vacancy } from '../api/vacancyRecords';
import { VacancyCard } from '../components/RecruitmentCards';
import { LoadedList, RecruitmentList } from '../components/RecruitmentList';
import '../components/recruitment.css';

type TextKeyedMap = Record<string, unknown>;

/** The positions open for internal hiring; each can be looked at or applied for. */
export default function InternalVacanciesScreen() {
  const navigator = useNavigator();
  const [vacancies] = useState(() => new InternalVacancyService());
  const [tracking] = useState(() => new RequisitionTrackingService());
  const list = useAsyncLoader(() => vacancies.getVacancies());
  const { busy, run } = useBusyAction();
  // What the last "Apply" loaded is handed to later views, which pass it on.
  const [applicantSubmit, setApplicantSubmit] = useState<TextKeyedMap>({});
  // Filled by nothing: the routes take it, no screen reads it.
  const [requisitionNoMap] = useState<TextKeyedMap>({});

  const view = (vacancy: Vacancy) =>
    run(async () => {
      const detail = await tracking.getInProcessRequisitionDetails('vacant', vacancy.requisitionNo);
      // Without a detail the map is empty, and it is still logged before the early return below,
      // so the log also shows attempts that found nothing.
      const map = detail ? requisitionDetailDisplayMap(detail) : {};
      logBody(map);
      if (!detail) return;
      // Awaited, unlike the push in apply, so this busy action lasts until the navigation promise
      // settles.
      await navigator.goNamed('internalVcanciesView', {
        requisitionNo: vacancy.requisitionNo,
        description: vacancy.description,
        requisitionDetailsMap: map,
        empInformationMapFirSubmit: applicantSubmit,
        mapForRequisitonNo: requisitionNoMap,
      });
    });

  const apply = (vacancy: Vacancy) =>
    run(async () => {
      const info = await vacancies.getEmpInformation();
      // Leaves the user on the list, and applicantSubmit keeps whatever an earlier "Apply" stored.
      if (!info) return;
      // The submit map and the display map below come from the same answer, so what the applicant
      // sees and what is sent describe the same data.
      const submitMap = applicantSubmitMap(info);
      // Setting state does not change applicantSubmit inside this running function, so the push
      // below uses the local submitMap. Reading the state there would pass the previous map, which
      // is {} on the first "Apply".
      setApplicantSubmit(submitMap);
      // Not awaited, so the busy action ends once the push has been started and does not wait for
      // the application to be closed.
      void navigator.pushNamed('internalVacanciesApply', {
        requisitionNo: vacancy.requisitionNo,
        description: vacancy.description,
        empInformationMap: applicantDisplayMap(info),
        empInformationMapFirSubmit: submitMap,
        mapForRequisitonNo: requisitionNoMap,
      });
    });

  return (
    <AppPage
      header={<CommonAppBar title="Internal Vacancie(s)" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <LoadedList loader={list}>
        {(rows) => (
          <RecruitmentList
            items={rows}
            itemKey={(row, index) => `${row.requisitionNo}-${index}`}
            renderItem={(row) => (
              <VacancyCard vacancy={row} onView={() => void view(row)} onApply={() => void apply(row)} />
            )}
          />
        )}
      </LoadedList>
    </AppPage>
  );
}
