/*
 * Checks the version gate in two steps: first how an answer's text is matched against the accepted
 * names, then how the `accepted` flag moves over a series of checks on one provider. The second
 * part matters because a status other than 200 keeps whatever the check before it decided.
 */
import { fakeService, type FakeAnswer } from '../test/fakeService';
import { acceptsThisVersion, AppVersionProvider } from './AppVersionProvider';

describe('the version gate', () => {
  // One matching piece is enough, but pieces are compared untrimmed, so a leading blank, an added
  // zero or quotes spoil a match.
  it.each([
    ['7.8', true],
    ['7.6,7.7', true],
    ['6.9,7', true],
    ['7.5,7.9', false],
    ['7.6, 7.7', true],
    [' 7.6', false],
    ['7.60', false],
    ['"7.6"', false],
    ['', false],
    ['7.9,', false],
  ])('answer %j accepted: %s', (answer, accepted) => {
    expect(acceptsThisVersion(answer)).toBe(accepted);
  });

  const accepted: FakeAnswer = { text: '7.8' };
  const refused: FakeAnswer = { text: '7.5' };

  it.each([
    ['a lost request lets the user in', ['transport failure'], true, { ok: false, reason: 'transport' }],
    ['another status at start keeps the update screen', [{ status: 500 }], false, { ok: false, reason: 'status', status: 500 }],
    ['another status after an accepted check keeps the app usable', [accepted, { status: 404 }], true, { ok: false, reason: 'status', status: 404 }],
    ['a later accepted check lifts the update screen', [{ status: 500 }, accepted], true, { ok: true, value: true }],
    ['a refusing answer shows the update screen', [refused], false, { ok: true, value: false }],
  ] as const)('%s', async (_, answers, flag, last) => {
    // Each check takes the next answer, so the row's order is the order of checks.
    const queue: FakeAnswer[] = [...answers];
    fakeService({ 'GET /api/AppPref/GetAndroidAppPref': () => queue.shift()! });
    const gate = new AppVersionProvider();
    const announced = vi.fn();
    gate.addListener(announced);
    let answer;
    for (let i = 0; i < answers.length; i++) answer = await gate.getVersion();
    expect(answer).toEqual(last);
    expect(gate.accepted).toBe(flag);
    // Failed checks announce too, once each.
    expect(announced).toHaveBeenCalledTimes(answers.length);
  });
});
