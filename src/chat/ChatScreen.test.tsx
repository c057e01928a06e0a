/*
 * Renders the chat screen in a test app and uses it as a person would, with the service, the hub,
 * the platform and the navigator replaced by fakes that record what they are asked. `open` builds
 * everything and hands back those fakes. History, departments and hub connection arrive at their
 * own pace, so tests wait for a text on the screen, and often for the hub's "Connected", before
 * they act. Results are then read from the screen, the hub's invocations and the navigator's
 * entries, where a length of 1 means that no dialog or sheet is left open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthProvider } from '../accounts/AuthProvider';
import { PatientModel } from '../accounts/models/PatientModel';
import { NavBarProvider } from '../shell/NavBarProvider';
import { fakeService } from '../test/fakeService';
import { renderApp } from '../test/renderApp';
import { ChatProvider } from './ChatProvider';
import { ChatScreen } from './ChatScreen';
import { greetingText } from './models/ChatModel';
import { chatRegistry, fakeChatHub } from './testing/fakeChatHub';

const departments = [
  { id: 1, englishChatDepartmentName: 'Reception', isActive: true },
  { id: 5, englishChatDepartmentName: 'Radiology', isActive: true },
];

/**
 * Carries the day and the time as ready texts, unlike the single `dateTime` of the holder's tests.
 * Messages share one day unless a test overrides `date`, so a day line appears just where a test
 * asks for one.
 */
function message(id: number | null, fields: Record<string, unknown> = {}) {
  return { id, message: `text ${id}`, type: 0, isFromThisUser: false, seenByThisUser: true, date: '10/05/2025', time: '10:00 AM', chatDepartmentId: 1, ...fields };
}

const profiles = () => [new PatientModel({ patientId: 1001, fullNameEnglish: 'A' }), new PatientModel({ patientId: 1002, fullNameEnglish: 'B' })];

/**
 * The service is set up before the app is rendered because the screen starts asking as soon as it
 * is mounted. Only patient 1001 has a history here; a test that switches to 1002 registers that
 * answer itself.
 */
function open(history: unknown[] = [], options: { token?: string | null; profiles?: PatientModel[] | null; starts?: Parameters<typeof fakeChatHub> } = {}) {
  const service = fakeService({
    'GET /api/ChatDepartments': { json: departments },
    'GET /api/Chats/userchat/1001': { json: history },
  });
  const hub = fakeChatHub(...(options.starts ?? []));
  // Null means the profiles are still loading, so it has to reach the registry. `??` would turn it
  // into the two default profiles, hence the explicit check for undefined.
  const registry = chatRegistry(hub, { token: options.token, profiles: options.profiles === undefined ? profiles() : options.profiles });
  const app = renderApp(<ChatScreen />, { registry, routes: { login: () => <p>sign-in screen</p> } });
  // `chat` is a function, so the holder is looked up when a test asks for it and not while the
  // screen is being opened.
  return { ...app, service, hub, chat: () => registry.read(ChatProvider) };
}

const input = () => screen.getByPlaceholderText('Send');
const send = () => userEvent.click(screen.getByRole('button', { name: 'Send' }));

describe('the chat tab', () => {
  it('asks a signed-out user to sign in, and connects nothing', async () => {
    const { hub, service, navigator } = open([], { token: null });
    await userEvent.click(await screen.findByRole('button', { name: 'log in to view' }));
    expect(navigator.top?.name).toBe('login');
    // Without a token the holder's `connect` returns early, so no connection is even built; the
    // empty request list shows that no history is asked for either.
    expect(hub.made).toEqual([]);
    expect(service.to('GET', '/api/Chats/userchat/*')).toEqual([]);
  });

  it('waits for the profiles without asking for a history', async () => {
    const { service } = open([], { profiles: null });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // Until the profiles are there no patient is known, so the screen shows progress instead of
    // asking for a history.
    expect(service.to('GET', '/api/Chats/userchat/*')).toEqual([]);
  });

  it('shows the greeting alone on an empty history, on the department’s side and without a day', async () => {
    const { hub } = open([]);
    const bubble = await screen.findByText(greetingText);
    expect(bubble).toHaveAttribute('data-bubble', 'other');
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).not.toBeInTheDocument();
    expect(hub.made).toHaveLength(1);
    // One connection with one "receive" handler: a second registration that added to the first
    // would handle each message twice.
    expect(hub.made[0].handlers.get('receive')).toHaveLength(1);
  });

  it('draws days, quotes, files, seen marks and the "Unread" divider, which goes once drawn on the chat tab', async () => {
    const history = [
      message(5, { isFromThisUser: true, seenByAdmin: false, date: '11/05/2025' }),
      message(4, { type: 2, message: 'https://files.example.com/api/ChatFiles/1001/report.pdf', fileName: 'report.pdf', seenByThisUser: false, repliedTo: { message: 'is it ready?', type: 0 } }),
      message(3, { isFromThisUser: true, seenByAdmin: true }),
      message(2, { isFromThisUser: true }),
      message(1, { date: '09/05/2025' }),
    ];
    const { registry, chat } = open(history);
    const log = await screen.findByRole('log');
    // The answer is newest first but the page reads oldest first, so the expected rows run the
    // other way. Unread message 4 has index 1, which puts the divider at 2, under "text 3". A day
    // line stands above a message whose day differs from the older one's, and the oldest loaded
    // message gets none, so 09/05/2025 is absent.
    const rows = within(log).getAllByText(/^text \d$|report\.pdf|is it ready\?|\d\d\/05\/2025|Unread/).map((node) => node.textContent);
    // The divider stands under the message just older than the oldest unread one.
    expect(rows).toEqual(['text 1', '10/05/2025', 'text 2', 'text 3', 'Unread', 'is it ready?', 'report.pdf', '11/05/2025', 'text 5']);
    // Of the three own messages, 3 is marked seen and 5 unseen. Message 2 carries no `seenByAdmin`
    // and draws neither mark, which is why each count is 1.
    expect(screen.getAllByRole('img', { name: 'Seen' })).toHaveLength(1);
    expect(screen.getAllByRole('img', { name: 'Not seen yet' })).toHaveLength(1);
    // Drawing the divider is not enough to clear it: the chat tab is not the selected one yet.
    expect(chat().unreadBannerLocation).toBe(2);

    registry.read(NavBarProvider).selectedPage = 3;
    // The department change serves as a way to redraw the list. After this redraw the list's
    // effect finds the divider among the mounted rows with tab 3 selected and resets it to -1.
    // That reset announces nothing, so the pill stays on the screen until the second change below
    // redraws the list again.
    act(() => chat().changeSelectedChatDepartmentIdLocaly(5));
    expect(chat().unreadBannerLocation).toBe(-1);
    act(() => chat().changeSelectedChatDepartmentIdLocaly(1));
    expect(screen.queryByText('Unread')).not.toBeInTheDocument();
  });

  it('shows a text that is one address as a link card, and a text around an address as a bubble', async () => {
    open([message(2, { message: 'https://example.com/news' }), message(1, { message: 'see https://example.com/news' })]);
    const log = await screen.findByRole('log');
    // Both messages contain the same address, but a single card is expected: words around an
    // address keep the message an ordinary bubble.
    expect(log.querySelectorAll('[data-message-kind="link"]')).toHaveLength(1);
    expect(within(log).getByText('see https://example.com/news')).toHaveAttribute('data-bubble', 'other');
  });

  it('switches the department chip when the hub says "changeDepartment"', async () => {
    const { hub } = open([message(1)]);
    await screen.findByText('text 1');
    // The departments are a request of their own and may come after the history, so the chip's
    // name is waited for separately.
    await waitFor(() => expect(screen.getByText('Reception')).toBeInTheDocument());
    act(() => hub.made[0].receive('changeDepartment', 5));
    expect(screen.getByText('Radiology')).toBeInTheDocument();
    // 9 is not among the loaded departments, so no name can be found and the chip falls back to
    // its prompt.
    act(() => hub.made[0].receive('changeDepartment', 9));
    expect(screen.getByText('Please Select a department')).toBeInTheDocument();
  });
});

describe('sending', () => {
  it('sends nothing for the empty text, sends blanks as typed and clears only on a completion without value', async () => {
    const { hub } = open([]);
    await screen.findByText(greetingText);
    // Sending while disconnected takes the reconnecting path tested further down, so the
    // connection must stand before the first click.
    await waitFor(() => expect(hub.made[0].state).toBe('Connected'));
    await send();
    expect(hub.made[0].invocations).toEqual([]);

    await userEvent.type(input(), '   ');
    await send();
    // The three blanks arrive untrimmed, and this is the first invocation recorded: the earlier
    // click with an empty field left nothing behind.
    expect(hub.made[0].invocations).toEqual([['SendMessage', 1001, 'Zelmor', '   ', 0, 1]]);
    await waitFor(() => expect(input()).toHaveValue(''));

    // From here the hub completes the call with a value. The message was still invoked, so the
    // count rises to 2, but the text stays in the field for another try.
    hub.made[0].answer = 'refused';
    await userEvent.type(input(), 'hello');
    await send();
    expect(hub.made[0].invocations).toHaveLength(2);
    expect(input()).toHaveValue('hello');
  });

  it('with the hub unreachable says "Reconnecting..." then "Failed" and keeps the text', async () => {
    // One outcome per start of the connection: the first is used up when the screen opens, the
    // others are there for the attempts that sending makes.
    const { hub } = open([], { starts: ['fails', 'fails', 'fails'] });
    await screen.findByText(greetingText);
    await waitFor(() => expect(hub.made[0].state).toBe('Disconnected'));
    await userEvent.type(input(), 'hello');
    await send();
    expect(await screen.findByText('Reconnecting...')).toBeInTheDocument();
    // The usual wait of one second is raised to four because "Failed" appears only after the
    // attempts to reconnect are over.
    expect(await screen.findByText('Failed', undefined, { timeout: 4000 })).toBeInTheDocument();
    expect(input()).toHaveValue('hello');
    expect(hub.made[0].invocations).toEqual([]);
  });

  it.each([
    { answer: { status: 400, text: 'refused' } as const, name: 'refused' },
    { answer: 'transport failure' as const, name: 'lost' },
  ])('an upload that is $name says "File could not be sent", keeps the files and closes the dialog', async ({ answer }) => {
    const { service, chat, navigator, hub } = open([]);
    await screen.findByText(greetingText);
    await waitFor(() => expect(hub.made[0].state).toBe('Connected'));
    service.on('POST', '/api/Chats/SendFile', answer);
    // Changes the holder directly, outside a user event, so `act` is needed for the screen to
    // catch up before the next check. While a file is held the text field is disabled.
    act(() => chat().setFile({ path: 'picked/scan.jpg', name: 'scan.jpg', size: 3, blob: new Blob(['abc']) }));
    expect(input()).toBeDisabled();
    await send();
    expect(await screen.findByText('File could not be sent')).toBeInTheDocument();
    expect(chat().files).toHaveLength(1);
    expect(navigator.entries).toHaveLength(1);
    // The hub is told about a file only once the service has taken it, so a failed upload leaves
    // no invocation.
    expect(hub.made[0].invocations).toEqual([]);
  });

  it('an accepted upload clears the files and tells the hub', async () => {
    const { service, chat, hub } = open([]);
    await screen.findByText(greetingText);
    await waitFor(() => expect(hub.made[0].state).toBe('Connected'));
    service.on('POST', '/api/Chats/SendFile', { json: true });
    act(() => chat().setFile({ path: 'picked/scan.jpg', name: 'scan.jpg', size: 3, blob: new Blob(['abc']) }));
    await send();
    await waitFor(() => expect(chat().files).toEqual([]));
    // The hub call carries the patient and department 1 but not the file, which already went to
    // the service in the upload.
    expect(hub.made[0].invocations).toEqual([['SendFile', 1001, 'Zelmor', null, 1]]);
  });

  it('sends for the profile a result filter switched to only after showing that profile’s history', async () => {
    const { service, registry, hub } = open([message(1)]);
    service.on('GET', '/api/Chats/userchat/1002', { json: [message(9)] });
    await screen.findByText('text 1');
    await waitFor(() => expect(hub.made[0].state).toBe('Connected'));
    // Changes the profile behind the chat's back: the screen still shows the history of 1001.
    // Sending must first load and show that of 1002, and the message then goes to 1002.
    registry.read(AuthProvider).selectedIndex = 1;
    await userEvent.type(input(), 'for B');
    await send();
    expect(await screen.findByText('text 9')).toBeInTheDocument();
    expect(hub.made[0].invocations).toEqual([['SendMessage', 1002, 'Zelmor', 'for B', 0, 1]]);
  });
});

describe('deleting an own message', () => {
  // Opens the sheet on the own message 7 and presses delete. The delete's answer is registered
  // after `open`, which creates the service, and its type is taken from `on`, so it follows
  // whatever answers the fake accepts.
  async function pressAndDelete(deleteAnswer: Parameters<ReturnType<typeof fakeService>['on']>[2]) {
    const made = open([message(7, { isFromThisUser: true, message: 'mine' }), message(6, { message: 'theirs' }), message(null, { isFromThisUser: true, message: 'no id' })]);
    await screen.findByText('mine');
    await waitFor(() => expect(made.hub.made[0].state).toBe('Connected'));
    made.service.on('DELETE', '/api/Chats/7', deleteAnswer);
    fireEvent.contextMenu(screen.getByText('mine'));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete Message' }));
    return made;
  }

  it('deletes at the service, tells the hub without waiting and closes the sheet, leaving the list to the next "receive"', async () => {
    const { hub, navigator } = await pressAndDelete({ json: true });
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(hub.made[0].invocations).toEqual([['UpdateUsers', 1001, 'Zelmor']]);
    // The message stays although the service accepted the delete. The list changes with the hub's
    // next "receive", and the fake hub sends none here.
    expect(screen.getByText('mine')).toBeInTheDocument();
  });

  it.each([
    { name: 'refused', answer: { status: 403, text: 'no' } as const },
    { name: 'lost', answer: 'transport failure' as const },
  ])('a delete that is $name closes both and says so on red', async ({ answer }) => {
    const { hub, navigator } = await pressAndDelete(answer);
    expect(await screen.findByText('Failed to delete message')).toBeInTheDocument();
    expect(navigator.entries).toHaveLength(1);
    // After a failed delete there is nothing new for the others to load, so "UpdateUsers" is not
    // sent.
    expect(hub.made[0].invocations).toEqual([]);
  });

  it('offers nothing for the other side’s messages or one without an id', async () => {
    const { navigator } = open([message(6, { message: 'theirs' }), message(null, { isFromThisUser: true, message: 'no id' })]);
    fireEvent.contextMenu(await screen.findByText('theirs'));
    fireEvent.contextMenu(screen.getByText('no id'));
    // The sheet would be a second entry. Deleting needs an id for the request's path, so an own
    // message without one is treated like the other side's.
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('sharing a file', () => {
  const address = 'https://files.example.com/api/ChatFiles/1001/report.pdf';

  it('shares the downloaded document under its own name with the text "Veltra"', async () => {
    const { platform, navigator } = open([message(4, { type: 2, message: address, fileName: 'report.pdf' })]);
    // The document lies outside the service's own paths, so the platform fake answers for it,
    // under exactly the address the message carries.
    platform.answerOutside(address, { status: 200, bytes: new TextEncoder().encode('%PDF'), contentType: 'application/pdf' });
    await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(platform.record.shares).toEqual([{ text: 'Veltra', url: address, fileName: 'report.pdf', fileType: 'application/pdf' }]));
    expect(platform.record.temporaryFiles.get('report.pdf')?.bytes).toEqual(new TextEncoder().encode('%PDF'));
    expect(navigator.entries).toHaveLength(1);
  });

  it.each([
    { name: 'a refused download', answer: { status: 404, bytes: new TextEncoder().encode('not found'), contentType: 'text/html' } },
    { name: 'a lost download', answer: 'unreachable' as const },
  ])('shares nothing after $name, closes the dialog and says "Failed"', async ({ answer }) => {
    const { platform, navigator } = open([message(4, { type: 2, message: address, fileName: 'report.pdf' })]);
    platform.answerOutside(address, answer);
    await userEvent.click(await screen.findByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    expect(platform.record.shares).toEqual([]);
    // The refused download also brings bytes, the body of an error page. No temporary file may be
    // made from them, so the status has to be checked before anything is written.
    expect(platform.record.temporaryFiles.size).toBe(0);
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('opening addresses of messages', () => {
  it.each([
    ['https://files.example.com/a/b/c/report.pdf', ['https://files.example.com/a/b/c/report.pdf']],
    ['tel:+9647501234567', []],
    ['javascript:alert(1)', []],
  ])('a document at %s opens %j', async (address, opened) => {
    const { platform } = open([message(4, { type: 2, message: address, fileName: 'report.pdf' })]);
    await userEvent.click(await screen.findByText('report.pdf'));
    // The list holds what the platform was asked to open. The web address arrives unchanged, while
    // a tap on a `tel:` or `javascript:` address leaves it empty.
    expect(platform.record.openedUrls).toEqual(opened);
  });
});
