import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { ProfileEnums } from '../api/profileEnums';
import { referenceRows, type ReferenceRecord } from '../api/referenceRecords';
import { referenceBodies } from '../api/profileRequestBodies';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';
import { entryByCode, entryByDescription } from '../flows/lookupEntries';

const setup: ChangeSectionSetup<
  ReferenceRecord,
  Record<'employers' | 'referenceTypes', CodeDescriptionItem[]>
> = {
  section: ProfileEnums.reference,
  rows: referenceRows,
  bodies: referenceBodies,
  // Deleted referees are sent as shown: an edited one with its edited values.
  keepsLoaded: false,
  caches: { employers: [], referenceTypes: [] },
  lookups: (service) => ({
    employers: () => service.lookupLoader('employer'),
    referenceTypes: () => service.lookupLoader('reference'),
  }),
  form: ({ caches, mode }) => ({
    name: 'referenceForm',
    args: {
      profileEnum: ProfileEnums.reference,
      referenceFormScreenDropDown: {
        ...caches,
        ...mode,
        company: entryByCode(caches.employers, mode.row?.companyCode),
        referenceType: entryByDescription(caches.referenceTypes, mode.row?.refferalType),
      },
    },
  }),
  changeEntry: (row, caches) => referenceBodies.changeEntry(row, caches.employers),
  logBody: 'never',
};

/** The employee's personal and professional referees, changed through a change request. */
export default function ReferenceSectionScreen(props: RouteProps<'referenceDashboard'>) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
