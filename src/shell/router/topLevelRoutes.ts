import { createElement } from 'react';
import { LoginRecordAdapter } from '../../core/storage/recordCodec';
import type { LoginRecord } from '../../core/storage/records/LoginRecord';
import { NotFoundPage } from '../../ui_kit/feedback/NotFoundPage';
import { homeShellScreen } from '../home/homeRoutes';
import { isText, required } from './routeArguments';
import { defineRoute, defineValueRoute, lazyScreen, type RouteDefinition } from './routeDefinition';
import { devKitPath, RouteNames } from './routeNames';
import { notFoundLocation } from './AppRouter';
import { keptSignInCheck, registrationCheck } from './startRedirects';

const isLoginRecord = (value: unknown): value is LoginRecord => LoginRecordAdapter.matches(value);

const registrationScreen = lazyScreen(() => import('../sign_in/RegistrationScreen'));
const loginScreen = lazyScreen(() => import('../sign_in/LoginScreen'));
const declarationScreen = lazyScreen(() => import('../sign_in/DeclarationScreen'));
const enableBiometricScreen = lazyScreen(() => import('../sign_in/EnableBiometricScreen'));
const employeeCategorySelectionScreen = lazyScreen(
  () => import('../sign_in/EmployeeCategorySelectionScreen'),
);
const changePasswordScreen = lazyScreen(() => import('../sign_in/ChangePasswordScreen'));
const webViewScreen = lazyScreen(() => import('../web/WebViewScreen'));

/** The routes under "/menu" that the shell itself owns; the modules add theirs beside them. */
function shellMenuRoutes(): RouteDefinition[] {
  return [
    defineValueRoute({
      name: RouteNames.webView,
      path: 'webview',
      prop: 'title',
      value: required('text', isText),
      screen: webViewScreen,
    }),
    defineRoute({ name: RouteNames.service, path: 'service' }),
  ];
}

/**
 * The top-level routes, in their order. A route listed without a screen is part of the contract
 * but not built yet; navigating to it opens "/404".
 */
export function topLevelRoutes(): RouteDefinition[] {
  const routes: RouteDefinition[] = [
    defineRoute({ path: notFoundLocation, screen: NotFoundPage }),
    defineRoute({
      name: RouteNames.register,
      path: '/register',
      screen: registrationScreen,
      redirect: registrationCheck,
    }),
    defineRoute({ name: RouteNames.login, path: '/login', screen: loginScreen, redirect: keptSignInCheck }),
    // The path's spelling is part of the contract with every caller that navigates by location.
    defineRoute({ name: RouteNames.enableLocalAuth, path: '/enabeLocalAuth', screen: enableBiometricScreen }),
    defineRoute({
      name: RouteNames.employeeCategorySelection,
      path: '/employeeCategorySelection',
      args: { employee: required('LoginRecord', isLoginRecord), employeeID: required('text', isText) },
      screen: employeeCategorySelectionScreen,
    }),
    defineRoute({
      name: RouteNames.declarationScreen,
      path: '/declarationScreen',
      screen: declarationScreen,
    }),
    defineRoute({
      name: RouteNames.changePassword,
      path: '/changePassword',
      args: { userIDFromTextField: required('text', isText) },
      screen: changePasswordScreen,
    }),
    defineRoute({
      name: RouteNames.menu,
      path: '/menu',
      screen: homeShellScreen,
      children: shellMenuRoutes(),
    }),
  ];
  if (import.meta.env.DEV) {
    const gallery = lazyScreen(() => import('../../ui_kit/gallery/KitGallery'));
    routes.push(defineRoute({ path: devKitPath, screen: gallery }));
  }
  return routes;
}

export function notFoundPage() {
  return createElement(NotFoundPage);
}
