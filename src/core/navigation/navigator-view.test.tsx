import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppRoute } from './app-route';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { useRoute, useRoutePrepared } from './route-context';

/** A page that counts how often it was built and how often its effects started. */
function CountingPage({ name, log }: { name: string; log: string[] }) {
  const [instance] = useState(() => {
    log.push(`build ${name}`);
    return log.length;
  });
  const { isShown } = useRoute();
  const prepared = useRoutePrepared();
  useEffect(() => {
    log.push(`effects ${name}`);
  }, [name, log]);
  return <p data-testid={`page-${name}`}>{`${name} #${instance} ${prepared ? 'prepared' : isShown ? 'shown' : 'hidden'}`}</p>;
}

function renderNavigator() {
  const navigator = new Navigator({ homeRoute: '/home', isKnownRoute: () => true, onUnknownRoute: () => undefined });
  const log: string[] = [];
  const build = (route: AppRoute) => <CountingPage name={route.name ?? '?'} log={log} />;
  render(<NavigatorView navigator={navigator} buildNamedPage={build} onRouteError={() => undefined} />);
  return { navigator, log };
}

describe('NavigatorView with prepared pages', () => {
  it('builds a prepared page out of sight, its effects waiting, and shows that same page when it is pushed', async () => {
    const { navigator, log } = renderNavigator();
    await act(async () => navigator.prepareNamed(['/next']));
    const page = screen.getByTestId('page-/next');
    expect(page).toHaveTextContent('prepared');
    expect(page).not.toBeVisible();
    expect(screen.getByTestId('prepared-route-/next')).toHaveAttribute('data-route-shown', 'false');
    expect(log).toEqual(['build /home', 'effects /home', 'build /next']);

    await act(async () => void navigator.pushNamed('/next'));
    expect(screen.getByTestId('page-/next')).toBe(page);
    expect(page).toHaveTextContent('/next #3 shown');
    expect(page).toBeVisible();
    expect(screen.getByTestId('route-/next')).toHaveAttribute('data-route-shown', 'true');
    expect(log).toEqual(['build /home', 'effects /home', 'build /next', 'effects /next']);
  });

  it('drops the view of a page no longer prepared', async () => {
    const { navigator } = renderNavigator();
    await act(async () => navigator.prepareNamed(['/a', '/b']));
    await act(async () => navigator.prepareNamed(['/b']));
    expect(screen.queryByTestId('page-/a')).toBeNull();
    expect(screen.getByTestId('page-/b')).toBeInTheDocument();
  });
});
