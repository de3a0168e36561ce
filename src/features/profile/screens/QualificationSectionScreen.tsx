import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { ProfileEnums } from '../api/profileEnums';
import { qualificationRows, type QualificationRecord } from '../api/qualificationRecords';
import { qualificationBodies } from '../api/profileRequestBodies';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';

type Lookups = Record<
  'qualifications' | 'decisions' | 'institutes' | 'sequenceNumbers' | 'specializations' | 'resultTypes',
  CodeDescriptionItem[]
>;

const setup: ChangeSectionSetup<QualificationRecord, Lookups> = {
  section: ProfileEnums.qualification,
  rows: qualificationRows,
  bodies: qualificationBodies,
  keepsLoaded: true,
  caches: {
    qualifications: [],
    decisions: [],
    institutes: [],
    sequenceNumbers: [],
    specializations: [],
    resultTypes: [],
  },
  lookups: (service) => ({
    qualifications: () => service.lookupLoader('qualification'),
    decisions: () => service.lookupLoader('decision'),
    institutes: () => service.lookupLoader('institute'),
    sequenceNumbers: () => service.lookupLoader('sequenceNo'),
    specializations: () => service.lookupLoader('specialization'),
    resultTypes: () => service.lookupLoader('result/type'),
  }),
  form: ({ caches, mode }) => ({
    name: 'qualificationForm',
    args: { profileEnum: ProfileEnums.qualification, qualificationData: { ...caches, ...mode } },
  }),
  deleteStatus: 'delete',
  logBody: 'before',
};

/** The employee's qualifications; added, changed and deleted ones go to HR as one change request. */
export default function QualificationSectionScreen(props: RouteProps<'qualificationDashBoard'>) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
