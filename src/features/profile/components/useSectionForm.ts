import { useRef, useState } from 'react';
import type { JsonObject } from '../../../core/json/read';
import { debugLog } from '../../../core/log';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { FormController, type AutovalidateMode } from '../../../ui_kit/fields/AppForm';
import { closeKeyboard } from '../../../ui_kit/fields/closeKeyboard';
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
  const [form] = useState(() => new FormController());
  const [autovalidate, setAutovalidate] = useState<AutovalidateMode>('disabled');
  const [busy, setBusy] = useState(false);
  const confirming = useRef(false);

  /** Checks the fields, then the row with the server; closes the form with the row it accepted. */
  const confirm = async <Row>(body: () => JsonObject, row: () => Row, status?: string) => {
    closeKeyboard();
    if (confirming.current) return;
    if (!form.validate()) {
      setAutovalidate('onUserInteraction');
      return;
    }
    confirming.current = true;
    setBusy(true);
    try {
      const checked = body();
      debugLog(JSON.stringify(checked));
      if (!(await service.validateQualification(section, checked, status))) return;
      const result: ProfileFormResult<Row> = index === undefined ? { item: row() } : { item: row(), index };
      navigator.pop(result);
    } finally {
      confirming.current = false;
      setBusy(false);
    }
  };

  return { service, form, autovalidate, busy, setBusy, confirm };
}

export type SectionForm = ReturnType<typeof useSectionForm>;
