import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setWebPages, type WebPages } from '../../core/platform/WebView';
import { NavigatorContext } from '../../core/navigation/useNavigator';
import { AppRouter } from '../router/AppRouter';
import { NavigatorView } from '../router/NavigatorView';
import { defineRoute } from '../router/routeDefinition';
import { notFoundPage, topLevelRoutes } from '../router/topLevelRoutes';

function Home() {
  return <main aria-label="Home" />;
}

async function openWebView(title: string, url: string, placement: WebPages['placement'] = 'frame') {
  const opened: string[] = [];
  setWebPages({ placement, openWindow: (address) => opened.push(address.href) > 0 });
  const routes = topLevelRoutes().map((route) =>
    route.name === 'menu' ? defineRoute({ ...route, name: route.name, screen: Home }) : route,
  );
  const router = new AppRouter(routes, { initialLocation: '/404' });
  render(
    <NavigatorContext.Provider value={router}>
      <NavigatorView router={router} errorPage={notFoundPage} />
    </NavigatorContext.Provider>,
  );
  await act(() => router.start());
  await act(() => router.goNamed('menu'));
  await act(async () => {
    void router.pushNamed('webview_screen', title, { url });
    await router.whenIdle();
  });
  return { router, opened };
}

afterEach(() => setWebPages(undefined));

describe('the web-view screen', () => {
  it('shows the page under a bar with the title and a back arrow that closes it', async () => {
    const { router } = await openWebView('Privacy', 'https://www.velmor.example/privacy');
    const frame = await screen.findByTitle('Privacy');
    expect(frame).toHaveAttribute('src', 'https://www.velmor.example/privacy');
    // A page of another origin runs its scripts in an origin of its own that is no one's.
    expect(frame.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms']),
    );
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(router.location).toBe('/menu');
  });

  it('shows the page without a bar for an empty title', async () => {
    await openWebView('', 'https://www.velmor.example/privacy');
    expect(await screen.findByTitle('www.velmor.example')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'not an address',
    'https://aylin:Welcome@2026@portal.velmor.example/ess',
  ])('refuses to open %s', async (url) => {
    const { opened } = await openWebView('Link', url, 'window');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This address cannot be opened: only http and https web addresses are shown.',
    );
    expect(opened).toEqual([]);
  });

  it('opens a browser window over the app on a device', async () => {
    const { opened } = await openWebView('Privacy', 'https://www.velmor.example/privacy', 'window');
    await screen.findByRole('heading', { name: 'Privacy' });
    expect(opened).toEqual(['https://www.velmor.example/privacy']);
    expect(screen.queryByTitle('Privacy')).not.toBeInTheDocument();
  });
});
