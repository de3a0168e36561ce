import { useState } from 'react';
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { TextFieldHolder } from '../../../ui_kit/fields/TextFieldHolder';
import { useDisposable } from '../../../ui_kit/lifecycle/useDisposable';
import {
  answersOf,
  languageAnswers,
  languageBody,
  type LanguageAnswer,
  type LanguageRecord,
} from '../api/languageRecords';
import { ProfileEnums } from '../api/profileEnums';
import { LookupField } from '../components/ProfileFields';
import { SectionFormPage } from '../components/SectionFormPage';
import { useSectionForm } from '../components/useSectionForm';

const answerLabels: Record<LanguageAnswer, string> = {
  motherTongue: 'Mother Tongue:',
  understand: 'Understand:',
  writes: 'Write:',
  fluent: 'Fluent:',
  speaks: 'Speak:',
};

/** One language with its five answers; an edited language keeps its language. */
export default function LanguageFormScreen({ languageData: data }: RouteProps<'languageForm'>) {
  const form = useSectionForm(ProfileEnums.language, data.index);
  const [language, setLanguage] = useState<CodeDescriptionItem | undefined>(data.row?.language);
  const [answers, setAnswers] = useState<Partial<Record<LanguageAnswer, CodeDescriptionItem>>>(
    data.preselected,
  );
  const fields = useDisposable(() => ({
    language: new TextFieldHolder({ label: 'Language:', hint: 'Language' }),
    ...answersOf((key) => new TextFieldHolder({ label: answerLabels[key], hint: 'No' })),
  }));

  const confirm = () => {
    const chosen = answersOf((key) => answers[key] ?? { code: '' });
    const next: LanguageRecord = {
      language: language ?? { code: '' },
      // The card shows the answers' descriptions; the change request sends their codes.
      texts: answersOf((key) => chosen[key].description ?? ''),
      items: chosen,
      crudType: data.crudType,
    };
    void form.confirm<LanguageRecord>(
      () => languageBody(next, (key) => chosen[key].code),
      () => next,
    );
  };

  return (
    <SectionFormPage title="Language Known" heading="Language Known Form" form={form} onConfirm={confirm}>
      <LookupField
        holder={fields.language}
        items={data.languages}
        selected={language}
        onChanged={data.crudType === 'edit' ? undefined : setLanguage}
        required
        checked
      />
      {languageAnswers.map((key) => (
        <LookupField
          key={key}
          holder={fields[key]}
          items={data.answers[key]}
          selected={answers[key]}
          onChanged={(picked) => setAnswers((current) => ({ ...current, [key]: picked }))}
          required
          checked
        />
      ))}
    </SectionFormPage>
  );
}
