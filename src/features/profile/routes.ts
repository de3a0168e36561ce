/*
 * Ties each profile route name to its arguments, its path and its screen. The argument map is used
 * twice: its type is merged into the navigator's AppRoutes, from which screens take their props
 * through RouteProps, and its value goes to routeTable, whose builder makes the route definitions.
 * Arguments are checked at runtime too, and a wrong one ends in a RouteArgumentError. A new route
 * therefore needs an entry in the map, a lazy screen and a place in the list that profileRoutes
 * returns; a menu section's route name must also match the one in ProfileEnums.
 */
import { isBool, isText, optional, required, trustedInProcess } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import type { EmployeeProfile } from './api/EmployeeProfile';
import { isProfileEnum } from './api/profileEnums';
import { isReporteeDetails } from './api/reporteeDetails';
import {
  isItemList,
  type BeneficiaryFormData,
  type EmergencyFormData,
  type FamilyFormData,
  type LanguageFormData,
  type PreviousJobFormData,
  type QualificationFormData,
  type ReferenceFormData,
  type RelativeDisclosureFormData,
  type SameCompanyFormData,
  type SkillFormData,
  type TrainingFormData,
} from './formData';

/**
 * These three helpers must stand above the maps, which call them while the module loads; a const
 * arrow function cannot be used before its declaration has run. The type argument here is erased
 * at runtime and no value is passed in, so the check cannot know the fields of EmployeeProfile.
 * The compiler alone ties callers to that shape, which matters when a field is added or renamed.
 */
const employeeProfile = () => required('EmployeeProfile', trustedInProcess<EmployeeProfile>());
/**
 * Unlike the profile above, lookup lists are checked entry by entry: a list holding { code: 'KHI',
 * description: 7 } is refused because the description is not text.
 */
const items = () => required('list of CodeDescriptionItem', isItemList);
/**
 * An object that merely resembles a section, such as { title: 'Skills' }, does not pass. Callers
 * hand over an entry of ProfileEnums, as the section screens do when they open their forms.
 */
const profileEnum = () => required('ProfileEnums', isProfileEnum);

/** The arguments of every list section: the manager view with the reportee's key, and the section. */
const sectionArgs = {
  isMSS: required('truth value', isBool),
  mssUserCatId: optional('text', isText),
  mssUserId: optional('text', isText),
  profileEnum: profileEnum(),
};

/** The employee profile's routes, each with the keys of its argument map. */
export const profileRouteArgs = {
  profile: { reportDetails: optional('ReporteeDetails', isReporteeDetails) },
  personalInformation: {
    employeeProfile: employeeProfile(),
    cities: items(),
    genders: items(),
    mailingAddress: items(),
    isMSS: required('truth value', isBool),
  },
  companyInformation: { employeeProfile: employeeProfile() },
  otherInformation: {
    employeeProfile: employeeProfile(),
    bloodGroups: items(),
    maritalStatuses: items(),
    nationalities: items(),
    religions: items(),
    isMSS: required('truth value', isBool),
  },
  qualificationDashBoard: sectionArgs,
  previousJobExperienceDashBoard: sectionArgs,
  currentJobExperienceDashboard: sectionArgs,
  familyDashBoard: sectionArgs,
  beneficiaryDashboard: sectionArgs,
  emergencyDashboard: sectionArgs,
  skillsDashboard: sectionArgs,
  languageDashboard: sectionArgs,
  trainingDashboard: sectionArgs,
  referenceDashboard: sectionArgs,
  transferDashboard: sectionArgs,
  relativeDisclosureDashboard: sectionArgs,
  promotionHistory: sectionArgs,
  workingDesignation: sectionArgs,
  changeDesignationHistory: sectionArgs,
  itemsIssued: sectionArgs,
  qualificationForm: {
    qualificationData: required('QualificationFormData', trustedInProcess<QualificationFormData>()),
    profileEnum: profileEnum(),
  },
  previousJobExperienceForm: {
    previousJobInfoData: optional('PreviousJobFormData', trustedInProcess<PreviousJobFormData>()),
    profileEnum: profileEnum(),
  },
  currentJobExperienceForm: {
    sameCompanyInfoData: optional('SameCompanyJobFormData', trustedInProcess<SameCompanyFormData>()),
    profileEnum: profileEnum(),
  },
  FamilyForm: {
    familyData: optional('FamilyFormData', trustedInProcess<FamilyFormData>()),
    profileEnum: profileEnum(),
  },
  beneficiaryForm: {
    beneficiaryData: required('BeneficiaryFormData', trustedInProcess<BeneficiaryFormData>()),
    profileEnum: profileEnum(),
  },
  emergencyForm: {
    emergencyData: required('EmergencyContactFormData', trustedInProcess<EmergencyFormData>()),
    profileEnum: profileEnum(),
  },
  skillsForm: {
    skillData: required('SkillFormData', trustedInProcess<SkillFormData>()),
    profileEnum: profileEnum(),
  },
  languageForm: {
    languageData: required('LanguageFormData', trustedInProcess<LanguageFormData>()),
    profileEnum: profileEnum(),
  },
  trainingForm: {
    trainingFormScreenDropDown: required('ProfileTrainingFormData', trustedInProcess<TrainingFormData>()),
    profileEnum: profileEnum(),
  },
  referenceForm: {
    referenceFormScreenDropDown: required('ReferenceFormData', trustedInProcess<ReferenceFormData>()),
    profileEnum: profileEnum(),
  },
  disclosureForm: {
    relativeDisclosureDropDown: required(
      'RelativeDisclosureFormData',
      trustedInProcess<RelativeDisclosureFormData>(),
    ),
    profileEnum: profileEnum(),
  },
  myJobDescription: {},
};

/**
 * Exists for the compiler only and leaves nothing at runtime. Merging the map's type into
 * AppRoutes is what makes RouteProps<'beneficiaryForm'> resolve to beneficiaryData and
 * profileEnum, so renaming a key in the map shows up as a type error in the screen that reads it.
 * Route names are case-sensitive keys: FamilyForm keeps its capital here although its path is
 * familyForm.
 */
declare module '../../core/navigation/Navigator' {
  // The body stays empty because the members come from the extended type; adding a route to the
  // map is enough.
  interface AppRoutes extends RoutesOf<typeof profileRouteArgs> {}
}

/**
 * Looks up a route's arguments by its name, so the definitions below give just path, screen and
 * children. Where path is left out, the name itself becomes the segment: myJobDescription ends up
 * at /menu/myJobDescription, whereas changeDesignationHistory sets its own path and ends up at
 * /menu/changeDesignationDesignation.
 */
const route = routeTable(profileRouteArgs);

/**
 * Each import() sits inside a function, so loading the route table does not load the screen
 * modules. The wrappers are made once at module level, and repeated calls of profileRoutes hand
 * out the same ones. The history screen serves five routes that share the same argument set, so
 * profileEnum is the argument that tells it which section it shows.
 */
const screens = {
  profile: lazyScreen(() => import('./screens/ProfileScreen')),
  personal: lazyScreen(() => import('./screens/PersonalInformationScreen')),
  company: lazyScreen(() => import('./screens/CompanyInformationScreen')),
  other: lazyScreen(() => import('./screens/OtherInformationScreen')),
  qualification: lazyScreen(() => import('./screens/QualificationSectionScreen')),
  qualificationForm: lazyScreen(() => import('./screens/QualificationFormScreen')),
  previousJob: lazyScreen(() => import('./screens/PreviousJobExperienceSectionScreen')),
  previousJobForm: lazyScreen(() => import('./screens/PreviousJobExperienceFormScreen')),
  sameCompany: lazyScreen(() => import('./screens/SameCompanyExperienceSectionScreen')),
  sameCompanyForm: lazyScreen(() => import('./screens/SameCompanyExperienceFormScreen')),
  family: lazyScreen(() => import('./screens/FamilySectionScreen')),
  familyForm: lazyScreen(() => import('./screens/FamilyFormScreen')),
  beneficiary: lazyScreen(() => import('./screens/BeneficiarySectionScreen')),
  beneficiaryForm: lazyScreen(() => import('./screens/BeneficiaryFormScreen')),
  emergency: lazyScreen(() => import('./screens/EmergencySectionScreen')),
  emergencyForm: lazyScreen(() => import('./screens/EmergencyFormScreen')),
  skills: lazyScreen(() => import('./screens/SkillsSectionScreen')),
  skillsForm: lazyScreen(() => import('./screens/SkillsFormScreen')),
  language: lazyScreen(() => import('./screens/LanguageSectionScreen')),
  languageForm: lazyScreen(() => import('./screens/LanguageFormScreen')),
  training: lazyScreen(() => import('./screens/TrainingSectionScreen')),
  trainingForm: lazyScreen(() => import('./screens/TrainingFormScreen')),
  reference: lazyScreen(() => import('./screens/ReferenceSectionScreen')),
  referenceForm: lazyScreen(() => import('./screens/ReferenceFormScreen')),
  relativeDisclosure: lazyScreen(() => import('./screens/RelativeDisclosureSectionScreen')),
  relativeDisclosureForm: lazyScreen(() => import('./screens/RelativeDisclosureFormScreen')),
  history: lazyScreen(() => import('./screens/HistorySectionScreen')),
  jobDescription: lazyScreen(() => import('./screens/MyJobDescriptionScreen')),
};

/**
 * The profile's routes under "/menu": the profile screen, its 19 sections (the list sections
 * with their forms below them), the employee's own job description; the page of the job's requirements that it opens is
 * the recruitment module's.
 */
export function profileRoutes(): RouteDefinition[] {
  // A form is nested under its section, which puts the section's segment in front of its own:
  // FamilyForm under familyDashBoard gives /menu/familyDashBoard/familyForm. Moving a form out of
  // children, or changing a name that has no explicit path, therefore changes its full path. Names
  // are looked up separately from paths, so an explicit path lets a segment differ from the name
  // that callers navigate with.
  return [
    // The manager portal's reportee list will hold it; until that exists it stands under "menu",
    // where the home shell's Profile tab also finds it.
    route('profile', { path: 'profileScreen', screen: screens.profile }),
    route('personalInformation', { screen: screens.personal }),
    route('companyInformation', { screen: screens.company }),
    route('otherInformation', { screen: screens.other }),
    route('qualificationDashBoard', {
      screen: screens.qualification,
      children: [route('qualificationForm', { screen: screens.qualificationForm })],
    }),
    route('previousJobExperienceDashBoard', {
      screen: screens.previousJob,
      children: [route('previousJobExperienceForm', { screen: screens.previousJobForm })],
    }),
    route('currentJobExperienceDashboard', {
      screen: screens.sameCompany,
      children: [route('currentJobExperienceForm', { screen: screens.sameCompanyForm })],
    }),
    route('familyDashBoard', {
      screen: screens.family,
      children: [route('FamilyForm', { path: 'familyForm', screen: screens.familyForm })],
    }),
    route('beneficiaryDashboard', {
      screen: screens.beneficiary,
      children: [route('beneficiaryForm', { screen: screens.beneficiaryForm })],
    }),
    route('emergencyDashboard', {
      screen: screens.emergency,
      children: [route('emergencyForm', { screen: screens.emergencyForm })],
    }),
    route('skillsDashboard', {
      screen: screens.skills,
      children: [route('skillsForm', { screen: screens.skillsForm })],
    }),
    route('languageDashboard', {
      screen: screens.language,
      children: [route('languageForm', { screen: screens.languageForm })],
    }),
    route('trainingDashboard', {
      screen: screens.training,
      children: [route('trainingForm', { screen: screens.trainingForm })],
    }),
    route('referenceDashboard', {
      screen: screens.reference,
      children: [route('referenceForm', { path: 'referenceFormScreen', screen: screens.referenceForm })],
    }),
    route('transferDashboard', { screen: screens.history }),
    route('relativeDisclosureDashboard', {
      screen: screens.relativeDisclosure,
      children: [
        route('disclosureForm', {
          path: 'relativeDisclosureFormScreen',
          screen: screens.relativeDisclosureForm,
        }),
      ],
    }),
    route('promotionHistory', { screen: screens.history }),
    route('workingDesignation', { screen: screens.history }),
    route('changeDesignationHistory', { path: 'changeDesignationDesignation', screen: screens.history }),
    route('itemsIssued', { screen: screens.history }),
    route('myJobDescription', { screen: screens.jobDescription }),
  ];
}
