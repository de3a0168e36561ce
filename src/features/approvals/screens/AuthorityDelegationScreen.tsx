/*
 * Loads the manager's delegation record together with the employee categories, fills one form from
 * them and sends the edited form back as a change or asks for a deletion. The values are held
 * apart: `choice` has the employee and category, `holders` the texts, `period` the dates as Date
 * values and `ticks` the module switches, while `info` is the record last read. After a change or
 * deletion the record is read again, so the notice, the button labels and the switches follow what
 * the server holds.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { LabelledCheckbox } from '../../../ui_kit/choice/LabelledCheckbox';
import { LabelledSwitch } from '../../../ui_kit/choice/LabelledSwitch';
import { askAreYouSure } from '../../../ui_kit/common_ui/askAreYouSure';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { datePickerTheme } from '../../../ui_kit/common_ui/pickerThemes';
import { formatDateLong } from '../../../ui_kit/common_ui/formatting';
import { CommonService } from '../../../shell/home/data/CommonService';
import { CommonAppBar } from '../../../ui_kit/feedback/CommonAppBar';
import { LoadFailedNote } from '../../../ui_kit/feedback/LoadFailedNote';
import { LoadingBarrier } from '../../../ui_kit/feedback/LoadingBarrier';
import { PullToRefreshBody } from '../../../ui_kit/feedback/PullToRefreshBody';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { AppPage } from '../../../ui_kit/ionic/AppPage';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { delegationChangeBody } from '../api/approvalRequestBodies';
import { AuthorityDelegationService } from '../api/AuthorityDelegationService';
import type { AuthorityDelegationInfo } from '../api/delegationRecords';
import { DelegateChoiceFields, DelegationNotice, useDelegateChoice } from '../components/delegateChoice';
import { LoadingPage, RequiredDateField } from '../components/screenParts';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { crossModuleFields, modulesOf } from '../flows/delegationFlows';
import '../components/approvals.css';
import '../components/approvalForms.css';

export type AuthorityDelegationScreenProps = RouteProps<'authorityDelegation'>;

// The period of a delegation may be picked within these days.
const firstDay = new Date(1900, 0, 1);
/**
 * Months count from zero in this constructor, so the range runs from 1 January 1900 to 1 January
 * 2035 in local time.
 */
const lastDay = new Date(2035, 0, 1);

function createHolders() {
  return {
    remarks: new TextFieldHolder({ label: 'Remarks', hint: 'Remarks' }),
    from: new TextFieldHolder({ label: 'Delegate From:', hint: '10-aug-2023' }),
    upTo: new TextFieldHolder({ label: 'Delegate UpTo:', hint: '10-aug-2023' }),
  };
}

/** Hands the manager's approval authority of chosen modules to another employee for a period. */
export default function AuthorityDelegationScreen({ pageTitle }: AuthorityDelegationScreenProps) {
  const [service] = useState(() => new AuthorityDelegationService());
  const [categoryService] = useState(() => new CommonService());
  const ui = useCommonUi();
  const { form, mode, validate } = useValidatedForm();
  const choice = useDelegateChoice('Employee Id:');
  const holders = useDisposable(createHolders);
  const [info, setInfo] = useState<AuthorityDelegationInfo>();
  // Paired with `modulesOf(info)` by index only: `ticks[1]` belongs to the second module. Whoever
  // sets `info` must set the ticks from the same record, or switches would show and send the state
  // of another module.
  const [ticks, setTicks] = useState<boolean[]>([]);
  const [period, setPeriod] = useState<{ from?: Date; to?: Date }>({});
  const [removeOn, setRemoveOn] = useState(false);
  const { busy, run } = useBusyAction();

  /** The record as the server holds it now, with its module ticks. */
  const hold = (loaded: AuthorityDelegationInfo) => {
    // Renews the record and its ticks only. The employee, remarks and dates stay as the form shows
    // them, unlike in the loader, which refills everything.
    setInfo(loaded);
    setTicks(modulesOf(loaded).map((module) => module.isChecked ?? false));
  };

  const loader = useAsyncLoader(async () => {
    const [loaded, categories] = await Promise.all([
      service.getFindAuthorityDelegateList(),
      categoryService.findEmployeeCategories(),
    ]);
    // Missing categories count as an empty list here, so the remarks, dates and ticks can still be
    // filled; `choice.fill` gets the unreplaced value and can tell a failed read from an empty
    // list.
    const fields = crossModuleFields(loaded, categories ?? []);
    choice.fill(categories, fields);
    holders.remarks.setText(fields.remarks);
    holders.from.setText(fields.fromText);
    holders.upTo.setText(fields.toText);
    setPeriod({ from: fields.from, to: fields.to });
    setInfo(loaded);
    setTicks(fields.ticks);
    return loaded;
  });

  // Reads the categories alone and matches them against the record already held, so remarks, dates
  // and switches edited meanwhile are not overwritten. A read that fails again changes nothing.
  const retryCategories = async () => {
    const categories = await categoryService.findEmployeeCategories();
    if (categories) choice.fillCategories(categories, crossModuleFields(info, categories));
  };

  const pickDate = async (which: 'from' | 'to') => {
    // Opens on the date already held for this bound, or on today when there is none.
    const picked = await ui.showThemedDatePicker(
      datePickerTheme,
      firstDay,
      period[which] ?? new Date(),
      lastDay,
    );
    if (!picked) return;
    // Merged into the current state, not into the `period` seen when the picker opened, since time
    // has passed while it was awaited. With only `from` held, picking `to` leaves both set.
    setPeriod((current) => ({ ...current, [which]: picked }));
    // The field shows this text, but the request is built from `period`, so both must change
    // together. The bound called `to` in the period has its text in `upTo`.
    (which === 'from' ? holders.from : holders.upTo).setText(formatDateLong(picked) ?? '');
  };

  const refetch = async () => {
    const loaded = await service.getFindAuthorityDelegateList();
    // A failed read keeps the last known record, so the form stays usable after a change instead
    // of giving way to the load failure note.
    if (loaded) hold(loaded);
  };

  const tell = (text: string | undefined) => {
    if (text !== undefined) ui.messageOverlay(text);
  };

  const submit = () => {
    // The request needs a category code, so a form without a selected category sends nothing, even
    // if its fields validate.
    if (!validate() || !choice.selected) return;
    const categoryCode = choice.selected.code;
    void run(async () => {
      // The record itself is never edited by the switches; their state is laid over its modules
      // only here. Ticks of [true, false] send the first module checked and the second unchecked,
      // whatever the record said, and a module without a tick goes out as unchecked.
      const body = delegationChangeBody({
        session: {
          empCat: service.sessionEmployeeCategory,
          empName: service.session.loginRecord?.employeeName,
          empID: service.sessionEmployeeId,
        },
        remarks: holders.remarks.controller.text,
        isRecordFound: info?.isRecordFound,
        delegate: {
          employeeId: choice.pickedId,
          employeeName: choice.pickedName,
          categoryCode,
          from: period.from,
          to: period.to,
        },
        modules: modulesOf(info).map((module, index) => ({ ...module, isChecked: ticks[index] ?? false })),
      });
      tell(await service.changeAuthorityDelegation(body));
      // Runs whether or not the call returned a message, and only after it has ended, so the read
      // can already see the change.
      await refetch();
    });
  };

  const remove = async () => {
    // Asked before the busy action starts, so the loading barrier does not cover the question.
    if (!(await askAreYouSure('You want to remove this delegated authority.'))) return;
    await run(async () => {
      tell(await service.deleteAuthorityDelegation());
      await refetch();
    });
  };

  const header = <CommonAppBar title={pageTitle} showBack />;
  // During a change or deletion the form stays mounted under its barrier; the loading page is for
  // loads outside such an action.
  if (loader.loading && !busy) return <LoadingPage header={header} />;
  // A delegation that could not be read offers no form: an empty one would read as no delegation,
  // and what it sent could replace the one the server holds.
  if (loader.result === undefined && info === undefined) {
    return (
      <AppPage header={header}>
        <PullToRefreshBody onRefresh={loader.run}>
          <LoadFailedNote onRetry={() => void loader.run()} />
        </PullToRefreshBody>
      </AppPage>
    );
  }

  // Only an explicit true counts. A missing flag is treated as no delegation: no notice, no Remove
  // button, and the main button reads "Submit" instead of "Update".
  const recordFound = info?.isRecordFound === true;
  return (
    <AppPage header={header} overlay={busy ? <LoadingBarrier /> : null}>
      <PullToRefreshBody onRefresh={loader.run}>
        <AppForm controller={form} autovalidateMode={mode} className="apv-form">
          <h2 className="apv-section-heading kit-text-bold18">Delegate To</h2>
          {recordFound ? <DelegationNotice /> : null}
          <DelegateChoiceFields
            choice={choice}
            onPick={() => void choice.pickEmployee()}
            onRetryCategories={retryCategories}
          />
          <RequiredDateField holder={holders.from} onTap={() => void pickDate('from')} />
          <RequiredDateField
            holder={holders.upTo}
            onTap={removeOn ? undefined : () => void pickDate('to')}
            fillColor="var(--app-fill)"
            enabled={!removeOn}
            labelTrailing={
              <LabelledCheckbox label="Remove Authority On" checked={removeOn} onChanged={setRemoveOn} />
            }
          />
          <h2 className="apv-section-heading kit-text-bold18">Select Authority Type</h2>
          <div className="apv-module-switches">
            {modulesOf(info).map((module, index) => (
              <LabelledSwitch
                key={`${module.moduleCode ?? ''}-${index}`}
                label={module.moduleDescription ?? ''}
                value={ticks[index] ?? false}
                onChanged={(on) =>
                  setTicks((current) => current.map((tick, at) => (at === index ? on : tick)))
                }
              />
            ))}
          </div>
          <div className="apv-form__remarks">
            <AppTextFormField holder={holders.remarks} keyboardKind="text" maxLines={5} />
          </div>
          {recordFound ? <AppButton label="Remove" fullWidth onPressed={() => void remove()} /> : null}
          <AppButton label={recordFound ? 'Update' : 'Submit'} fullWidth onPressed={submit} />
        </AppForm>
      </PullToRefreshBody>
    </AppPage>
  );
}
