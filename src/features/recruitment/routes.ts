/*
 * Ties each recruitment route name to the arguments it accepts, the screen it opens and its place
 * in the tree. The argument table drives both sides: routeTable uses it for the route definitions,
 * and RoutesOf derives from it the types merged into AppRoutes. recruitmentRoutes() then joins
 * those names with lazily loaded screens and nests them, so a new route needs an entry in the
 * table, a screen and a place in the tree.
 */
import { isReporteeKey } from '../../core/session/ReporteeKey';
import { isJobDescription } from '../../shared/job_description/jobDescriptionRecords';
import { ignored, isBool, isMap, isText, required, type IgnoredArg } from '../../shell/router/routeArguments';
import {
  lazyScreen,
  routeTable,
  type RouteDefinition,
  type RoutesOf,
} from '../../shell/router/routeDefinition';
import { isDelegatedEmployee } from './api/recruitmentMenuRecords';
import { isRequisitionFormData } from './api/RequisitionFormData';
import { isRejectedRequisition } from './api/requisitionRecords';
import { logText } from '../../core/log';

/**
 * These small factories keep a check and the label that describes it together, and give each key
 * that uses them a descriptor of its own.
 */
const text = () => required('text', isText);
/**
 * An empty map passes, so a screen that takes one cannot count on any particular key being in it.
 */
const map = () => required('text-keyed map', isMap);
// The form data is one object the screens share and change in place; the check is that it is one.
const formData = () => required('RequisitionFormData', isRequisitionFormData);
/**
 * Three routes take their job description through this check, so a change to isJobDescription
 * alters what all of them accept.
 */
const job = () => required('JobDescription', isJobDescription);

/** A key the route needs, checked as a map, which its screen does not use. */
function requiredUnusedMap(): IgnoredArg<Record<string, unknown>> {
  // This kind keeps the key out of the screen's props, while read still decides whether the
  // argument map is accepted. Callers therefore have to pass the key even though its content goes
  // nowhere.
  return {
    kind: 'ignored',
    // A missing key and a value that is no map both give the same refusal. On success the map is
    // dropped and undefined is returned in its place: for mapForRequisitonNo, {} is accepted and
    // yields undefined, while leaving the key out is refused.
    read: (present, value) =>
      present && isMap(value)
        ? { ok: true, value: undefined }
        : { ok: false, reason: logText`a required text-keyed map` },
  };
}

/** The recruitment routes' names, each with the keys of its argument map (spelt as the server spells them). */
export const recruitmentRouteArgs = {
  recruitment: {},
  jobDescription: { viewJobDescription: job(), reportDetails: ignored('ReporteeDetails', isReporteeKey) },
  jobDescriptionDetail: { viewJobDescription: job() },
  jobSpecification: {
    viewJobDescription: job(),
    isRecruitmentJobDescription: required('truth value', isBool),
  },
  hiringRequisitionOnBehalfOfDelegator: { hrService: formData() },
  hiringRequisitionOnBehalfOfDelegatorForm: {
    hrService: formData(),
    delegatedEmployees: required('DelegatedEmployee', isDelegatedEmployee),
  },
  inProcessRequisition: {},
  inProcessRequistionDetail: { requisitionNo: text() },
  preHirngDocumentCheckList: { requistionNo: text(), resumeNo: text(), candidateName: text() },
  rejectionRequistion: {},
  rejectedRequistionForm: {
    reqDesc: required('RejectedRequisition', isRejectedRequisition),
    hrService: formData(),
  },
  hiringRequistion: { hrService: formData() },
  myCompletedRequistion: {},
  completeRequistionDetail: { requisitionNo: text() },
  internalVacancies: {},
  internalVcanciesView: {
    requisitionNo: text(),
    description: text(),
    requisitionDetailsMap: map(),
    empInformationMapFirSubmit: map(),
    mapForRequisitonNo: map(),
  },
  internalVacanciesApply: {
    requisitionNo: text(),
    description: text(),
    empInformationMap: map(),
    empInformationMapFirSubmit: map(),
    mapForRequisitonNo: requiredUnusedMap(),
  },
};

/**
 * Interface merging adds these route names and their argument types to the navigator's AppRoutes.
 * It exists for the type checker only and has no effect at run time. Since the types are derived
 * from recruitmentRouteArgs, renaming a route or key there shows up as type errors wherever the
 * old spelling is still used.
 */
declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof recruitmentRouteArgs> {}
}

/**
 * Reads recruitmentRouteArgs while the module loads, so it has to stay below that constant.
 */
const route = routeTable(recruitmentRouteArgs);

/**
 * Each import sits inside a function, so loading this module does not by itself load the screens.
 * The lazy screens are created once here, outside recruitmentRoutes(), so repeated calls share the
 * same ones. The keys are local to this file and need not match the route names.
 */
const screens = {
  options: lazyScreen(() => import('./screens/RecruitmentOptionsScreen')),
  jobDescription: lazyScreen(() => import('./screens/ReporteeJobDescriptionScreen')),
  jobDescriptionDetail: lazyScreen(() => import('./screens/JobDescriptionDetailScreen')),
  jobSpecification: lazyScreen(() => import('./screens/JobSpecificationScreen')),
  delegatorPicker: lazyScreen(() => import('./screens/DelegatorPickerScreen')),
  delegatorForm: lazyScreen(() => import('./screens/DelegatorHiringRequisitionScreen')),
  inProcess: lazyScreen(() => import('./screens/InProcessRequisitionListScreen')),
  inProcessDetail: lazyScreen(() => import('./screens/InProcessRequisitionDetailScreen')),
  checkList: lazyScreen(() => import('./screens/PreHiringDocumentCheckListScreen')),
  rejected: lazyScreen(() => import('./screens/RejectedRequisitionsScreen')),
  rejectedForm: lazyScreen(() => import('./screens/RejectedRequisitionFormScreen')),
  hiringForm: lazyScreen(() => import('./screens/HiringRequisitionScreen')),
  completed: lazyScreen(() => import('./screens/CompletedRequisitionsScreen')),
  completedDetail: lazyScreen(() => import('./screens/CompletedRequisitionDetailScreen')),
  vacancies: lazyScreen(() => import('./screens/InternalVacanciesScreen')),
  vacancyView: lazyScreen(() => import('./screens/InternalVacanciesViewScreen')),
  vacancyApply: lazyScreen(() => import('./screens/InternalVacanciesApplyScreen')),
};

/** The recruitment tree under "menu", with the job-description screens the profile and the manager portal open. */
export function recruitmentRoutes(): RouteDefinition[] {
  // Nesting builds the full path: rejectedRequistionForm inside rejectionRequistion inside
  // recruitment ends in rejectedExpense/rejectionRequistion/rejectedRequistionForm. Without a path
  // the name itself is the segment; only recruitment and inProcessRequisition set one that
  // differs. Changing a path or moving a route therefore shifts the paths of everything nested
  // below it, whereas changing a name also means changing its key in recruitmentRouteArgs.
  return [
    route('recruitment', {
      path: 'rejectedExpense',
      screen: screens.options,
      children: [
        route('jobDescription', { screen: screens.jobDescription }),
        route('jobDescriptionDetail', { screen: screens.jobDescriptionDetail }),
        route('jobSpecification', { screen: screens.jobSpecification }),
        route('hiringRequisitionOnBehalfOfDelegator', {
          screen: screens.delegatorPicker,
          children: [route('hiringRequisitionOnBehalfOfDelegatorForm', { screen: screens.delegatorForm })],
        }),
        route('inProcessRequisition', {
          path: 'inProcessRequistion',
          screen: screens.inProcess,
          children: [
            route('inProcessRequistionDetail', {
              screen: screens.inProcessDetail,
              children: [route('preHirngDocumentCheckList', { screen: screens.checkList })],
            }),
          ],
        }),
        route('rejectionRequistion', {
          screen: screens.rejected,
          children: [route('rejectedRequistionForm', { screen: screens.rejectedForm })],
        }),
        route('hiringRequistion', { screen: screens.hiringForm }),
        route('myCompletedRequistion', {
          screen: screens.completed,
          children: [route('completeRequistionDetail', { screen: screens.completedDetail })],
        }),
        route('internalVacancies', {
          screen: screens.vacancies,
          children: [
            route('internalVcanciesView', { screen: screens.vacancyView }),
            route('internalVacanciesApply', { screen: screens.vacancyApply }),
          ],
        }),
      ],
    }),
  ];
}
