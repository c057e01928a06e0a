import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { renderApp } from '../test/renderApp';
import { NavBar } from './NavBar';

const mounts: number[] = [];

vi.mock('./navBarTabs', () => {
  const body = (index: number) =>
    function CountingTab() {
      const [typed, setTyped] = useState('');
      useEffect(() => {
        mounts.push(index);
      }, []);
      return <input aria-label={`field ${index}`} value={typed} onChange={(event) => setTyped(event.target.value)} />;
    };
  return { navBarTabs: [0, 1, 2, 3, 4].map(body) };
});

describe('switching tabs', () => {
  it('makes every tab once and keeps what each holds while another shows', async () => {
    renderApp(<NavBar />);
    expect(mounts).toEqual([0, 1, 2, 3, 4]);
    await userEvent.type(screen.getByLabelText('field 0'), 'kept');

    await userEvent.click(screen.getByRole('tab', { name: 'Search' }));
    expect(screen.getByLabelText('field 2')).toBeVisible();
    expect(screen.getByLabelText('field 0', { selector: 'input' })).not.toBeVisible();

    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByLabelText('field 0')).toHaveValue('kept');
    expect(mounts).toEqual([0, 1, 2, 3, 4]);
  });
});
