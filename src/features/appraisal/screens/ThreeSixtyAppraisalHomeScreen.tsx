/*
 * Lets a manager choose an eligible reportee for a policy and then opens the 360 form. One loader
 * fetches the employee categories and the reportees, and its state decides between a loading
 * indicator, a retry page and the form. Next validates the form, fetches the appraisal under the
 * busy barrier and passes it on in the route's arguments, so the next screen has it from its first
 * render.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonService } from '../../../shell/home/data/CommonService';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useRetriedList } from '../../../ui_kit/choice/useRetriedList';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { ConnectionErrorPage } from '../../../ui_kit/feedback/ConnectionErrorPage';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { requiredMessage } from '../../../ui_kit/fields/FormValidators';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppraisalReviewService } from '../api/AppraisalReviewService';
import '../components/appraisal.css';

/**
 * Returns undefined when an item is chosen, which means valid, and the standard required message
 * otherwise.
 */
const chosen = (item: CodeDescriptionItem | undefined) => (item ? undefined : requiredMessage);

/** The 360-degree appraisal of a policy: the manager picks an eligible reportee and opens the form. */
export default function ThreeSixtyAppraisalHomeScreen({ policyCode }: RouteProps<'threeSixtyAppraisalHome'>) {
  const navigator = useNavigator();
  const [categoryService] = useState(() => new CommonService());
  const [service] = useState(() => new AppraisalReviewService());
  // The categories first, then the eligible reportees, under the one loading state.
  const lists = useAsyncLoader(async () => {
    // The two calls run one after the other, so the reportees are not requested until the
    // categories call has settled. If either throws, neither result is returned.
    const categories = await categoryService.findEmployeeCategories();
    const reportees = await service.get360EligibleReportees(policyCode);
    return { categories, reportees };
  });
  // Starts from the loader's categories and can fetch the categories again on their own, so
  // retrying that dropdown does not reload the reportees.
  const categoryList = useRetriedList(lists.result?.categories, lists.loading, () =>
    categoryService.findEmployeeCategories(),
  );
  // Stays undefined until the user picks one. Until then the dropdown shows the first category as
  // a fallback, without storing it here.
  const [chosenCategory, setChosenCategory] = useState<EmployeeCategoryItem>();
  // Has no fallback, unlike the category: the user must pick a reportee before Next goes on.
  const [reportee, setReportee] = useState<CodeDescriptionItem>();
  const { form, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();
  const categories = categoryList.items;

  // The whole sequence runs as one busy action, so the barrier covers the fetch of the appraisal.
  const next = () =>
    void run(async () => {
      // The reportee check repeats what the dropdown's validator demands, and also tells
      // TypeScript that the value is defined where its description is read below.
      if (!validate() || !reportee) return;
      const appraisal = await service.get360Appraisal(policyCode);
      // Without an appraisal there is nothing for the form to show, so the user stays here with
      // the choices intact.
      if (!appraisal) return;
      void navigator.pushNamed('threeSixtyAppraisalForm', {
        employeeName: reportee.description ?? '',
        the360Appraisal: appraisal,
        policyCode,
      });
    });

  // Exactly one of three views is assigned, and the order of the tests matters: loading is checked
  // first, because a result that has not arrived yet would otherwise look like a failed one.
  let body;
  if (lists.loading) {
    body = <PageLoadingIndicator />;
  } else if (lists.result?.reportees === undefined) {
    body = <ConnectionErrorPage onRetry={() => void lists.run()} />;
  } else {
    body = (
      <AppForm controller={form}>
        <div className="apr-screen apr-stack--wide">
          <h2 className="apr-heading kit-text-bold18">360 Degree Appraisal</h2>
          <LabelledDropdownField
            label="Employee Category:"
            isRequired
            hintText="Select"
            items={categories}
            selected={chosenCategory ?? categories[0]}
            onChanged={setChosenCategory}
            onRetryLoad={categoryList.onRetryLoad}
          />
          <LabelledDropdownField
            label="Eligible Reportees:"
            hintText="Please Select"
            items={lists.result.reportees}
            selected={reportee}
            validator={chosen}
            onChanged={setReportee}
          />
          <AppButton label="Next" fullWidth onPressed={next} />
        </div>
      </AppForm>
    );
  }

  return (
    <AppPage
      header={<CommonAppBar title="360 Appraisal Home Screen" showBack />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      {body}
    </AppPage>
  );
}
