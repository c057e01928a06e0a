import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PickedFile } from '../../platform/types';
import { routes } from '../../shell/routes';
import { bodyOf, fakeService, type Responder } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { acceptedAnswer, checkApplication } from './applicationRules';
import { JobsApply } from './JobsApply';

type User = ReturnType<typeof userEvent.setup>;
const applyPath = '/api/Job/ApplyMobile';

/**
 * The stated size is independent of the blob, which holds the same four bytes each time. A file
 * over the limit can thus be tested without building one.
 */
const cv = (name = 'cv.pdf', size = 4): PickedFile => ({ path: `web:${name}`, name, size, blob: new Blob([new Uint8Array([1, 2, 3, 4])]) });

/** The job list with the application page opened over it for job 11. */
function openApplication(answer: Responder = { text: acceptedAnswer }) {
  const service = fakeService({ [`POST ${applyPath}`]: answer });
  // The job list is the base page and the form a route above it: two entries while the form is
  // open, one after it closes.
  const app = renderApp(<p>job list</p>, { routes: { [routes.jobsApply]: (argument) => <JobsApply argument={argument} /> } });
  // `void` keeps the callback from returning a promise, so `act` stays synchronous and the push is
  // not waited for.
  act(() => void app.navigator.pushNamed(routes.jobsApply, { jobId: 11 }));
  return { ...app, service, user: userEvent.setup() };
}

async function fill(user: User, values: Partial<Record<'First Name' | 'Second Name' | 'Third Name' | 'Email Address' | 'Phone Number', string>> = {}) {
  // The given values come last and replace the defaults, so a test names just the fields it
  // changes.
  const all = { 'First Name': 'Sara', 'Second Name': 'Omar', 'Third Name': 'Aziz', 'Email Address': 'sara@example.com', 'Phone Number': '7501234567', ...values };
  // An empty string means the field is left untouched. The wait for each label covers a page that
  // is still loading.
  for (const [label, text] of Object.entries(all)) if (text !== '') await user.type(await screen.findByLabelText(label), text);
}

async function attach(user: User, file: PickedFile | null) {
  // The file has to be ready before the tap, because the tap is what asks the picker for it.
  testPlatform().supplyDocument(file);
  // The button's label changes once a CV is attached; matching both labels lets a test pick a
  // second time.
  await user.click(screen.getByRole('button', { name: /Attach a CV|CV Attached/ }));
}

const submit = (user: User) => user.click(screen.getByRole('button', { name: 'Submit' }));
const snackbar = () => screen.findByRole('status');

// The limit is 10 × 1024 × 1024 = 10,485,760 bytes. A file of exactly that size is sent, and one
// byte more is refused.
describe('the submission rule', () => {
  it.each([
    [false, cv(), 'invalidFields'],
    [true, null, 'noCv'],
    [true, cv('cv.pdf', 10_485_760), 'send'],
    [true, cv('cv.pdf', 10_485_761), 'cvTooLarge'],
  ] as const)('fields valid %s, CV %j: %s', (valid, file, outcome) => {
    expect(checkApplication(valid, file)).toBe(outcome);
  });
});

describe('the job application', () => {
  // Typing `0750abc123` loses the letters and the leading zero, which leaves `750123`. The pasted
  // text is first cut to `0750123456` and then loses its zero, so nine digits remain; cutting last
  // would have kept ten.
  it.each([
    ['typed with letters and a leading zero', (user: User, field: HTMLElement) => user.type(field, '0750abc123'), '750123'],
    ['pasted longer than ten characters, cut before the other filters', async (user: User, field: HTMLElement) => {
      await user.click(field);
      await user.paste('07501234567890');
    }, '750123456'],
  ])('filters a phone number %s', async (_case, enter, kept) => {
    const { user } = openApplication();
    const field = await screen.findByLabelText('Phone Number');
    await enter(user, field);
    expect(field).toHaveValue(kept);
  });

  it('sends the form with the CV and closes on the accepted answer, which shows over the job list', async () => {
    const { user, service, navigator } = openApplication();
    await fill(user);
    await attach(user, cv('CV.PDF'));
    // The new label confirms that the file was taken before the form is submitted.
    expect(screen.getByRole('button', { name: 'CV Attached.(*tap to change)' })).toBeInTheDocument();
    await submit(user);
    expect((await snackbar()).textContent).toBe(acceptedAnswer);
    // Down from two entries to one: the form has left, and the snackbar outlives it.
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('job list')).toBeVisible();
    // An exact match, so an extra key would fail as well. The bytes 1 to 4 become `AQIDBA==`, and
    // the extension keeps the capitals of the file's name.
    expect(bodyOf(service.sent[0])).toEqual({
      firstName: 'Sara',
      secondName: 'Omar',
      thirdName: 'Aziz',
      email: 'sara@example.com',
      phone: '7501234567',
      imageBase: 'AQIDBA==',
      imageExtention: '.PDF',
      jobId: 11,
    });
    // The picker was opened once and limited to these two kinds of file.
    expect(testPlatform().record.documentRequests).toEqual([{ extensions: ['pdf', 'doc'] }]);
  });

  // The text decides, not the status: an answer other than the accepted one keeps the form open
  // even with status 200. Had the tags been treated as markup, they would be missing from the text
  // content.
  it.each([
    ['another answer with status 200', { text: 'You have already applied for this job.' }, 'You have already applied for this job.'],
    ['a refusal', { status: 400, text: '<b>Bad request</b>' }, '<b>Bad request</b>'],
  ])('keeps the form filled and ready on %s, and shows the answer as plain text', async (_case, answer, shown) => {
    const { user, navigator } = openApplication(answer);
    await fill(user);
    await attach(user, cv());
    await submit(user);
    expect((await snackbar()).textContent).toBe(shown);
    // Two entries: the form is still open above the job list.
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByLabelText('First Name')).toHaveValue('Sara');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });

  it.each([
    ['no CV', null, 'Please Attach a CV.'],
    ['a CV over 10 MB', cv('cv.pdf', 10_485_761), "File Size can't be more than 10MB."],
  ])('sends nothing with %s and says why', async (_case, file, message) => {
    const { user, service } = openApplication();
    await fill(user);
    // Without a file the picker is never opened, so the form has no CV at all.
    if (file) await attach(user, file);
    await submit(user);
    expect((await snackbar()).textContent).toBe(message);
    // The message is already on screen, so the decision has been made and no request went with it.
    expect(service.sent).toHaveLength(0);
  });

  it('shows each field\'s error in English under Kurdish too, and sends nothing', async () => {
    const { locale } = await import('../../l10n/Locale');
    fakeService();
    const app = renderApp(<JobsApply argument={{ jobId: 11 }} />, { locale: locale('ku') });
    const user = userEvent.setup();
    // Only the e-mail field gets text, and text that is no address, so it fails by another rule
    // than the empty fields.
    await user.type(await screen.findByLabelText('ئیمەیڵ'), 'not an address');
    await user.click(screen.getByRole('button', { name: 'ناردن' }));
    // Four fields are empty: the three names and the phone number. The e-mail field shows its own
    // message instead.
    expect(screen.getAllByText('This field can not be empty')).toHaveLength(4);
    expect(screen.getByText('Please enter a valid email')).toBeInTheDocument();
    // Errors in fields appear beside them, without a snackbar.
    expect(app.container.querySelector('[role="status"]')).toBeNull();
  });

  it('a cancelled pick keeps the CV chosen before', async () => {
    const { user, service } = openApplication();
    await fill(user);
    await attach(user, cv('first.pdf'));
    // Null is how the picker reports that the user backed out.
    await attach(user, null);
    await submit(user);
    // Had the cancelled pick cleared the CV, the form would have stopped for want of one and no
    // request would come.
    await waitFor(() => expect(service.sent).toHaveLength(1));
    expect(bodyOf(service.sent[0])).toMatchObject({ imageExtention: '.pdf' });
  });

  // A lost request has no answer text to show, so the failure goes to the crash reports and the
  // user can try again with the form as it was.
  it('a lost request makes the form ready again, shows nothing and reaches the crash layer', async () => {
    const { user, navigator } = openApplication('transport failure');
    await fill(user);
    await attach(user, cv());
    await submit(user);
    // The report marks the end of the failed attempt; the checks after it would mean little while
    // the request was still running.
    await waitFor(() => expect(testPlatform().record.crashReports).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    // The form was not closed by the failure.
    expect(navigator.entries).toHaveLength(2);
  });

  it('ignores taps while a submission runs', async () => {
    // Set when the fake service receives the request, which keeps the answer open until the test
    // lets it go. It must not be called before the request has arrived.
    let release!: () => void;
    const { user, service } = openApplication(() => new Promise((resolve) => (release = () => resolve({ text: 'later' }))));
    await fill(user);
    await attach(user, cv());
    await submit(user);
    await waitFor(() => expect(service.sent).toHaveLength(1));
    // While sending, the button is found through its progress sign instead of its label.
    const busy = screen.getByRole('progressbar').closest('button')!;
    // `fireEvent` sends the click straight to the element, without the checks `userEvent` makes
    // first, so the taps do reach the button.
    fireEvent.click(busy);
    fireEvent.click(busy);
    release();
    expect((await snackbar()).textContent).toBe('later');
    // Counted after the answer has been shown, so a tap that was merely delayed would be noticed
    // too.
    expect(service.sent).toHaveLength(1);
  });
});
