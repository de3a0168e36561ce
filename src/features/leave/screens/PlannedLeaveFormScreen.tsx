/*
 * Collects a planned leave together with the category and id of the officiating employee, and
 * sends it through the planned leave flow. The shared form hook holds the common fields, the day
 * count and the submit; this screen adds the officiating part and supplies the send step. On
 * submit the days are counted again, and the request is built from the field texts only when that
 * count is a number and the screen is still open. The category and the employee belong together,
 * so a new category clears the employee.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useState } from 'react';
import { personOutline } from 'ionicons/icons';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useEmployeeCategoryChoice } from '../../../ui_kit/choice/useEmployeeCategoryChoice';
import { showEmployeeSearch } from '../../../ui_kit/employee_search/EmployeeSearchSheet';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useScreenLeft } from '../../../ui_kit/lifecycle/ScreenLifetime';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { loadEmployeeCategories } from '../api/employeeCategories';
import { today } from '../api/leaveDates';
import { LeaveFormFrame } from '../components/LeaveFormFrame';
import { FormHeading } from '../components/LeaveFormFields';
import { useLeaveForm } from '../components/useLeaveForm';
import { sendPlannedLeave } from '../flows/leaveSubmitFlows';

export type PlannedLeaveFormScreenProps = RouteProps<'plannedApplicationForm'>;

/** A rostered leave with the employee who officiates meanwhile; the roster is checked before it is sent. */
export default function PlannedLeaveFormScreen({
  leaveApplicationType,
  leaveFrom: leaveFromArgument,
  verifyLeaveTransaction,
}: PlannedLeaveFormScreenProps) {
  // Fixed at the first render, so a form left open past midnight keeps the start date it was
  // opened with when the route gives none.
  const [leaveFrom] = useState(() => leaveFromArgument ?? today());
  const screenLeft = useScreenLeft();
  const header = verifyLeaveTransaction.leaveTransactionHeader;
  const halfDay = header?.leaveInHalfDay === true;
  const employeeField = useDisposable(
    () => new TextFieldHolder({ label: 'Employee Id', hint: 'Employee id' }),
  );
  const [officiatingName, setOfficiatingName] = useState('');
  const categories = useEmployeeCategoryChoice(() => loadEmployeeCategories());
  const category = categories.selected;

  // The send callback refers to the form that this very call returns. That works because it runs
  // only on a submit, when the constant has long been assigned.
  const form = useLeaveForm({
    kind: leaveApplicationType,
    leaveFrom,
    leaveDescription: header?.leaveDescription,
    leaveCode: header?.leaveCode,
    countHeader: header,
    recountOnPick: true,
    send: async () => {
      // The days are counted again right before the roster check.
      const count = await form.calculateLeaveDays(halfDay);
      // A form left while its days were counted (a sign-out) sends nothing.
      if (Number.isNaN(count) || screenLeft()) return undefined;
      // The field texts are read after the awaited count, so they are the values the form holds at
      // that moment. The category comes from the render that created this callback.
      return sendPlannedLeave(
        {
          employee: form.employee,
          header,
          leaveFrom,
          leaveTo: form.leaveTo(),
          daysText: form.fields.days.controller.text,
          officiatingCategory: category?.code,
          officiatingEmployeeId: employeeField.controller.text,
          reason: form.fields.reason.controller.text,
          remarks: form.fields.remarks.controller.text,
        },
        leaveApplicationType.leaveCode,
        { service: form.service, messageOverlay: form.messageOverlay },
      );
    },
  });

  // The employee was searched for within the former category. Without clearing the id and the
  // name, the request could pair the new category's code with an employee picked under the old
  // one.
  const chooseCategory = (item: EmployeeCategoryItem) => {
    categories.select(item);
    employeeField.clear();
    setOfficiatingName('');
  };

  // The search opens with the chosen category as its filter. While none is selected, it starts
  // with an empty filter text and the category code '1'.
  const pickEmployee = async () => {
    const picked = await showEmployeeSearch({
      defaultFilter: category?.description ?? '',
      employeeCategoryCode: category?.code ?? '1',
    });
    // An undefined answer means nobody was picked; the earlier employee, if there is one, stays in
    // place.
    if (picked === undefined) return;
    setOfficiatingName(picked.name);
    // The text is set before the validation below, so that the required check sees the new code
    // and not the empty field. Only the code is sent; the name is just shown under the field.
    employeeField.setText(picked.code);
    form.form.validate();
  };

  return (
    <LeaveFormFrame form={form} onPickLeaveTo={() => void form.pickLeaveTo(halfDay)}>
      <AppTextFormField holder={form.fields.reason} keyboardKind="text" maxLines={4} />
      <FormHeading>Officiated by</FormHeading>
      <hr className="leave-rule" />
      <LabelledDropdownField
        items={categories.categories}
        selected={category}
        label="Employee Category"
        hintText="Select"
        onChanged={chooseCategory}
        onRetryLoad={categories.onRetryLoad}
      />
      <div>
        <AppTextFormField
          holder={employeeField}
          keyboardKind="none"
          interactive={false}
          maxLines={1}
          isRequired
          validator={requiredFieldValidator}
          suffix={<AppIcon icon={personOutline} aria-hidden="true" />}
          onTap={() => void pickEmployee()}
        />
        {officiatingName !== '' ? (
          <p className="leave-small-note kit-text-regular12">{officiatingName}</p>
        ) : null}
      </div>
    </LeaveFormFrame>
  );
}
