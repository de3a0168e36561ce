/*
 * Checks the profile route table through a tree built by the router's test helpers, without
 * rendering a screen. The cases cover three things: names and full paths, the props a valid
 * argument map turns into, and the RouteArgumentError a malformed one raises.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '../../shell/router/routeArguments';
import { moduleRouteTree, screenPropsOf } from '../../shell/router/testing';
import { ProfileEnums } from './api/profileEnums';
import { profileRoutes } from './routes';

/**
 * Built once and shared by the tests, which only look routes up in it.
 */
const tree = moduleRouteTree(profileRoutes());

describe('the profile routes', () => {
  it('names a route for every section of the menu', () => {
    // Going through the enum's values means a section added there without a matching route name
    // fails here, with no list to extend.
    for (const section of Object.values(ProfileEnums)) expect(tree.named(section.routeName)).toBeDefined();
  });

  it.each([
    ['profile', '/menu/profileScreen'],
    ['changeDesignationHistory', '/menu/changeDesignationDesignation'],
    ['FamilyForm', '/menu/familyDashBoard/familyForm'],
    ['referenceForm', '/menu/referenceDashboard/referenceFormScreen'],
    ['disclosureForm', '/menu/relativeDisclosureDashboard/relativeDisclosureFormScreen'],
    ['myJobDescription', '/menu/myJobDescription'],
  ])('sits %s at %s', (name, path) => {
    expect(tree.named(name)?.fullPath).toBe(path);
  });

  it('opens a section for the signed-in employee without a reportee key, and the optional forms without data', () => {
    // toEqual treats a key holding undefined like an absent one, so the undefined entries document
    // the props but do not prove that the keys exist.
    expect(
      screenPropsOf(tree, 'skillsDashboard', { isMSS: false, profileEnum: ProfileEnums.skills }),
    ).toEqual({
      isMSS: false,
      mssUserCatId: undefined,
      mssUserId: undefined,
      profileEnum: ProfileEnums.skills,
    });
    expect(screenPropsOf(tree, 'FamilyForm', { profileEnum: ProfileEnums.family })).toEqual({
      familyData: undefined,
      profileEnum: ProfileEnums.family,
    });
    expect(screenPropsOf(tree, 'profile', undefined)).toEqual({ reportDetails: undefined });
  });

  it.each([
    ['skillsDashboard', { isMSS: false, profileEnum: { title: 'Skills' } }],
    ['profile', { reportDetails: { empCat: '01', empId: 2045 } }],
    ['companyInformation', { employeeProfile: 'Aylin Kaya' }],
    [
      'personalInformation',
      {
        employeeProfile: {},
        cities: [{ code: 'KHI', description: 7 }],
        genders: [],
        mailingAddress: [],
        isMSS: false,
      },
    ],
  ])('refuses %s with %j', (name, argument) => {
    // The call is wrapped in a function because toThrow has to run it itself; called directly, the
    // error would escape before the matcher saw it.
    expect(() => screenPropsOf(tree, name, argument)).toThrow(RouteArgumentError);
  });
});
