/*
 * Lets the user choose a delegator, loads the lookups for that person into a form-data object
 * created here, and opens the requisition form with both. The menu's form data serves as the
 * source of the delegators and categories, and an effect writes defaults and fetched categories
 * back to it. Loading and navigation share one busy action, which also drives the barrier over the
 * page.
 */
import { useEffect, useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { CommonService } from '../../../shell/home/data/CommonService';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useRetriedList } from '../../../ui_kit/choice/useRetriedList';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import type { DelegatedEmployee } from '../api/recruitmentMenuRecords';
import { RequisitionFormData } from '../api/RequisitionFormData';
import { RequisitionLookupService } from '../api/RequisitionLookupService';
import { loadRequisitionLookups } from '../flows/requisitionLoadFlow';
import '../components/recruitment.css';

/**
 * The code joins category and id, so equal ids in different categories stay apart: category 1 with
 * id 20 gives 1/20. Every call returns a new object, which is why the dropdown's choice is traced
 * back to its delegator by code and not by identity.
 */
const delegatorItem = (delegator: DelegatedEmployee): CodeDescriptionItem => ({
  code: `${delegator.empCat}/${delegator.empId}`,
  description: delegator.empName,
});

/** The first step of a requisition on a delegator's behalf: the delegator, then "Next". */
export default function DelegatorPickerScreen({
  hrService,
}: RouteProps<'hiringRequisitionOnBehalfOfDelegator'>) {
  const navigator = useNavigator();
  const [lookups] = useState(() => new RequisitionLookupService());
  // The menu's form data only supplies the lists; the form works on the picker's own.
  const [{ delegators, firstCategories }] = useState(() => ({
    delegators: hrService.delegatedEmployees,
    // Nothing when the menu could not have them: the dropdown says so and asks again.
    firstCategories: hrService.employeeCategoriesUnread ? undefined : hrService.employeeCategories,
  }));
  const [common] = useState(() => new CommonService());
  const categoryList = useRetriedList(firstCategories, false, () => common.findEmployeeCategories());
  const categories = categoryList.items;
  // Created through useDisposable, so it belongs to this screen, although the form opened by
  // "Next" is given it to work on.
  const pickerData = useDisposable(() => new RequisitionFormData());
  // Starts with the first delegator, or undefined when the list is empty.
  const [selected, setSelected] = useState<DelegatedEmployee | undefined>(delegators[0]);
  const [chosenCategory, setShownCategory] = useState<CodeDescriptionItem>();
  // Derived on each render and not stored, so categories that arrive after the first render still
  // give a preselected entry, while a choice made by the user takes precedence.
  const shownCategory = chosenCategory ?? categories[0];
  const { busy, run } = useBusyAction();

  // Writes the first delegator and the first category into the menu's form data as defaults. It
  // runs after mount and again when a dependency changes, so it relies on the categories array
  // keeping its identity between renders; a fresh array each time would repeat the update on every
  // render.
  useEffect(() => {
    hrService.update((d) => {
      d.selectedDelegatedEmployee = delegators[0];
      d.selectedEmployeeCategory = categories[0];
      // After a failed load neither the stored list nor its unread flag is touched.
      if (!categoryList.failed) {
        // The spread makes a copy, so later changes to the menu's array cannot reach the one the
        // dropdown is showing.
        d.employeeCategories = [...categories];
        d.employeeCategoriesUnread = false;
      }
    });
  }, [hrService, delegators, categories, categoryList.failed]);

  const next = () =>
    run(async () => {
      // Covers an empty delegator list as well as a dropdown item whose code matches no delegator,
      // and narrows the type for the calls below.
      if (!selected) return;
      // Must finish before navigation, because the form is handed pickerData and takes its lists
      // from there.
      const ready = await loadRequisitionLookups(pickerData, lookups, {
        kind: 'delegator',
        delegator: selected,
      });
      // When the lookups are not ready the user stays here with the selection intact and can press
      // "Next" again.
      if (ready && delegators.length > 0) {
        // Awaited inside the busy action, so the action does not end before the navigation promise
        // settles.
        await navigator.goNamed('hiringRequisitionOnBehalfOfDelegatorForm', {
          hrService: pickerData,
          delegatedEmployees: selected,
        });
      }
    });

  return (
    <AppPage
      header={<CommonAppBar title={'Hiring Requisition On Delegator\u2019s Behalf'} showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      <div className="rec-screen rec-picker-screen">
        <h2 className="rec-heading kit-text-bold18">Hiring Requisition On Behalf Of Delegator</h2>
        <LabelledDropdownField
          label="Employee Category:"
          hintText="Select"
          items={categories}
          selected={shownCategory}
          onChanged={setShownCategory}
          onRetryLoad={categoryList.onRetryLoad}
        />
        <LabelledDropdownField
          label="Delegator:"
          hintText="Ahmed Raza:"
          items={delegators.map(delegatorItem)}
          selected={selected ? delegatorItem(selected) : undefined}
          onChanged={(item) =>
            setSelected(delegators.find((delegator) => delegatorItem(delegator).code === item.code))
          }
        />
        <AppButton label="Next" fullWidth className="rec-next" onPressed={() => void next()} />
      </div>
    </AppPage>
  );
}
