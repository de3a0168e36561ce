import type { RouteProps } from '../../../core/navigation/Navigator';
import { CommonService } from '../../../shell/home/data/CommonService';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { EmployeeCategoryItem } from '../../../ui_kit/choice/EmployeeCategoryItem';
import { ProfileEnums } from '../api/profileEnums';
import { relativeDisclosureRows, type RelativeDisclosureRecord } from '../api/relativeDisclosureRecords';
import { relativeDisclosureBodies } from '../api/profileRequestBodies';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';

type Lookups = {
  categories: EmployeeCategoryItem[];
  relations: CodeDescriptionItem[];
  relativeRelations: CodeDescriptionItem[];
};

const setup: ChangeSectionSetup<RelativeDisclosureRecord, Lookups> = {
  section: ProfileEnums.relativeDisclosure,
  rows: relativeDisclosureRows,
  bodies: relativeDisclosureBodies,
  // The section keeps one list: deleted disclosures are sent as shown.
  keepsLoaded: false,
  caches: { categories: [], relations: [], relativeRelations: [] },
  lookups: (service) => ({
    // As the section's other lookups do, categories that could not be had say why and keep the form closed.
    categories: () => new CommonService().employeeCategoriesBeforeOpening(),
    relations: () => service.lookupLoader('relationship'),
    relativeRelations: () => service.lookupLoader('relationship'),
  }),
  // A disclosure is only ever added; the list offers no pencil.
  form: ({ caches, mode }) =>
    mode.crudType === 'add'
      ? {
          name: 'disclosureForm',
          args: {
            profileEnum: ProfileEnums.relativeDisclosure,
            relativeDisclosureDropDown: { ...caches, crudType: 'add' },
          },
        }
      : undefined,
  logBody: 'never',
};

/** The employee's relatives who work for the company, disclosed and withdrawn through a change request. */
export default function RelativeDisclosureSectionScreen(props: RouteProps<'relativeDisclosureDashboard'>) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
