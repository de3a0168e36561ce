import { useState } from 'react';
import { searchOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import { showEmployeeSearch } from '../../../ui_kit/employee_search/EmployeeSearchSheet';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import type { DelegateFields } from '../flows/delegationFlows';
import './approvalForms.css';

/** Shown on both delegation forms while a delegation exists. */
export function DelegationNotice() {
  return (
    <div className="apv-delegation-notice" role="note">
      <AppIcon icon={shieldCheckmarkOutline} aria-hidden="true" />
      <p className="kit-text-regular14">You already have a authority delegated.</p>
    </div>
  );
}

/**
 * The delegate of a delegation form: the chosen category, the employee field (filled from the
 * employee search of that category) and the picked employee's id and name.
 */
export function useDelegateChoice(employeeLabel: string) {
  const employee = useDisposable(() => new TextFieldHolder({ label: employeeLabel, hint: 'Select' }));
  // Nothing when the categories could not be had: the dropdown says so and offers to ask again.
  const [categories, setCategories] = useState<readonly EmployeeCategoryItem[] | undefined>([]);
  const [selected, setSelected] = useState<EmployeeCategoryItem>();
  const [pickedId, setPickedId] = useState('');
  const [pickedName, setPickedName] = useState('');

  /** Shows what a loaded record says; the employee field keeps its text while no categories came. */
  const fill = (loaded: readonly EmployeeCategoryItem[] | undefined, fields: DelegateFields) => {
    setCategories(loaded);
    setSelected(fields.selected);
    setPickedId(fields.pickedId);
    if (fields.employeeText !== undefined) employee.setText(fields.employeeText);
  };

  /**
   * The categories a second ask brought, after the first failed: the category and the employee
   * field take what the record says, unless the user has chosen them meanwhile.
   */
  const fillCategories = (loaded: readonly EmployeeCategoryItem[], fields: DelegateFields) => {
    // An answer after the screen went has nothing left to fill.
    if (employee.controller.isDisposed) return;
    setCategories(loaded);
    setSelected((current) => current ?? fields.selected);
    if (fields.employeeText !== undefined && employee.controller.text === '') {
      employee.setText(fields.employeeText);
      setPickedId(fields.pickedId);
    }
  };

  const chooseCategory = (category: EmployeeCategoryItem) => {
    setSelected(category);
    employee.clear();
    setPickedName('');
  };

  /** Opens the employee search of the chosen category; true when an employee was picked. */
  const pickEmployee = async (): Promise<boolean> => {
    const picked = await showEmployeeSearch({
      defaultFilter: selected?.description ?? '',
      employeeCategoryCode: selected?.code ?? '1',
    });
    if (!picked) return false;
    setPickedId(picked.code);
    setPickedName(picked.name);
    employee.setText(picked.code);
    return true;
  };

  const clear = () => {
    setSelected(undefined);
    setPickedId('');
    setPickedName('');
    employee.clear();
  };

  return {
    employee,
    categories: categories ?? [],
    categoriesFailed: categories === undefined,
    selected,
    setSelected,
    pickedId,
    pickedName,
    fill,
    fillCategories,
    chooseCategory,
    pickEmployee,
    clear,
  };
}

export type DelegateChoice = ReturnType<typeof useDelegateChoice>;

/**
 * The category dropdown (or, while its categories could not be had, its failure with "Try again"
 * calling `onRetryCategories`), the employee field and the picked employee's name.
 */
export function DelegateChoiceFields({
  choice,
  onPick,
  onRetryCategories,
}: {
  choice: DelegateChoice;
  onPick: () => void;
  onRetryCategories: () => Promise<unknown>;
}) {
  return (
    <>
      <LabelledDropdownField
        items={choice.categories}
        selected={choice.selected}
        label="Employee Category:"
        hintText="Select"
        isRequired
        onChanged={choice.chooseCategory}
        onRetryLoad={choice.categoriesFailed ? onRetryCategories : undefined}
      />
      <div>
        <AppTextFormField
          holder={choice.employee}
          keyboardKind="none"
          interactive={false}
          maxLines={1}
          isRequired
          validator={requiredFieldValidator}
          suffix={<AppIcon icon={searchOutline} className="apv-search-icon" aria-hidden="true" />}
          onTap={onPick}
        />
        {choice.pickedName !== '' ? (
          <p className="apv-picked-name kit-text-regular12">{choice.pickedName}</p>
        ) : (
          <div className="apv-picked-name apv-picked-name--empty" />
        )}
      </div>
    </>
  );
}
