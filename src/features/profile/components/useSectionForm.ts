import { useState } from 'react';
import type { JsonObject } from '../../../core/json/read';
import { logBody } from '../../../core/log';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useBusyAction } from '../../../ui_kit/feedback/useBusyAction';
import { useValidatedForm } from '../../../ui_kit/fields/useValidatedForm';
import type { ChangeSection } from '../api/profileEnums';
import type { ProfileFormResult } from '../api/ProfileFormResult';
import { ProfileService } from '../api/ProfileService';

/**
 * What every section form shares: its fields' checks (on Confirm first, then on every change
 * once a Confirm failed), its busy flag, and the server's check of the row before the form
 * closes with it.
 */
export function useSectionForm(section: ChangeSection, index: number | undefined) {
  const navigator = useNavigator();
  const [service] = useState(() => new ProfileService());
  const { form, mode: autovalidate, validate } = useValidatedForm();
  const { busy, run } = useBusyAction();

  /** Checks the fields, then the row with the server; closes the form with the row it accepted. */
  const confirm = async <Row>(body: () => JsonObject, row: () => Row, status?: string) => {
    if (!validate()) return;
    await run(async () => {
      const checked = body();
      logBody(checked);
      if (!(await service.validateQualification(section, checked, status))) return;
      const result: ProfileFormResult<Row> = index === undefined ? { item: row() } : { item: row(), index };
      navigator.pop(result);
    });
  };

  return { service, form, autovalidate, busy, confirm };
}

export type SectionForm = ReturnType<typeof useSectionForm>;
