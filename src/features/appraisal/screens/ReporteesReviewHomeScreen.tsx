/*
 * Takes the manager from a category to an employee to that employee's form. The category narrows
 * the employee search, the pick fills both the visible field and the reportee state, and open
 * turns these, with the policy and review from the route, into a request. Validation looks at the
 * field while the request reads the state, so the two have to be updated together. The form that
 * comes back is pushed to the review route along with flags that say whether it may be edited.
 */
import { useState } from 'react';
import { logBody } from '../../../core/log';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { InterimReviewEnum } from '../../../core/enums/appraisal';
import { CommonService } from '../../../shell/home/data/CommonService';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useEmployeeCategoryChoice } from '../../../ui_kit/choice/useEmployeeCategoryChoice';
import { showEmployeeSearch } from '../../../ui_kit/employee_search/EmployeeSearchSheet';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PageLoadingIndicator } from '../../../ui_kit/feedback/LoadingIndicator';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { AppraisalReviewService } from '../api/AppraisalReviewService';
import { reporteeFormRequest, type ReporteeFormAction } from '../api/appraisalRequestBodies';
import { PrintAction } from '../components/PrintAction';
import '../components/appraisal.css';

/** The manager picks a reportee by category and id, then opens the reportee's form to review or to view. */
export default function ReporteesReviewHomeScreen({
  reporteeReviewData: data,
  appraisalInterim: side,
}: RouteProps<'interimReviewReporteesReviewHome'>) {
  const navigator = useNavigator();
  const [categoryService] = useState(() => new CommonService());
  const [service] = useState(() => new AppraisalReviewService());
  // The hook owns the list, its loading flag and the selection; this screen reads them and changes
  // the choice through select.
  const categories = useEmployeeCategoryChoice(() => categoryService.findEmployeeCategories());
  const fields = useDisposable(() => ({
    employeeId: new TextFieldHolder({ label: 'Employee Id:', hint: 'Select' }),
  }));
  // Id and name are held together because the id goes into the request and the name is shown here
  // and on the next screen.
  const [reportee, setReportee] = useState({ id: '', name: '' });
  const { form, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();
  // Used in both the app bar and the heading; the side of the appraisal given by the route decides
  // the wording.
  const title = side.isAppraisal ? 'Appraisal Review' : 'Reportee(s) Review';
  // The first category stands chosen once the list is in.
  const category = categories.selected;

  const chooseCategory = (picked: EmployeeCategoryItem) => {
    categories.select(picked);
    // An employee picked under the old category must not carry over. Emptying the required field
    // is what holds open back until a new pick, since the old id is still in the state.
    fields.employeeId.clear();
    // Only the name is blanked, which removes the line under the field; the spread keeps the id.
    setReportee((current) => ({ ...current, name: '' }));
  };

  const pickReportee = async () => {
    // The search starts from the chosen category. With none selected it gets an empty filter and
    // the code '1'.
    const picked = await showEmployeeSearch({
      defaultFilter: category?.description ?? '',
      employeeCategoryCode: category?.code ?? '1',
      allEmployees: false,
    });
    // Closing the search without a pick keeps the earlier reportee and field text.
    if (!picked) return;
    setReportee({ id: picked.code, name: picked.name });
    // The field shows the code, not the name, and this text is what the validator sees.
    fields.employeeId.setText(picked.code);
    // A "This field is required" shown before the pick goes with it.
    form.validate();
  };

  const open = (action: ReporteeFormAction) => {
    // The category is tested apart from the form because it can be undefined, and its code is
    // needed for the request.
    if (!validate() || !category) return;
    void run(async () => {
      // The action goes into the request as well, so "next" and "view" can ask for different forms
      // of the same reportee.
      const body = reporteeFormRequest(
        action,
        side,
        { categoryCode: category.code, reporteeId: reportee.id },
        data,
      );
      logBody(body);
      const reporteeForm = await service.getAppraisalReportee(body);
      // Without a form there is nothing to show, so the user stays here with the choices intact.
      if (!reporteeForm) return;
      // One flag settles three values. 'next' gives readOnly false, the reporteesReviewForNext
      // mode and the reportee's id; 'view' gives readOnly true, the reporteesReviewForView mode
      // and no reporteeId key at all. They must agree, because the form screen takes its controls
      // from readOnly and its sections also use the mode.
      const next = action === 'next';
      void navigator.pushNamed('interimReviewReporteesReviewForm', {
        reporteeReview: reporteeForm,
        selfReviewFormScreenData: {
          policyCode: data.policyCode,
          policyDescription: data.policyDescription,
          reviewCode: data.reviewCode,
          reviewDescription: data.reviewDescription,
          reporteeName: reportee.name,
          ...(next ? { reporteeId: reportee.id } : {}),
          readOnly: !next,
          mode: next ? InterimReviewEnum.reporteesReviewForNext : InterimReviewEnum.reporteesReviewForView,
        },
        appraisalInterim: side,
      });
    });
  };

  return (
    <AppPage
      header={<CommonAppBar title={title} showBack actions={<PrintAction />} />}
      overlay={busy ? <LoadingBarrier /> : null}
    >
      {categories.loading ? (
        <PageLoadingIndicator />
      ) : (
        <AppForm controller={form}>
          <div className="apr-screen">
            <h2 className="apr-heading kit-text-bold18">{title}</h2>
            <LabelledDropdownField
              label="Employee Category:"
              isRequired
              hintText="Select"
              items={categories.categories}
              selected={category}
              onChanged={chooseCategory}
              onRetryLoad={categories.onRetryLoad}
            />
            <AppTextFormField
              holder={fields.employeeId}
              keyboardKind="none"
              readOnly
              validator={requiredFieldValidator}
              onTap={() => void pickReportee()}
              suffix={<AppIcon icon={KitIcons.search} className="apr-search-icon" />}
              className="apr-gap-10"
              maxLines={1}
            />
            {reportee.name !== '' ? (
              <p className="apr-picked-name kit-text-regular14 kit-text--readable-primary">{reportee.name}</p>
            ) : null}
            <div className="apr-gap-50 apr-stack--wide">
              <AppButton label="Next" fullWidth onPressed={() => open('next')} />
              <AppButton
                label="View Submitted Appraisal"
                fullWidth
                backgroundColor="transparent"
                borderColor="var(--app-primary)"
                textColor="var(--app-primary)"
                onPressed={() => open('view')}
              />
            </div>
          </div>
        </AppForm>
      )}
    </AppPage>
  );
}
