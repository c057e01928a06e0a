import { fetchTransport, setTransport } from '../service/ApiClient';
import { acceptsThisVersion, AppVersionProvider } from './AppVersionProvider';

describe('the version gate', () => {
  afterEach(() => setTransport(fetchTransport));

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

  function answering(...answers: (number | 'fail')[]) {
    const queue = [...answers];
    setTransport({
      send: async () => {
        const next = queue.shift();
        if (next === 'fail') throw new TypeError('Failed to fetch');
        return { status: next!, headers: { 'content-type': 'text/plain' }, bytes: new TextEncoder().encode('7.8') };
      },
    });
  }

  it.each([
    ['a failed request lets the user in', ['fail'], true],
    ['another status at start keeps the update screen', [500], false],
    ['another status after an accepted check keeps the app usable', [200, 404], true],
    ['a later accepted check lifts the update screen', [500, 200], true],
  ] as const)('%s', async (_, statuses, accepted) => {
    answering(...statuses);
    const gate = new AppVersionProvider();
    const announced = vi.fn();
    gate.addListener(announced);
    for (let i = 0; i < statuses.length; i++) await gate.getVersion();
    expect(gate.accepted).toBe(accepted);
    expect(announced).toHaveBeenCalledTimes(statuses.length);
  });
});
