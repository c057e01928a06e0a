/*
 * Checks the navigator as the app assembles it, with its route table, root screen and reporting of
 * unknown names. Each of the three ways to push by name is tried with a missing one.
 */
import { testPlatform } from '../test/testPlatform';
import { createAppNavigator } from './appNavigator';
import type { Navigator } from './Navigator';
import { routes } from './routes';

describe('the app navigator', () => {
  it.each([
    ['pushNamed', (navigator: Navigator) => navigator.pushNamed('/no-such-screen', 7)],
    ['pushReplacementNamed', (navigator: Navigator) => navigator.pushReplacementNamed('/no-such-screen')],
    ['pushNamedAndRemoveUntil', (navigator: Navigator) => navigator.pushNamedAndRemoveUntil('/no-such-screen', () => false)],
  ])('reports a name the route table does not hold and opens nothing (%s)', async (_, push) => {
    const navigator = createAppNavigator();
    // Not awaited, because the promise settles only when the screen is left.
    void navigator.pushNamed(routes.guidelines);
    // With two entries on the stack, a push that removed entries before looking up the name would
    // show in the comparison below, as its predicate keeps none.
    const before = navigator.entries.map((entry) => entry.name);

    await expect(push(navigator)).resolves.toBeUndefined();

    expect(navigator.entries.map((entry) => entry.name)).toEqual(before);
    expect(testPlatform().record.crashReports).toEqual([
      expect.objectContaining({ error: expect.objectContaining({ message: 'No route named "/no-such-screen"' }), fatal: false }),
    ]);
  });

  it('starts on the start decision and opens a name the table holds without a report', () => {
    const navigator = createAppNavigator();
    expect(navigator.entries.map((entry) => entry.name)).toEqual([routes.homeReturner]);
    void navigator.pushNamed(routes.termsOfUse);
    expect(navigator.top?.name).toBe(routes.termsOfUse);
    expect(testPlatform().record.crashReports).toEqual([]);
  });
});
