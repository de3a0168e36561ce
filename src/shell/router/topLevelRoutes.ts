import { createElement, Suspense } from 'react';
import type { LoginRecord } from '../../core/storage/records/LoginRecord';
import { homeShellScreen } from '../home/homeRoutes';
import { isText, required, trustedInProcess, valueArgument } from './routeArguments';
import { defineRoute, lazyScreen, routeTable, type RouteDefinition, type RoutesOf } from './routeDefinition';
import { notFoundLocation } from './AppRouter';
import { withModuleRoutes } from './moduleRoutes';
import {
  afterRegistration,
  afterSignInSteps,
  duringSignInStep,
  homeLocation,
  keptSignInCheck,
  loginLocation,
  registrationCheck,
  registrationLocation,
} from './startRedirects';

export const devKitPath = '/dev/kit';

/** The names of the shell's routes and what each takes; modules keep theirs in their own tables. */
export const shellRouteArgs = {
  register: {},
  login: {},
  enableLocalAuth: {},
  employeeCategorySelection: {
    employee: required('LoginRecord', trustedInProcess<LoginRecord>()),
    employeeID: required('text', isText),
  },
  '/declarationScreen': {},
  changePassword: { userIDFromTextField: required('text', isText) },
  menu: {},
  // The page title as text, not a map; the query parameter "url" is the address to show.
  webview_screen: valueArgument('title', required('text', isText)),
  service: {},
};

declare module '../../core/navigation/Navigator' {
  interface AppRoutes extends RoutesOf<typeof shellRouteArgs> {}
}

const route = routeTable(shellRouteArgs);

const registrationScreen = lazyScreen(() => import('../sign_in/RegistrationScreen'));
const loginScreen = lazyScreen(() => import('../sign_in/LoginScreen'));
const declarationScreen = lazyScreen(() => import('../sign_in/DeclarationScreen'));
const enableBiometricScreen = lazyScreen(() => import('../sign_in/EnableBiometricScreen'));
const employeeCategorySelectionScreen = lazyScreen(
  () => import('../sign_in/EmployeeCategorySelectionScreen'),
);
const changePasswordScreen = lazyScreen(() => import('../sign_in/ChangePasswordScreen'));
const webViewScreen = lazyScreen(() => import('../web/WebViewScreen'));
// Not on the first screen either: its app bar and Ionic's page elements load after it.
const notFoundScreen = lazyScreen<object>(() =>
  import('../../ui_kit/feedback/NotFoundPage').then(({ NotFoundPage }) => ({ default: NotFoundPage })),
);
// The services menu as a page of its own, for a server that names it as a module.
const servicesScreen = lazyScreen<object>(() =>
  import('../home/services/ServicesTab').then((module) => ({ default: module.ServicesTab })),
);

/**
 * The top-level routes, in their order, with the shell's own routes under "/menu"; the modules
 * add theirs beside them. A route listed without a screen is part of the contract but not built
 * yet; navigating to it opens "/404".
 */
export function topLevelRoutes(): RouteDefinition[] {
  // The sign-in's own screens: the biometric sign-in is enabled from the login screen, signed out.
  const signInRoutes: RouteDefinition[] = [
    route('login', { path: loginLocation, screen: loginScreen, redirect: keptSignInCheck }),
    // The path's spelling is part of the contract with every caller that navigates by location.
    route('enableLocalAuth', { path: '/enabeLocalAuth', screen: enableBiometricScreen }),
  ];
  // The steps after the server accepted a sign-in: each opens only while it is the one under way.
  const signInSteps: RouteDefinition[] = [
    route('employeeCategorySelection', {
      path: '/employeeCategorySelection',
      screen: employeeCategorySelectionScreen,
      redirect: duringSignInStep('employeeCategorySelection'),
    }),
    route('/declarationScreen', {
      screen: declarationScreen,
      redirect: duringSignInStep('/declarationScreen'),
    }),
    route('changePassword', {
      path: '/changePassword',
      screen: changePasswordScreen,
      redirect: duringSignInStep('changePassword'),
    }),
  ];
  // The signed-in user's own: the redirect of "menu" covers every route under it.
  const home = route('menu', {
    path: homeLocation,
    screen: withModuleRoutes(homeShellScreen),
    redirect: afterSignInSteps(),
    children: [
      route('webview_screen', { path: 'webview', screen: webViewScreen }),
      route('service', { screen: servicesScreen }),
    ],
  });
  const companyRoutes = [...signInRoutes, ...signInSteps, home];
  const routes: RouteDefinition[] = [
    defineRoute({ path: notFoundLocation, screen: notFoundScreen }),
    route('register', {
      path: registrationLocation,
      screen: registrationScreen,
      redirect: registrationCheck,
    }),
    // Every other route is a registered company's: each waits for the registration first.
    ...companyRoutes.map((definition) => ({
      ...definition,
      redirect: afterRegistration(definition.redirect),
    })),
  ];
  if (import.meta.env.DEV) {
    const gallery = lazyScreen(() => import('../../ui_kit/gallery/KitGallery'));
    routes.push(defineRoute({ path: devKitPath, screen: gallery }));
  }
  return routes;
}

/** The page drawn for a route without a screen or a screen that failed; drawn at once once loaded. */
export function notFoundPage() {
  const loaded = notFoundScreen.loaded();
  return loaded
    ? createElement(loaded)
    : createElement(Suspense, { fallback: null }, createElement(notFoundScreen.component));
}

/** Loads the not-found page in the background, so that an error never waits for it. */
export function preloadNotFoundPage(): Promise<unknown> {
  return notFoundScreen.preload();
}
