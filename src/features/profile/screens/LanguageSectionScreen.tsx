import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import {
  answersOf,
  languageAnswers,
  languageRows,
  type LanguageAnswer,
  type LanguageRecord,
} from '../api/languageRecords';
import { languageBodies } from '../api/profileRequestBodies';
import { ProfileEnums } from '../api/profileEnums';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';
import { entryByDescription } from '../flows/lookupEntries';

type Lookups = Record<'languages' | LanguageAnswer, CodeDescriptionItem[]>;

const setup: ChangeSectionSetup<LanguageRecord, Lookups> = {
  section: ProfileEnums.language,
  rows: languageRows,
  bodies: languageBodies,
  keepsLoaded: true,
  // Each answer has its own list of the same lookup, each asked for on its own.
  caches: { languages: [], motherTongue: [], understand: [], writes: [], fluent: [], speaks: [] },
  lookups: (service) => ({
    languages: () => service.lookupLoader('language'),
    ...answersOf(() => () => service.lookupLoader('language/decision')),
  }),
  form: ({ caches, mode }) => {
    const answers = answersOf((key) => caches[key]);
    const preselected: Partial<Record<LanguageAnswer, CodeDescriptionItem>> = mode.row
      ? answersOf((key) => entryByDescription(answers[key], mode.row.texts[key]))
      : {};
    // A row whose answer matches no entry cannot be shown by the form.
    if (mode.row && languageAnswers.some((key) => !preselected[key])) return undefined;
    return {
      name: 'languageForm',
      args: {
        profileEnum: ProfileEnums.language,
        languageData: { languages: caches.languages, answers, preselected, ...mode },
      },
    };
  },
  logBody: 'before',
};

/** The languages the employee knows with the five answers of each, changed through a change request. */
export default function LanguageSectionScreen(props: RouteProps<'languageDashboard'>) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
