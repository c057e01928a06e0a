/*
 * Mounts the home tab's departments section through `renderApp` and checks it from outside, by
 * roles and texts alone. The first test reads the title and button labels under three locales. The
 * second clicks each button with recording screens registered in place of the real ones, then
 * compares the routes and arguments they received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { locale } from '../../l10n/Locale';
import { renderApp } from '../../test/renderApp';
import { HomeDepartments } from './Departments';

/**
 * Labels come in document order, so comparing the lists also checks the order of the row.
 */
const entryLabels = () => within(screen.getByRole('region')).getAllByRole('button').map((entry) => entry.textContent);

describe("the home tab's departments row", () => {
  it.each([
    ['English', locale('en'), 'Departments', ['Pharmacy', 'Laboratory', 'Radiology', 'Pathology', 'Antenatal care']],
    ['Iraqi Arabic', locale('ar', 'IQ'), 'الأقسام', ['الصيدلية', 'مختبر', 'الأشعة', 'علم الأمراض', 'رعاية الأمومة']],
    ['plain Arabic', locale('ar'), 'Departments', ['Pharmacy', 'Laboratory', 'Radiology', 'Patology', 'Antenatal care']],
  ])('reads in %s', (_name, chosen, title, labels) => {
    // A plain `ar` locale has its own expected row: without the country it does not get the Arabic
    // texts.
    renderApp(<HomeDepartments />, { locale: chosen });
    expect(screen.getByRole('region', { name: title })).toBeInTheDocument();
    expect(entryLabels()).toEqual(labels);
  });

  it('opens each department screen, radiology on its first tab', () => {
    const opened: [string, unknown][] = [];
    const screenFor = (name: string) => (argument: unknown) => {
      opened.push([name, argument]);
      return null;
    };
    const names = ['/pharmacy', '/laboratory', '/Radiology', '/Pathology', '/antenatalCare'];
    const { navigator } = renderApp(<HomeDepartments />, { routes: Object.fromEntries(names.map((name) => [name, screenFor(name)])) });
    for (const label of ['Pharmacy', 'Laboratory', 'Radiology', 'Pathology', 'Antenatal care']) {
      fireEvent.click(screen.getByRole('button', { name: label }));
      // The page is popped before the next click, so each button is pressed from the home row.
      // `void` keeps a possible promise from `act`, which therefore stays synchronous.
      act(() => void navigator.pop());
    }
    expect(opened).toEqual([
      ['/pharmacy', undefined],
      ['/laboratory', undefined],
      ['/Radiology', 0],
      ['/Pathology', undefined],
      ['/antenatalCare', undefined],
    ]);
  });
});
