/*
 * Checks two widgets as a user meets them, found by role and name inside a rendered app: a form
 * button that depends on having a handler, and a back button that closes its page with a result.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../test/renderApp';
import { AppBarBackButton } from './AppBarBackButton';
import { FormButtons } from './FormButtons';

describe('FormButtons', () => {
  it('is disabled without a handler', () => {
    renderApp(<FormButtons child="Save" color={0xff15adab} />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('calls its handler on tap', async () => {
    const onPressed = vi.fn();
    renderApp(<FormButtons child="Save" color={0xff15adab} onPressed={onPressed} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('AppBarBackButton', () => {
  it('closes its page and hands false to whoever opened it', async () => {
    const { navigator } = renderApp(<p>home</p>, { routes: { '/detail': () => <AppBarBackButton /> } });
    let opened!: Promise<unknown>;
    // Pushing changes what is drawn, hence `act`. The promise is kept, not awaited, because it
    // settles only once the page closes.
    act(() => {
      opened = navigator.pushNamed('/detail');
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    await expect(opened).resolves.toBe(false);
    // Only the home entry is left.
    expect(navigator.entries).toHaveLength(1);
  });
});
