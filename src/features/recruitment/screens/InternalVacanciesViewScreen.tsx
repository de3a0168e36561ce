/*
 * Displays a details map that the vacancy list has already prepared, so nothing is loaded to fill
 * the page. "Apply" then requests the employee's information itself, derives the display and
 * submit maps from it, and pushes the application screen. The requisition number and description
 * travel through unchanged, which keeps the application tied to the vacancy shown here.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { NoDataView } from '../../../ui_kit/feedback/NoDataView';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { GreyCard } from '../../../ui_kit/rows/GreyCard';
import { LabelValueRow } from '../../../ui_kit/rows/LabelValueRow';
import { rowValueText } from '../../../ui_kit/rows/rowValueText';
import { InternalVacancyService } from '../api/InternalVacancyService';
import { applicantSubmitMap } from '../api/recruitmentRequestBodies';
import { applicantDisplayMap } from '../api/vacancyRecords';
import { mapSection } from '../components/vacancyMaps';
import '../components/recruitment.css';

/** One vacancy's requisition details, with "Apply". */
export default function InternalVacanciesViewScreen({
  requisitionNo,
  description,
  requisitionDetailsMap,
  mapForRequisitonNo,
}: RouteProps<'internalVcanciesView'>) {
  const navigator = useNavigator();
  const [service] = useState(() => new InternalVacancyService());
  // Held outside the render cycle, so text already typed survives re-renders such as those caused
  // by the busy flag.
  const comments = useDisposable(() => new TextFieldHolder({ label: 'Comments:', hint: 'Comments' }));
  const { busy, run } = useBusyAction();
  // Without this section the page falls back to NoDataView, and "Apply" disappears with the card.
  // An empty array is truthy in JavaScript, so a section with no entries would still show the card
  // and the button.
  const data = mapSection(requisitionDetailsMap, 'data');
  // Optional, unlike the data section: when it is missing, the empty list simply adds no rows to
  // the card.
  const jobCode = mapSection(requisitionDetailsMap, 'jobCode') ?? [];

  const apply = () =>
    run(async () => {
      const info = await service.getEmpInformation();
      // No information means no navigation; the busy action ends and "Apply" can be pressed again.
      if (!info) return;
      // Both maps are made from the one info object, so the rows shown and the values sent cannot
      // come from different answers. The push is not awaited, which lets the barrier go while the
      // application is open.
      void navigator.pushNamed('internalVacanciesApply', {
        requisitionNo,
        description,
        empInformationMap: applicantDisplayMap(info),
        empInformationMapFirSubmit: applicantSubmitMap(info),
        mapForRequisitonNo,
      });
    });

  // The two row lists in the card are separate arrays, so a label that occurs in both does not
  // cause a key clash. Job-code values are typed as unknown and are rendered in a plain span, so
  // rowValueText turns them into text first; a nullish outcome becomes '-'.
  return (
    <AppPage
      header={<CommonAppBar title="Internal Requisition" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      {!data ? (
        <NoDataView />
      ) : (
        <div className="rec-screen rec-form">
          <h2 className="rec-heading kit-text-bold18">{description}</h2>
          <GreyCard className="rec-card">
            <h3 className="rec-card__title kit-text-bold14">{description}</h3>
            {data.map(([label, value]) => (
              <LabelValueRow key={label} label={label} value={value ?? '-'} />
            ))}
            {jobCode.map(([label, value]) => (
              <div key={label} className="kit-row kit-row--spaced">
                <span className="kit-row__label kit-text-regular14 kit-text--ink">{label}</span>
                <span className="kit-row__value rec-job-code-value kit-text-regular14">
                  {rowValueText(value) ?? '-'}
                </span>
              </div>
            ))}
          </GreyCard>
          <AppTextFormField holder={comments} keyboardKind="text" maxLines={4} />
          <AppButton label="Apply" fullWidth onPressed={() => void apply()} />
        </div>
      )}
    </AppPage>
  );
}
