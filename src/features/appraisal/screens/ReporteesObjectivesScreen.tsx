/*
 * Lays out a category dropdown and an employee field inside one form, without a service or a route
 * parameter. The dropdown is given an empty list, and the employee field is read-only with no tap
 * handler, so neither gains a value through this screen's code. Validation and field state come
 * from the shared form and holder hooks.
 */
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { KitIcons } from '../../../ui_kit/icons/KitIcons';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import '../components/appraisal.css';

/**
 * Kept outside the component so that the dropdown gets the same array on each render; the readonly
 * type stops code here from adding to it.
 */
const noCategories: readonly CodeDescriptionItem[] = [];

/** "View Reportee(s) Objectives": the category and employee choice, which loads nothing yet. */
export default function ReporteesObjectivesScreen() {
  // The controller ties the fields to AppForm.
  const { form } = useValidatedForm();
  // The holder owns the field's text and is created through useDisposable, so its lifetime is
  // managed along with the component's. It carries a hint but no label.
  const fields = useDisposable(() => ({ employee: new TextFieldHolder({ hint: 'Employee' }) }));
  return (
    <AppPage header={<CommonAppBar title="View Reportee(s) Objectives" showBack />}>
      <AppForm controller={form}>
        <div className="apr-screen apr-stack--wide">
          <LabelledDropdownField
            label="Employee Category:"
            isRequired
            hintText="Select"
            items={noCategories}
          />
          <AppTextFormField
            holder={fields.employee}
            keyboardKind="none"
            readOnly
            validator={requiredFieldValidator}
            suffix={<AppIcon icon={KitIcons.search} className="apr-search-icon" />}
            maxLines={1}
          />
        </div>
      </AppForm>
    </AppPage>
  );
}
