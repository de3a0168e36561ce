/*
 * Checks the recruitment routes through a tree built once from recruitmentRoutes(): where named
 * routes sit, which props an argument map turns into, and which maps are refused. The path cases
 * read the tree directly, while the others go through propsOf, which runs a route's argument
 * checks. Nothing here changes the shared fixtures, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { JobDescription } from '../../shared/job_description/jobDescriptionRecords';
import { RequisitionFormData } from './api/RequisitionFormData';
import { recruitmentRoutes } from './routes';

const tree = moduleRouteTree(recruitmentRoutes());
const propsOf = (name: string, argument: unknown) => screenPropsOf(tree, name, argument);

const job = JobDescription.fromJson({
  JobCode: 'JC',
  JobDesc: 'Developer',
  JDText: '',
  JDDoc: '',
  JDDescription: [],
  JSDescription: '',
  JSAge: '',
  Gender: '',
  IsDisable: false,
  JSDoc: '',
  JobSpecification: [],
  Languages: [],
  Skills: [],
  Qualification: [],
  Cities: [],
});
const delegator = { empId: '2045', empCat: '01', empName: 'Deniz' };

describe('the recruitment routes', () => {
  // The /menu prefix is not declared in recruitmentRoutes(). A segment normally equals the route's
  // name, but recruitment contributes rejectedExpense, so that word begins the rest of each path
  // here.
  it.each([
    ['recruitment', '/menu/rejectedExpense'],
    ['jobSpecification', '/menu/rejectedExpense/jobSpecification'],
    [
      'hiringRequisitionOnBehalfOfDelegatorForm',
      '/menu/rejectedExpense/hiringRequisitionOnBehalfOfDelegator/hiringRequisitionOnBehalfOfDelegatorForm',
    ],
    [
      'preHirngDocumentCheckList',
      '/menu/rejectedExpense/inProcessRequistion/inProcessRequistionDetail/preHirngDocumentCheckList',
    ],
    ['rejectedRequistionForm', '/menu/rejectedExpense/rejectionRequistion/rejectedRequistionForm'],
    ['completeRequistionDetail', '/menu/rejectedExpense/myCompletedRequistion/completeRequistionDetail'],
    ['internalVacanciesApply', '/menu/rejectedExpense/internalVacancies/internalVacanciesApply'],
  ])('sits %s at %s', (name, path) => {
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  it('hands the form the very form data it was opened with, which it changes in place', () => {
    const data = new RequisitionFormData();
    // toBe compares identity, so an equal copy would fail. Screens write into this object, and a
    // copy would cut them off from each other's changes.
    expect(propsOf('hiringRequistion', { hrService: data }).hrService).toBe(data);
  });

  it('takes the reportee of the job description and hands it no further', () => {
    expect(
      propsOf('jobDescription', { viewJobDescription: job, reportDetails: { empCat: '01', empId: 2045 } }),
    ).toEqual({
      viewJobDescription: job,
    });
  });

  it('takes the application without handing its screen the requisition-number map', () => {
    const props = propsOf('internalVacanciesApply', {
      requisitionNo: '45006',
      description: 'HR',
      empInformationMap: { data: {} },
      empInformationMapFirSubmit: {},
      mapForRequisitonNo: {},
    });
    // Comparing the key names also catches a mapForRequisitonNo key left behind with an undefined
    // value, which toEqual would let through.
    expect(Object.keys(props)).toEqual([
      'requisitionNo',
      'description',
      'empInformationMap',
      'empInformationMapFirSubmit',
    ]);
  });

  // Each row fails for its own reason: a plain object as form data, a list where one delegator is
  // expected, a missing isRecruitmentJobDescription, null Cities, text as reportDetails (checked
  // although the screen never gets it), requisitionNo where the route's key is spelt requistionNo,
  // and a missing mapForRequisitonNo.
  it.each<[string, unknown]>([
    ['hiringRequistion', { hrService: { grades: [] } }],
    [
      'hiringRequisitionOnBehalfOfDelegatorForm',
      { hrService: new RequisitionFormData(), delegatedEmployees: [delegator] },
    ],
    ['jobSpecification', { viewJobDescription: job }],
    ['jobDescription', { viewJobDescription: { ...job, Cities: null } }],
    ['jobDescription', { viewJobDescription: job, reportDetails: 'Deniz' }],
    ['preHirngDocumentCheckList', { requisitionNo: '45008', resumeNo: 'CV-1', candidateName: 'Mina' }],
    [
      'internalVacanciesApply',
      { requisitionNo: '45006', description: 'HR', empInformationMap: {}, empInformationMapFirSubmit: {} },
    ],
  ])('refuses %s with %j', (name, argument) => {
    expect(() => propsOf(name, argument)).toThrow(RouteArgumentError);
  });
});
