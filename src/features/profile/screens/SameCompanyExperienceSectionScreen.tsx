import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { ProfileEnums } from '../api/profileEnums';
import { sameCompanyRows, type SameCompanyExperienceRecord } from '../api/sameCompanyRecords';
import { sameCompanyBodies } from '../api/profileRequestBodies';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';
import { jobPreselection } from '../flows/jobPreselection';

type Lookups = Record<'categories' | 'currencies' | 'reasons' | 'employmentStatuses', CodeDescriptionItem[]>;

const setup: ChangeSectionSetup<SameCompanyExperienceRecord, Lookups> = {
  section: ProfileEnums.currentJobExperience,
  rows: sameCompanyRows,
  bodies: sameCompanyBodies,
  keepsLoaded: true,
  caches: { categories: [], currencies: [], reasons: [], employmentStatuses: [] },
  lookups: (service) => ({
    categories: () => service.lookupLoader('experience/category'),
    currencies: () => service.lookupLoader('currency'),
    reasons: () => service.lookupLoader('reason/EMPADMIN'),
    employmentStatuses: () => service.lookupLoader('employment/status'),
  }),
  form: ({ caches, mode }) => ({
    name: 'currentJobExperienceForm',
    args: {
      profileEnum: ProfileEnums.currentJobExperience,
      sameCompanyInfoData: {
        ...caches,
        ...mode,
        preselected: mode.row
          ? jobPreselection(caches, {
              category: mode.row.experienceCatCode,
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

/** The employee's earlier posts within the company, changed through a change request. */
export default function SameCompanyExperienceSectionScreen(
  props: RouteProps<'currentJobExperienceDashboard'>,
) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
