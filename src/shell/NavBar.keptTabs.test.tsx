import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { callService } from '../service/ApiClient';
import { fakeService } from '../test/fakeService';
import { renderApp } from '../test/renderApp';
import { useLoad } from '../ui/useLoad';
import { NavBar } from './NavBar';

/**
 * Tab indexes in the order of mounting. A tab that was dropped and built again would appear twice.
 */
const mounts: number[] = [];

// Stand-ins for the tab bodies: a long page (home), a search field (search),
// and tabs that load something of their own when they are built.
vi.mock('./navBarTabs', () => {
  function LongPage() {
    useEffect(() => {
      mounts.push(0);
    }, []);
    return <div style={{ height: 5000 }}>home page</div>;
  }
  function SearchField() {
    const [typed, setTyped] = useState('');
    useEffect(() => {
      mounts.push(2);
    }, []);
    return <input type="search" aria-label="search field" value={typed} onChange={(event) => setTyped(event.target.value)} />;
  }
  // Each call makes a component of its own with its own path, so a request names the tab that sent
  // it.
  const loadingTab = (index: number) =>
    function LoadingTab() {
      useEffect(() => {
        mounts.push(index);
      }, []);
      useLoad(() => callService('GET', `/api/tab-${index}`));
      return <p>tab {index}</p>;
    };
  return { navBarTabs: [LongPage, loadingTab(1), SearchField, loadingTab(3), loadingTab(4)] };
});

/**
 * The text query also finds text in hidden panels, so this works for a tab that is not showing.
 */
const panelOf = (text: string) => screen.getByText(text).closest('[role="tabpanel"]') as HTMLElement;

describe('the tabs of the shell', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it('builds a tab when it is first shown and keeps its scroll position and typed search while another shows', async () => {
    fakeService();
    renderApp(<NavBar />);
    expect(mounts).toEqual([0]);
    const home = panelOf('home page');
    home.scrollTop = 1200;

    await userEvent.click(screen.getByRole('tab', { name: 'Search' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'search field' }), 'sara');
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    // The same element, not just an equal one: the scroll offset lives on the node and would go
    // with it.
    expect(panelOf('home page')).toBe(home);
    expect(home.scrollTop).toBe(1200);
    expect(home).toBeVisible();

    await userEvent.click(screen.getByRole('tab', { name: 'Search' }));
    expect(screen.getByRole('searchbox', { name: 'search field' })).toHaveValue('sara');
    expect(home).not.toBeVisible();
    // Home and search were each shown twice but mounted once.
    expect(mounts).toEqual([0, 2]);
  });

  it('sends no request of a tab that was never shown, and its own once, when it is first shown', async () => {
    const service = fakeService({ 'GET /api/tab-1': { text: '' } });
    renderApp(<NavBar />);
    await userEvent.click(screen.getByRole('tab', { name: 'Search' }));
    expect(service.sent.filter((request) => request.path.startsWith('/api/tab-'))).toEqual([]);

    await userEvent.click(screen.getByRole('tab', { name: 'Booking' }));
    await screen.findByText('tab 1');
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Booking' }));
    expect(service.sent.map((request) => request.path).filter((path) => path.startsWith('/api/tab-'))).toEqual(['/api/tab-1']);
    expect(screen.queryByText('tab 3')).not.toBeInTheDocument();
    expect(screen.queryByText('tab 4')).not.toBeInTheDocument();
  });
});
