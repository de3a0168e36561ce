import { useEffect, useRef, useState } from 'react';
import { isJsonObject, type JsonObject } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import type { RouteProps, RouteTarget } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useAsyncLoader } from '../../../core/services/useAsyncLoader';
import { useCommonUi } from '../../../ui_kit/common_ui/useCommonUi';
import { useBusyFlag } from '../../../ui_kit/feedback/useBusyFlag';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import { askBeforeSendingAgain } from '../../../ui_kit/submit/askBeforeSendingAgain';
import { useSubmit } from '../../../ui_kit/submit/useSubmit';
import type { ChangeSection } from '../api/profileEnums';
import { profileFormResultOf } from '../api/ProfileFormResult';
import { ProfileService } from '../api/ProfileService';
import { changeRequestBody } from '../api/profileRequestBodies';
import type { RowBodies, RowCodec, SectionLists, SectionRow } from '../api/sectionRows';
import { acceptedChange, afterChangeSubmitted } from '../flows/afterChangeSubmitted';
import type { FormMode } from '../formData';
import {
  allFilled,
  applySectionChange,
  deleteSectionRow,
  fillLookups,
  loadedLists,
} from '../flows/sectionChangeFlow';
import type { SectionActions } from './ProfileSectionListView';

/** The lookup lists a section loads for its form, by name. */
export type LookupCaches = Record<string, readonly unknown[]>;

/** The arguments every list section is opened with. */
export type SectionProps = RouteProps<'skillsDashboard'>;

export interface FormOpening<Row, Caches> {
  caches: Caches;
  mode: FormMode<Row>;
}

/** How one section with change requests loads, opens its form, checks deletes and submits. */
export interface ChangeSectionSetup<Row extends SectionRow, Caches extends LookupCaches> {
  section: ChangeSection;
  rows: RowCodec<Row>;
  /** The bodies its rows travel in, from `api/profileRequestBodies.ts`. */
  bodies: RowBodies<Row>;
  /** Whether deleted rows are sent as they were loaded (else as shown). */
  keepsLoaded: boolean;
  /** The empty caches, in the order their lookups load. */
  caches: Caches;
  /** Each gives nothing when its list could not be had, once it has told the user why. */
  lookups(service: ProfileService): { readonly [K in keyof Caches]: () => Promise<Caches[K] | undefined> };
  /** The caches the form cannot open without; all of them unless given. */
  needed?: readonly (keyof Caches)[];
  /** The form route with its data; none keeps the form closed (a row the lookups cannot show). */
  form(opening: FormOpening<Row, Caches>): RouteTarget | undefined;
  /** The status the delete check is sent with (the qualification's). */
  deleteStatus?: string;
  /** The row's change-request entry, where it needs the lookups (the references'). */
  changeEntry?(row: Row, caches: Caches): JsonObject;
  /** When the body is written to the debug log: before it is sent, after, or not at all. */
  logBody: 'before' | 'after' | 'never';
}

const isRow = <Row extends SectionRow>(value: unknown): value is Row =>
  isJsonObject(value) && typeof value.crudType === 'string';

/**
 * The state and steps every list section with change requests shares: its rows as loaded and
 * as changed, its lookups, the form round trip, the server's check of a delete and the submit.
 * Nothing is kept beyond the screen: leaving it drops the pending changes.
 */
export function useChangeSection<Row extends SectionRow, Caches extends LookupCaches>(
  setup: ChangeSectionSetup<Row, Caches>,
  { isMSS, mssUserCatId, mssUserId }: SectionProps,
) {
  const navigator = useNavigator();
  const [service] = useState(() => new ProfileService());
  const ui = useCommonUi();
  const remarksHolder = useDisposable(() => new TextFieldHolder({ label: 'Remarks:', hint: 'Remarks' }));
  const loader = useAsyncLoader(() =>
    service.getProfileSection(
      setup.section,
      setup.rows.read,
      isMSS ? { category: mssUserCatId, id: mssUserId } : {},
    ),
  );
  // The rows as loaded until the first change; from then on the changed lists.
  const [changed, setChanged] = useState<SectionLists<Row>>();
  const lists = changed ?? loadedLists(loader.result ?? [], setup.keepsLoaded);
  const latest = useRef(lists);
  useEffect(() => {
    latest.current = lists;
  });
  const caches = useRef(setup.caches);
  const { busy: working, whileBusy: during } = useBusyFlag();
  const [sectionBusy, setSectionBusy] = useState(false);

  const lookupsReady = () =>
    during(async () => {
      const needed = setup.needed ?? Object.keys(setup.caches);
      caches.current = await fillLookups(
        caches.current,
        setup.lookups(service),
        Object.keys(setup.caches),
        needed,
      );
      return allFilled(caches.current, needed);
    });

  const openForm = async (mode: FormMode<Row>) => {
    if (!(await lookupsReady())) return;
    const target = setup.form({ caches: caches.current, mode });
    if (!target) return;
    const result = profileFormResultOf(await navigator.pushRoute(target), isRow<Row>);
    if (result) setChanged(applySectionChange(latest.current, result.item, result.index));
  };

  const onEdit = (index: number) => {
    const row = latest.current.working[index];
    if (row) void openForm({ crudType: 'edit', index, row });
  };

  const onDelete = (index: number) =>
    void during(async () => {
      const next = await deleteSectionRow(latest.current, index, async (row) =>
        Boolean(
          await service.validateQualification(setup.section, setup.bodies.check(row), setup.deleteStatus),
        ),
      );
      setChanged(next);
    });

  const submitting = useSubmit<string>({
    send: async () => {
      const entry = (row: Row) => setup.changeEntry?.(row, caches.current) ?? setup.bodies.changeEntry(row);
      const body = changeRequestBody(latest.current, entry, remarksHolder.controller.text);
      if (setup.logBody === 'before') logBody(body);
      const message = acceptedChange(await service.changeProfileInfo(setup.section, body), (text) =>
        ui.messageOverlay(text),
      );
      if (setup.logBody === 'after') logBody(body);
      return message;
    },
    onAccepted: (message) =>
      afterChangeSubmitted(message, {
        showSubmittedDialog: (text) => ui.showSubmittedDialog(text),
        close: () => navigator.pop(),
      }),
    // Nothing the section reads shows a pending change, so a change without an answer is asked about.
    wasReceived: askBeforeSendingAgain,
  });

  const actions: SectionActions = {
    onAdd: () => void openForm({ crudType: 'add' }),
    onEdit,
    onDelete,
    onSubmit: submitting.submit,
    remarksHolder,
    onBusyChange: setSectionBusy,
  };

  return {
    rows: lists.working,
    loading: loader.loading,
    /** Reads the rows again; given only while they could not be read. */
    retry: !loader.loading && loader.result === undefined ? () => void loader.run() : undefined,
    busy: working || submitting.busy || sectionBusy,
    actions,
  };
}
