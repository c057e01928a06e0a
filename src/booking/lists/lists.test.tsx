/*
 * Renders the two directory pages inside the test app and fills their providers afterwards, so the
 * pages also have to react to data that arrives late. Searching is done by changing the search
 * box, and results are counted as list items. No timers are advanced, so filtering has to take
 * effect right after each change.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderApp } from '../../test/renderApp';
import { centerJson, doctorJson, fillDirectories } from '../testing/directoryFixtures';
import { ViewAllCenters } from './ViewAllCenters';
import { ViewAllDoctors } from './ViewAllDoctors';

describe('the whole-directory pages', () => {
  it('the centres grid filters at each keystroke', () => {
    const { registry } = renderApp(<ViewAllCenters />);
    act(() => void fillDirectories(registry, { centers: [centerJson(1, { englishTitle: 'Heart Centre' }), centerJson(2, { englishTitle: 'Eye Centre' })] }));
    expect(screen.getByRole('heading', { name: 'Centers' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    // A single letter is enough to filter: "h" occurs in "Heart Centre" but nowhere in "Eye
    // Centre".
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'h' } });
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'he' } });
    expect(screen.getByText('Heart Centre')).toBeInTheDocument();
    expect(screen.queryByText('Eye Centre')).toBeNull();
  });

  it('a doctors search that matches nothing leaves only the header', () => {
    const { registry } = renderApp(<ViewAllDoctors />);
    act(() => void fillDirectories(registry, { doctors: [doctorJson(1), doctorJson(2)] }));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
    // Zero rows shows that an empty result does not fall back to the two loaded doctors.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
  });

  it("opens the doctor's profile with its Booking link", () => {
    const opened: unknown[] = [];
    const { registry } = renderApp(<ViewAllDoctors />, { routes: { '/doctor-profile': (argument) => void opened.push(argument) } });
    act(() => void fillDirectories(registry, { doctors: [doctorJson(1)] }));
    fireEvent.click(screen.getByText('Doctor 1'));
    expect(opened).toHaveLength(1);
    // The argument is a pair, and its second member is the switch for the Booking link.
    expect((opened[0] as unknown[])[1]).toBe(true);
  });
});
