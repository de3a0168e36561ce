import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpServerAccess, type ServerAccessTestbed } from '../../core/http/testing';
import { registry } from '../../core/services/registry';
import { signedInEmployee } from '../../core/session/testing';
import { SessionProvider } from '../../core/session/SessionProvider';
import { AppRouter } from './AppRouter';
import { topLevelRoutes } from './topLevelRoutes';

type Session = 'signed in' | 'signed out' | 'never signed in';

async function routerWith(session: Session): Promise<AppRouter> {
  const provider = registry.get(SessionProvider);
  await provider.setRegistration({
    productID: 1001,
    companyInitial: 'VLM',
    apiBaseAddress: 'https://hr.example',
    themeColor: '',
    companyLogo: '',
    registered: true,
  });
  if (session !== 'never signed in') await provider.setLoginRecord(signedInEmployee);
  // A sign-out drops the token and keeps the user's name for the next sign-in.
  if (session === 'signed out') provider.forgetToken();
  return new AppRouter(topLevelRoutes(), { initialLocation: '/register' });
}

describe('the routes of a signed-in user', () => {
  let testbed: ServerAccessTestbed;
  beforeEach(() => {
    testbed = setUpServerAccess();
  });
  afterEach(() => testbed.dispose());

  const signedInOnly = [
    '/menu',
    '/menu/service',
    '/declarationScreen',
    '/changePassword',
    '/employeeCategorySelection',
  ];
  const cases: [string, Session, string][] = [
    ...signedInOnly.flatMap((location): [string, Session, string][] => [
      [location, 'signed in', location],
      [location, 'signed out', '/login'],
      [location, 'never signed in', '/login'],
    ]),
    // The sign-in's own screens open for a user who is not signed in.
    ['/login', 'signed out', '/login'],
    ['/enabeLocalAuth', 'signed out', '/enabeLocalAuth'],
    ['/enabeLocalAuth', 'never signed in', '/enabeLocalAuth'],
  ];

  it.each(cases)('%s, %s, ends at %s', async (location, session, reached) => {
    const router = await routerWith(session);
    await router.go(location);
    expect(router.location).toBe(reached);
  });

  it.each<[Session, string[]]>([
    ['signed in', ['/menu', '/menu/service']],
    ['signed out', ['/login']],
  ])('by name too: a go to the services page, %s, leaves %j', async (session, stack) => {
    const router = await routerWith(session);
    await router.goServerRoute('service');
    expect(router.pages.map((page) => page.state.location)).toEqual(stack);
  });
});
