/*
 * Checks the app's dialogs through the real navigator: how each one opens, which user actions
 * close it and what is left on the stack. Each test renders a home page as the first entry, so one
 * entry means no dialog and two mean that one is open. Calls made directly on the navigator are
 * wrapped in `act`, so that React has rendered the result before the next check.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../test/renderApp';
import { StaticSnackBar } from '../StaticSnackBar';
import { LoginRequiredModal } from './LoginRequiredModal';

function Home() {
  return <p>home page</p>;
}

describe('blocking dialogs', () => {
  it.each([
    ['loading', StaticSnackBar.showLoad],
    ['count-down', StaticSnackBar.showCountDown],
  ])('the %s dialog stays up on back and on Escape until its caller closes it', async (_name, show) => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<Home />);
    let close = () => {};
    act(() => {
      close = show(navigator);
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Starts as true, so the check for false below can pass only if `maybePop` itself reported
    // that nothing was popped.
    let popped = true;
    act(() => {
      popped = navigator.maybePop();
    });
    await user.keyboard('{Escape}');
    expect(popped).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The home page and the dialog: neither back nor Escape took an entry off.
    expect(navigator.entries).toHaveLength(2);

    act(() => close());
    // Closing twice must do no more than closing once: the count stays at 1, so the home page is
    // not removed too.
    act(() => close());
    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the notice dialog', () => {
  it('shows its title and body and closes on CONTINUE', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<Home />);
    act(() => void StaticSnackBar.showGeneralNotificationDialog(navigator, 'Saved', 'Your visit is booked'));
    const dialog = screen.getByRole('dialog', { name: 'Saved' });
    expect(dialog).toHaveTextContent('Your visit is booked');

    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes on back but not on a tap outside', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<Home />);
    act(() => void StaticSnackBar.showGeneralNotificationDialog(navigator, 'Notice', 'Body'));
    // The backdrop offers no role or name to query by, so it is found by MUI's class name.
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    await user.click(backdrop);
    expect(navigator.entries).toHaveLength(2);

    act(() => void navigator.maybePop());
    expect(navigator.entries).toHaveLength(1);
  });

  it('uses the texts of the interface language', () => {
    const { navigator } = renderApp(<Home />, { locale: { languageCode: 'ku', countryCode: '' } });
    act(() => void StaticSnackBar.showGeneralNotificationDialog(navigator, 'ت', 'ب'));
    // The title and body are shown as passed in; the button label is the part that depends on the
    // locale, so it is what gets checked.
    expect(screen.getByRole('button', { name: 'بەردەوام بوون' })).toBeInTheDocument();
  });
});

describe('the sign-in prompt', () => {
  // The key has to match the name that the prompt's button pushes.
  const routes = { login: () => <p>sign-in page</p> };

  it('opens sign-in above itself and shows again when sign-in closes', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<Home />, { routes });
    // `void` keeps the promise from `act`, which would otherwise treat the callback as
    // asynchronous, although that promise settles only once the prompt closes.
    act(() => void LoginRequiredModal.showSimpleModalDialog(navigator));
    expect(screen.getByRole('dialog', { name: 'Login required to access it' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The prompt is still in the middle of the stack, which is what lets it come back later.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'overlay', 'page']);
    expect(navigator.top?.name).toBe('login');
    expect(screen.getByText('sign-in page')).toBeVisible();
    // The prompt stays mounted and is merely no longer open, so it leaves the page only after its
    // closing transition; hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    act(() => void navigator.pop());
    expect(await screen.findByRole('dialog', { name: 'Login required to access it' })).toBeInTheDocument();
    expect(navigator.entries).toHaveLength(2);
  });

  it('closes by its close picture, by back and by a tap outside', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<Home />, { routes });

    act(() => void LoginRequiredModal.showSimpleModalDialog(navigator));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.entries).toHaveLength(1);

    // The count was back to 1, so each way of closing is tried on a newly pushed prompt.
    act(() => void LoginRequiredModal.showSimpleModalDialog(navigator));
    act(() => void navigator.maybePop());
    expect(navigator.entries).toHaveLength(1);

    act(() => void LoginRequiredModal.showSimpleModalDialog(navigator));
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(navigator.entries).toHaveLength(1);
  });
});
