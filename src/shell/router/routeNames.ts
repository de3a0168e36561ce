/** Names of the routes the shell owns; modules keep theirs in their own route tables. */
export const RouteNames = {
  register: 'register',
  login: 'login',
  enableLocalAuth: 'enableLocalAuth',
  employeeCategorySelection: 'employeeCategorySelection',
  declarationScreen: '/declarationScreen',
  changePassword: 'changePassword',
  menu: 'menu',
  webView: 'webview_screen',
  service: 'service',
} as const;

export const devKitPath = '/dev/kit';
