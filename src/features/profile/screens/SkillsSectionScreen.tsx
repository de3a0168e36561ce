/*
 * Describes the skills section to the shared change screen. The setup is one constant built
 * outside the component, so each render passes the same object.
 */
import type { RouteProps } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import { ProfileEnums } from '../api/profileEnums';
import { skillRows, type SkillRecord } from '../api/skillRecords';
import { skillBodies } from '../api/profileRequestBodies';
import { ChangeSectionScreen } from '../components/ChangeSectionScreen';
import type { ChangeSectionSetup } from '../components/useChangeSection';

const setup: ChangeSectionSetup<SkillRecord, { skills: CodeDescriptionItem[] }> = {
  section: ProfileEnums.skills,
  rows: skillRows,
  bodies: skillBodies,
  keepsLoaded: true,
  caches: { skills: [] },
  // Keyed like `caches`: the loader fills the list of the same name, and `form` spreads those
  // lists into the arguments of the skills form, with the mode beside them.
  lookups: (service) => ({ skills: () => service.lookupLoader('skill') }),
  form: ({ caches, mode }) => ({
    name: 'skillsForm',
    args: { profileEnum: ProfileEnums.skills, skillData: { ...caches, ...mode } },
  }),
  logBody: 'before',
};

/** The employee's skills with the month each was acquired, changed through a change request. */
export default function SkillsSectionScreen(props: RouteProps<'skillsDashboard'>) {
  return <ChangeSectionScreen setup={setup} {...props} />;
}
