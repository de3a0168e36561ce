/*
 * Shows the form for one language and its answers. The language and the answers are kept in
 * separate state, both seeded from the route's data. Confirming joins them into one row, which is
 * checked and then offered as the form's result.
 */
import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { useFieldTable, type FieldTable } from '../../../ui_kit/fields/fieldTable';
import { languageAnswers, type LanguageAnswer } from '../api/languageRecords';
import { ProfileEnums } from '../api/profileEnums';
import { languageBodies, languageFormRow } from '../api/profileRequestBodies';
import { LookupField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { useSectionForm } from '../components/useSectionForm';

/**
 * The answer fields differ in their label alone, so a rule changed here applies to all five.
 */
const answer = (label: string) => ({ label, hint: 'No', required: true, mustFill: true });
const languageFields = {
  language: { label: 'Language:', hint: 'Language', required: true, mustFill: true },
  motherTongue: answer('Mother Tongue:'),
  understand: answer('Understand:'),
  writes: answer('Write:'),
  fluent: answer('Fluent:'),
  speaks: answer('Speak:'),
} satisfies FieldTable<'language' | LanguageAnswer>;

/** One language with its five answers; an edited language keeps its language. */
export default function LanguageFormScreen({ languageData: data }: RouteProps<'languageForm'>) {
  const form = useSectionForm(ProfileEnums.language, data.index);
  const [language, setLanguage] = useState<CodeDescriptionItem | undefined>(data.row?.language);
  // Partial, because an answer that is neither preselected nor picked has no key yet; its field
  // then gets undefined as its selection.
  const [answers, setAnswers] = useState<Partial<Record<LanguageAnswer, CodeDescriptionItem>>>(
    data.preselected,
  );
  const fields = useFieldTable(languageFields);

  const confirm = () => {
    // Built once and shared by both callbacks, so the row that is checked is the very object
    // handed on.
    const next = languageFormRow({ language, answers }, data.crudType);
    void form.confirm(
      () => languageBodies.formCheck(next),
      () => next,
    );
  };

  // The answer fields follow the order of `languageAnswers`. Their handlers copy the current
  // answers in an updater function and replace a single key, so picking 'writes' leaves an earlier
  // pick for 'fluent' in place.
  return (
    <SectionFormPage title="Language Known" heading="Language Known Form" form={form} onConfirm={confirm}>
      <LookupField
        holder={fields.language}
        items={data.languages}
        selected={language}
        onChanged={data.crudType === 'edit' ? undefined : setLanguage}
      />
      {languageAnswers.map((key) => (
        <LookupField
          key={key}
          holder={fields[key]}
          items={data.answers[key]}
          selected={answers[key]}
          onChanged={(picked) => setAnswers((current) => ({ ...current, [key]: picked }))}
        />
      ))}
    </SectionFormPage>
  );
}
