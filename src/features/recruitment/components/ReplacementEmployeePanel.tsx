/*
 * Lets the user choose the employee to be replaced and fill in that person's details. The lists
 * and the selected category live in the shared `formData`, which the flow functions fill and the
 * picker and dropdown read, while the panel itself keeps only the picked employee and the field's
 * text. Mounting starts the loads, picking records a choice, and the fill button turns that choice
 * into details and reports the employee to the parent. Refs carry the current props and the
 * mounted state into callbacks that finish later.
 */
import { useEffect, useRef, useState } from 'react';
import { personAddOutline } from 'ionicons/icons';
import type { ReportEmployee } from '../../../core/session/ReporteeKey';
import { useNotifier } from '../../../core/notifier';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { CommonService } from '../../../shell/home/data/CommonService';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useRetriedList } from '../../../ui_kit/choice/useRetriedList';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { showActiveInactiveEmployeePicker } from '../../../shared/recruitment/ActiveInactiveEmployeePicker';
import { RecruitmentService } from '../../../shared/recruitment/RecruitmentService';
import type { ReplacementEmployee } from '../api/recruitmentRequestBodies';
import type { RequisitionFormData } from '../api/RequisitionFormData';
import { RequisitionService } from '../api/RequisitionService';
import type { ActiveInactiveKind } from '../../../shared/recruitment/recruitmentRecords';
import {
  fillEmployeeDetails,
  loadReplacementCategories,
  loadReplacementList,
  reloadReplacementList,
  type ReplacementListLoad,
} from '../flows/replacementFlows';
import './recruitment.css';

export interface ReplacementEmployeePanelProps {
  /**
   * Shared with the rest of the form and changed in place, so what is loaded or selected here is
   * visible to its other users.
   */
  formData: RequisitionFormData;
  /** Covers the form while the panel loads or fetches something. */
  whileFormBusy: <T>(work: () => Promise<T>) => Promise<T>;
  /** The employee the form names as replaced. */
  onReplacement?: (employee: ReplacementEmployee) => void;
  /** A delegator's form lists the delegator's employees; the others the signed-in user's. */
  employee?: ReportEmployee;
}

/** The employee to be replaced: the category, the employee picked from the lists, and their details. */
export function ReplacementEmployeePanel({
  formData,
  whileFormBusy,
  onReplacement,
  employee,
}: ReplacementEmployeePanelProps) {
  // With categories A and B and none selected, the dropdown shows A. This fallback is for display
  // only and does not itself write to `selectedEmployeeCategory`.
  const data = useNotifier(formData, (d) => ({
    categories: d.employeeCategories,
    category: d.selectedEmployeeCategory ?? d.employeeCategories[0],
  }));
  const holder = useDisposable(() => new TextFieldHolder({ label: 'Employee:', hint: 'Employee' }));
  const [recruitment] = useState(() => new RecruitmentService());
  const [requisitions] = useState(() => new RequisitionService());
  const [common] = useState(() => new CommonService());
  // Set only by the picker. A preselected employee fills the text field but not this state, which
  // is why `fill` passes on both.
  const [picked, setPicked] = useState<ReplacementEmployee>();
  // The lists whose load failed: the picker says so on their tabs instead of "Data Not Found".
  // Read only when the picker opens, so a change draws nothing.
  const unread = useRef(new Set<ActiveInactiveKind>());
  const mounted = useRef(true);
  // Refreshed after each render, so a load that ends late calls the parent's current callback and
  // not the one from the first render. The refreshing effect is declared before the loading effect
  // and so runs ahead of it.
  const latest = useRef({ onReplacement, whileFormBusy, employee });
  useEffect(() => {
    latest.current = { onReplacement, whileFormBusy, employee };
  });

  // Opening the panel starts the three loads at once; each applies its own answer.
  const categories = useAsyncLoader(() => loadReplacementCategories(formData, common));
  // A result of false means the categories could not be read, and undefined tells the hook so. The
  // retry reads `formData` only after the load has succeeded, since the loader answers with a flag
  // and not with the list.
  const categoryList = useRetriedList(
    categories.result === false ? undefined : data.categories,
    categories.loading,
    async () =>
      (await loadReplacementCategories(formData, common)) ? formData.employeeCategories : undefined,
  );
  const categoriesLoading = categories.loading;
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development; the ref would otherwise stay false.
    mounted.current = true;
    const { employee: owner } = latest.current;
    // A failed kind is noted even after unmounting, as that touches only a ref; the parent is told
    // of a preselected employee only while the panel is mounted.
    const hand = (kind: ActiveInactiveKind, { preselected: chosen, unread: failed }: ReplacementListLoad) => {
      if (failed) unread.current.add(kind);
      if (chosen && mounted.current)
        latest.current.onReplacement?.({ name: chosen.empName, category: chosen.empCat, id: chosen.empId });
    };
    const lists = { employee: owner, whileLoading: latest.current.whileFormBusy };
    // The active load also writes the preselected name into the field, while the inactive one only
    // goes through `hand`.
    void loadReplacementList(formData, 'active', recruitment, lists).then((load) => {
      if (load.preselected && mounted.current) holder.setText(load.preselected.empName);
      hand('active', load);
    });
    void loadReplacementList(formData, 'inactive', recruitment, lists).then((load) => hand('inactive', load));
    // The running loads are not cancelled; their answers merely stop reaching the field and the
    // parent.
    return () => {
      mounted.current = false;
    };
  }, [formData, recruitment, holder]);

  // The choice arrives in two ways: the callback stores name, category and id, and the promise
  // gives the name for the field. An undefined name leaves the text as it was.
  const pick = async () => {
    const name = await showActiveInactiveEmployeePicker(
      { active: formData.activeEmployees, inactive: formData.inactiveEmployees },
      (chosenName, category, id) => setPicked({ name: chosenName, category, id }),
      {
        kinds: [...unread.current],
        reload: async (kind) => {
          // An empty array is truthy, so a list read without entries also clears the failure mark;
          // only a missing list keeps it. The current `employee` is used here, unlike in the first
          // loads, which keep the one from when they started.
          const list = await reloadReplacementList(formData, kind, recruitment, latest.current.employee);
          if (list) unread.current.delete(kind);
          return list;
        },
      },
    );
    if (name !== undefined && mounted.current) holder.setText(name);
  };

  const fill = () =>
    whileFormBusy(async () => {
      // The parent hears of the employee only when the flow returns one.
      const named = await fillEmployeeDetails(formData, picked, holder.controller.text, requisitions);
      if (named) latest.current.onReplacement?.(named);
    });

  // The placeholders follow the category load alone. The text field takes no typing: a tap opens
  // the picker.
  return (
    <div className="rec-panel">
      {categoriesLoading ? (
        <ShimmerBox />
      ) : (
        <LabelledDropdownField
          label="Employee Category:"
          hintText="Select"
          items={categoryList.items}
          selected={data.category}
          onChanged={(category) => formData.update((d) => (d.selectedEmployeeCategory = category))}
          onRetryLoad={categoryList.onRetryLoad}
        />
      )}
      {categoriesLoading ? (
        <ShimmerBox />
      ) : (
        <AppTextFormField
          holder={holder}
          keyboardKind="none"
          interactive={false}
          maxLines={1}
          onTap={() => void pick()}
          suffix={
            <span className="rec-employee-button" aria-hidden="true">
              <AppIcon icon={personAddOutline} />
            </span>
          }
        />
      )}
      <button type="button" className="rec-link kit-text-regular14 kit-focusable" onClick={() => void fill()}>
        Fill Employee Details
      </button>
    </div>
  );
}
