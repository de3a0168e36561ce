import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { previousJobRows, type PreviousJobExperienceRecord } from '../api/previousJobRecords';
import { previousJobBodies } from '../api/profileRequestBodies';
import { ProfileEnums } from '../api/profileEnums';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';
import { jobPreselection } from '../flows/jobPreselection';

type Lookups = Record<
  'categories' | 'currencies' | 'reasons' | 'employmentStatuses' | 'employers',
  CodeDescriptionItem[]
>;

const setup: ChangeSectionSetup<PreviousJobExperienceRecord, Lookups> = {
  section: ProfileEnums.previousJobExperience,
  rows: previousJobRows,
  bodies: previousJobBodies,
  keepsLoaded: true,
  caches: { categories: [], currencies: [], reasons: [], employmentStatuses: [], employers: [] },
  lookups: (service) => ({
    categories: () => service.lookupLoader('experience/category'),
    currencies: () => service.lookupLoader('currency'),
    reasons: () => service.lookupLoader('reason/EMPADMIN'),
    employmentStatuses: () => service.lookupLoader('employment/status'),
    employers: () => service.optionalLookup('employer'),
  }),
  // Without employers the employer is typed by hand.
  needed: ['categories', 'currencies', 'reasons', 'employmentStatuses'],
  form: ({ caches, mode }) => ({
    name: 'previousJobExperienceForm',
    args: {
      profileEnum: ProfileEnums.previousJobExperience,
      previousJobInfoData: {
        ...caches,
        ...mode,
        preselected: mode.row
          ? jobPreselection(caches, {
              category: mode.row.experienceCategoryCode,
              currency: mode.row.currencyCode,
              reason: mode.row.reasonCode,
              employmentStatus: mode.row.employmentStatus,
            })
          : {},
      },
    },
  }),
  logBody: 'before',
};

/** The employee's jobs with other companies, changed through a change request. */
export default function PreviousJobExperienceSectionScreen(
  props: RouteProps<'previousJobExperienceDashBoard'>,
) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
