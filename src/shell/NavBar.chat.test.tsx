/*
 * Drives the chat tab of the whole shell by taps, with a fake chat hub and a fake service behind
 * it. Each test starts from shell(), which hands back the registry and the service, so a tap can
 * be checked on screen, in the holders and in the requests sent. The cases differ in whether there
 * is a session, how many replies are unread and whether the tapped tab was already selected.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isMobileUserIdValid, setFcmIdToken } from '../accounts/calls/deviceCalls';
import { succeed } from '../service/answer';
import { ChatProvider } from '../chat/ChatProvider';
import { chatRegistry, fakeChatHub } from '../chat/testing/fakeChatHub';
import { fakeService } from '../test/fakeService';
import { renderApp } from '../test/renderApp';
import { testPlatform } from '../test/testPlatform';
import { NavBar } from './NavBar';
import { NavBarProvider } from './NavBarProvider';

// The device registration of the start-up steps is not what these tests look at.
vi.mock('../accounts/calls/deviceCalls', () => ({ setFcmIdToken: vi.fn(), isMobileUserIdValid: vi.fn() }));
// A bare vi.fn() returns undefined, so both calls are given an answer before the shell starts.
beforeEach(() => {
  vi.mocked(setFcmIdToken).mockResolvedValue(succeed(undefined));
  vi.mocked(isMobileUserIdValid).mockResolvedValue(succeed(true));
});

/**
 * Ids run from 1, and each reply is from the other side and unseen, so unread(3) makes the badge
 * read 3.
 */
const unread = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, message: `reply ${index + 1}`, type: 0, isFromThisUser: false, seenByThisUser: false }));

/**
 * A null token makes a guest; left out, the choice of session stays with chatRegistry.
 */
function shell(options: { token?: string | null; history?: unknown[] } = {}) {
  const service = fakeService({
    // The other tabs' loads are not what these tests look at.
    'GET /api/*': { json: [] },
    'POST /api/*': { json: true },
    'PUT /api/*': { json: true },
    'GET /api/ChatDepartments': { json: [{ id: 4, englishChatDepartmentName: 'Laboratory', isActive: true }] },
    'GET /api/Chats/userchat/1001': { json: options.history ?? [] },
    'PUT /api/Chats/setuserchatseen/1001': { json: true },
  });
  // Not a first launch: the guidelines do not open over the shell.
  testPlatform().boxes.set('generalBox', new Map([['firstTimeAppLunch', false]]));
  const registry = chatRegistry(fakeChatHub(), { token: options.token });
  return { service, ...renderApp(<NavBar />, { registry, routes: { login: () => <p>sign-in screen</p> } }) };
}

const chatTab = () => screen.getByRole('tab', { name: /^Chat/ });

describe('the shell’s chat tab', () => {
  it('opens the department chooser on the first tap of a run only', async () => {
    const { registry } = shell();
    // The shell loads the departments at its start.
    await waitFor(() => expect(registry.read(ChatProvider).chatDepartments).toHaveLength(1));
    await userEvent.click(chatTab());
    const chooser = await screen.findByRole('dialog', { name: 'Please Select a department' });
    expect(chooser).toHaveTextContent('Laboratory');
    await userEvent.click(screen.getByRole('button', { name: 'Same As Before' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please Select a department' })).not.toBeInTheDocument());

    // Leaving for Home first makes the next tap a real change of tab, the same kind as the first
    // one.
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await userEvent.click(chatTab());
    expect(screen.queryByRole('dialog', { name: 'Please Select a department' })).not.toBeInTheDocument();
    expect(chatTab()).toHaveAttribute('aria-selected', 'true');
  });

  it('opens no chooser for a guest and shows the sign-in prompt', async () => {
    shell({ token: null });
    await userEvent.click(chatTab());
    expect(await screen.findByRole('button', { name: 'log in to view' })).toBeVisible();
    // Checked once the sign-in prompt is drawn, so the tap has taken effect by then.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the unread count on the unselected icon, and a tap clears it at once and marks the chat seen', async () => {
    const { service, registry } = shell({ history: unread(3) });
    // With the chooser counted as shown, the tap below goes straight to the tab and no dialog
    // covers the bar.
    registry.read(NavBarProvider).departmentChooserShown = true;
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Chat, 3 unread' })).toBeInTheDocument());
    await userEvent.click(chatTab());
    expect(chatTab()).toHaveAccessibleName('Chat');
    expect(chatTab()).toHaveAttribute('aria-selected', 'true');
    expect(service.to('PUT', '/api/Chats/setuserchatseen/1001')).toHaveLength(1);

    // A tap on the selected tab marks nothing; neither does one without a count.
    act(() => (registry.read(ChatProvider).unreadCount = 2));
    // The chat tab is still selected here, and the shell passes the tab being left to the chat's
    // part, which is how this tap can be told from an arriving one.
    await userEvent.click(chatTab());
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    act(() => registry.read(ChatProvider).resetFiles());
    // The 2 is still there, so the tap on the selected tab did not clear the count either.
    expect(screen.getByRole('tab', { name: 'Chat, 2 unread' })).toBeInTheDocument();
    act(() => (registry.read(ChatProvider).unreadCount = 0));
    await userEvent.click(chatTab());
    // Still the single request of the first tap: a tap with 2 unread on the selected tab and one
    // with 0 from Home added none.
    expect(service.to('PUT', '/api/Chats/setuserchatseen/1001')).toHaveLength(1);
  });

  it('shows no chat badge without a session', async () => {
    const { registry } = shell({ token: null });
    act(() => {
      registry.read(ChatProvider).unreadCount = 4;
      registry.read(ChatProvider).resetFiles();
    });
    // Without a token the shell hands the bar no badges at all, so the 4 held by the provider
    // stays out of the label.
    expect(chatTab()).toHaveAccessibleName('Chat');
  });
});
