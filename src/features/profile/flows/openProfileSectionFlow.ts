import type { RouteTarget } from '../../../core/navigation/Navigator';
import type { CodeDescriptionItem } from '../../../ui_kit/choice/CodeDescriptionItem';
import type { EmployeeProfile } from '../api/EmployeeProfile';
import type { ProfileService } from '../api/ProfileService';
import { isListSection, ProfileEnums, type ListSection, type ProfileEnum } from '../api/profileEnums';
import type { ReporteeDetails } from '../api/reporteeDetails';
import { allFilled, fillLookups } from './sectionChangeFlow';

type Items = CodeDescriptionItem[];

/** The lookups of the personal and other information, loaded at their first opening and kept. */
export type InformationLookups = {
  genders: Items;
  mailingAddress: Items;
  cities: Items;
  bloodGroups: Items;
  nationalities: Items;
  maritalStatuses: Items;
  religions: Items;
};

export const emptyInformationLookups: InformationLookups = {
  genders: [],
  mailingAddress: [],
  cities: [],
  bloodGroups: [],
  nationalities: [],
  maritalStatuses: [],
  religions: [],
};

export type SectionTarget = RouteTarget<
  'personalInformation' | 'companyInformation' | 'otherInformation' | ListSection['routeName']
>;

export interface OpenSectionContext {
  /**
   * The loaded profile; null when the server keeps none (the sections get the empty one),
   * nothing when it could not be read.
   */
  profile: EmployeeProfile | null | undefined;
  /** The manager view's reportee; none in the employee's own view. */
  reportee: ReporteeDetails | undefined;
  lookups: InformationLookups;
}

export interface OpenedSection {
  /** The route to push; none when a lookup the screen needs came back empty. */
  target?: SectionTarget;
  lookups: InformationLookups;
  /** The section shows the profile, which could not be read: the menu says so. */
  failed?: true;
}

/** The sections that show the profile itself rather than rows of their own. */
const profileSections: readonly ProfileEnum[] = [
  ProfileEnums.personalInfo,
  ProfileEnums.companyInfo,
  ProfileEnums.otherInfo,
];

/** The lists the other information cannot open without; an empty nationality list does not stop it. */
const otherInfoNeeds: readonly (keyof InformationLookups)[] = ['religions', 'bloodGroups', 'maritalStatuses'];

/** The lookups a tap loads: those it needs tell why they could not be had, the others are silent. */
export type SectionLookups = Pick<ProfileService, 'lookupLoader' | 'optionalLookup'>;

/**
 * The profile menu's tap on a section: the personal and other information first load their
 * lookups (each only while its list is empty) and open only when the lists they need hold
 * entries; a needed list that could not be had has said why, and the lists after it wait for
 * the next tap. Every other section opens at once with the manager view's reportee. A section
 * that shows the profile stays shut while the profile could not be read: it would show empty
 * values.
 */
export async function openProfileSection(
  member: ProfileEnum,
  context: OpenSectionContext,
  service: SectionLookups,
): Promise<OpenedSection> {
  const lookup = (kind: string) => service.lookupLoader(kind);
  if (context.profile === undefined && profileSections.includes(member)) {
    return { lookups: context.lookups, failed: true };
  }
  const employeeProfile = context.profile ?? {};
  const isMSS = context.reportee !== undefined;
  if (member === ProfileEnums.personalInfo) {
    const lookups = await fillLookups(
      context.lookups,
      {
        ...emptyLoaders,
        genders: () => lookup('gender'),
        mailingAddress: () => lookup('mailing/address'),
        cities: () => lookup('city'),
      },
      ['genders', 'mailingAddress', 'cities'],
    );
    if (!allFilled(lookups, ['genders', 'mailingAddress', 'cities'])) return { lookups };
    const { cities, genders, mailingAddress } = lookups;
    return {
      lookups,
      target: {
        name: 'personalInformation',
        args: { employeeProfile, cities, genders, mailingAddress, isMSS },
      },
    };
  }
  if (member === ProfileEnums.otherInfo) {
    const lookups = await fillLookups(
      context.lookups,
      {
        ...emptyLoaders,
        bloodGroups: () => lookup('blood/group'),
        // Without nationalities the screen opens all the same.
        nationalities: () => service.optionalLookup('nationality'),
        maritalStatuses: () => lookup('marital/status'),
        religions: () => lookup('religion'),
      },
      ['bloodGroups', 'nationalities', 'maritalStatuses', 'religions'],
      otherInfoNeeds,
    );
    if (!allFilled(lookups, otherInfoNeeds)) return { lookups };
    const { bloodGroups, maritalStatuses, nationalities, religions } = lookups;
    return {
      lookups,
      target: {
        name: 'otherInformation',
        args: { employeeProfile, bloodGroups, maritalStatuses, nationalities, religions, isMSS },
      },
    };
  }
  if (!isListSection(member)) {
    return { lookups: context.lookups, target: { name: 'companyInformation', args: { employeeProfile } } };
  }
  return {
    lookups: context.lookups,
    target: {
      name: member.routeName,
      args: {
        isMSS,
        mssUserCatId: context.reportee?.empCat,
        mssUserId: context.reportee?.empId,
        profileEnum: member,
      },
    },
  };
}

const none = () => Promise.resolve<Items>([]);
const emptyLoaders: Record<keyof InformationLookups, () => Promise<Items>> = {
  genders: none,
  mailingAddress: none,
  cities: none,
  bloodGroups: none,
  nationalities: none,
  maritalStatuses: none,
  religions: none,
};
