/*
 * Gathers what a resignation starts from and hands it to the request form once the server has
 * agreed. The user's own start and a reportee's run through the same component, told apart by the
 * title in the route argument. Dropdown choices are React state because the screen is drawn from
 * them, while the picked date and the employer list sit in refs that only the requests, the picker
 * and the next screen read. "Next" follows a fixed order: form validation, employer lookup if none
 * is held, the server's check, then the push. A refusal on the way leaves the screen and its
 * entries as they are.
 */
import { useRef, useState } from 'react';
import { ResignationEnums } from '../../../core/enums/separation';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { CommonService } from '../../../shell/home/data/CommonService';
import { LookupService } from '../../../shared/lookups/LookupService';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { LabelledDropdownField } from '../../../ui_kit/choice/LabelledDropdownField';
import { useEmployeeCategoryChoice } from '../../../ui_kit/choice/useEmployeeCategoryChoice';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { CalendarIcon } from '../../../ui_kit/dates/CalendarIcon';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { ShimmerBox } from '../../../ui_kit/feedback/ShimmerBox';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FormValidators, requiredFieldValidator } from '../../../ui_kit/fields/FormValidators';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { ResignationService } from '../api/ResignationService';
import { validateInfoBody } from '../api/separationRequestBodies';
import '../components/separation.css';

/**
 * `satisfies` checks the table against FieldTable but keeps its own keys in the type, so a
 * misspelt key is a compile error and not a missing field at run time.
 */
const fields = {
  resignationDate: { label: 'Date Of Resignation:', hint: '24-Apr-2024' },
  exitReason: { label: 'Exit Reason:', hint: 'Resignation' },
  category: { label: 'Category:', hint: 'Category' },
  employee: { label: 'Employee:', hint: 'Employee' },
} satisfies FieldTable;

/**
 * For the dropdowns, whose value is a chosen item and not text; the date field uses
 * requiredFieldValidator on its text instead.
 */
const selectionRequired = (selected: unknown) => new FormValidators().requiredSelectionValidator(selected);

/**
 * The first step of a resignation, the employee's own or a reportee's: the date, the exit
 * reason and the reportee, checked by the server before the form opens.
 */
export default function ResignationRequestHomeScreen({
  resignationEnums,
  exitReason: choice,
}: RouteProps<'resignationRequestHome'>) {
  const navigator = useNavigator();
  // Compared by title and not by identity, so an equal but distinct route argument still counts.
  // The flag decides both whether the employee dropdown is drawn and whether a reportee goes into
  // the check and on to the form.
  const forReportee = resignationEnums.title === ResignationEnums.reporteesResignationRequest.title;
  const ui = useCommonUi();
  // The initialiser form of useState builds each service once per mount; the setter is dropped
  // because the instance is not replaced.
  const [service] = useState(() => new ResignationService());
  const [lookups] = useState(() => new LookupService());
  const [common] = useState(() => new CommonService());
  const holders = useFieldTable(fields);
  const { form, mode, validate } = useValidatedForm();
  // The first category shows until one is chosen; no request uses the choice.
  const categories = useEmployeeCategoryChoice(() => common.findEmployeeCategories());
  // Starts with the reason handed over by the route, so the field can be valid before the user
  // touches it.
  const [exitReason, setExitReason] = useState<CodeDescriptionItem | undefined>(choice.selectedExitReason);
  const [reportee, setReportee] = useState<CodeDescriptionItem>();
  // The Date behind the text in the field. It is kept apart because the requests need a Date, not
  // the formatted text, and it is given to the picker at the next tap.
  const pickedDate = useRef<Date | undefined>(undefined);
  // Loaded at the first "Next" whose answer is not empty, then reused; nothing while it failed.
  const employers = useRef<CodeDescriptionItem[] | undefined>(undefined);
  // `next` spans the whole "Next" action and draws the barrier over the page; `employerLookup`
  // spans just the lookup inside it.
  const next = useBusyAction();
  const employerLookup = useBusyFlag();

  const pickResignationDate = async () => {
    const picked = await ui.pickDate(pickedDate.current);
    // A picker that gives nothing back leaves both the stored date and the shown text alone, so
    // the two keep naming the same day.
    if (!picked) return;
    pickedDate.current = picked.date;
    holders.resignationDate.setText(picked.text);
  };

  const validateResignationStart = () =>
    void next.run(async () => {
      // validate() is called first so that the fields get to show their messages. The test of
      // exitReason then narrows its type for the calls below.
      if (!validate() || !exitReason) return;
      // The lookup does not decide whether the start goes on: with undefined or an empty list the
      // check is still sent and the form receives that value. Since `[]` has length 0, it is asked
      // for again at the next tap, while a list of one or more is reused after coming back from
      // the form.
      if (!employers.current?.length) {
        employers.current = await employerLookup.whileBusy(() =>
          lookups.lookupLoader('employer', { swapCodeAndDescription: true }),
        );
      }
      // The reportee is left undefined for the user's own resignation, and `now` is read at the
      // tap and not at render, so a screen left open does not send an old time.
      const allowed = await service.validateInfo(
        validateInfoBody({
          exitReason,
          reportee: forReportee ? reportee : undefined,
          resignationDate: pickedDate.current,
          now: new Date(),
        }),
      );
      // Any falsy answer ends the action here with the entries kept, so the user can change them
      // and tap "Next" again.
      if (!allowed) return;
      // Not awaited, so the busy state ends once the push is issued, whatever the returned promise
      // waits for. The form gets the full lists along with the choices made here.
      void navigator.pushNamed('resignationRequestForm', {
        resignationEnums,
        exitReason: {
          exitReasons: choice.exitReasons,
          reportees: choice.reportees,
          selectedExitReason: exitReason,
          selectedReportee: forReportee ? reportee : undefined,
          resignationDate: pickedDate.current,
          employers: employers.current,
        },
      });
    });

  // The category field also gives way to the shimmer during the employer lookup, so a first "Next"
  // can replace it for a moment; the choice itself is held by the hook and not by the field.
  const categoryLoading = categories.loading || employerLookup.busy;
  return (
    <AppPage
      header={<CommonAppBar title={resignationEnums.title} showBack />}
      overlay={next.busy ? <LoadingBarrier /> : null}
    >
      <AppForm controller={form} autovalidateMode={mode} className="sep-screen">
        <h2 className="sep-heading sep-heading--spaced kit-text-bold18">{resignationEnums.title}</h2>
        {forReportee ? (
          <>
            {categoryLoading ? (
              <ShimmerBox />
            ) : (
              <LabelledDropdownField
                label={holders.category.label}
                hintText="Select"
                isRequired
                items={categories.categories}
                selected={categories.selected}
                onChanged={(picked) => {
                  // The selection draws the dropdown, and the holder's text is kept in step with
                  // it; a category without a description leaves that text empty.
                  categories.select(picked);
                  holders.category.setText(picked.description ?? '');
                }}
                onRetryLoad={categories.onRetryLoad}
              />
            )}
            <LabelledDropdownField
              label={holders.employee.label}
              hintText={holders.employee.hint}
              isRequired
              items={choice.reportees}
              selected={reportee}
              validator={selectionRequired}
              onChanged={setReportee}
            />
          </>
        ) : null}
        <AppTextFormField
          holder={holders.resignationDate}
          isRequired
          interactive={false}
          keyboardKind="none"
          maxLines={1}
          validator={requiredFieldValidator}
          suffix={<CalendarIcon />}
          onTap={() => void pickResignationDate()}
        />
        <LabelledDropdownField
          label={holders.exitReason.label}
          hintText={holders.exitReason.hint}
          isRequired
          items={choice.exitReasons}
          selected={exitReason}
          validator={selectionRequired}
          onChanged={setExitReason}
        />
        <AppButton label="Next" fullWidth className="sep-gap-top" onPressed={validateResignationStart} />
      </AppForm>
    </AppPage>
  );
}
