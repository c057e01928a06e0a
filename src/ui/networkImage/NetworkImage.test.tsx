/*
 * Follows a network image through its stages: the placeholder alone until a frame is painted, then
 * a hidden image beside it, then whichever the load or error event leaves. A class name selects
 * the plain `img` and its absence the toolkit's, so the cases run once for each. The tests fire
 * those events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { framePainted } from '../../test/framePainted';
import { NetworkImage } from './NetworkImage';

const placeholder = <span>placeholder</span>;

// Drawn with the toolkit's styles, and with a style sheet's class (the shell's cards): the same loading either way.
describe.each([
  ['with toolkit styles', {}],
  ['with a style sheet class', { className: 'picture' }],
])('NetworkImage %s', (_, styling) => {
  it('asks for the image once its placeholder is painted, and shows the placeholder until the image has loaded', async () => {
    render(<NetworkImage {...styling} src="https://host/doctor.png" alt="Dr. Lana" placeholder={placeholder} />);
    // `hidden: true` also finds elements that `display: none` keeps out of the accessibility tree,
    // so this proves that no image element exists yet.
    expect(screen.queryByRole('img', { hidden: true })).not.toBeInTheDocument();
    await framePainted();
    const image = screen.getByRole('img', { hidden: true });
    expect(image).toHaveAttribute('src', 'https://host/doctor.png');
    expect(image).not.toBeVisible();
    expect(screen.getByText('placeholder')).toBeInTheDocument();

    fireEvent.load(image);
    expect(screen.getByRole('img', { name: 'Dr. Lana' })).toBeVisible();
    expect(screen.queryByText('placeholder')).not.toBeInTheDocument();
  });

  it('keeps the placeholder when the image fails', async () => {
    render(<NetworkImage {...styling} src="https://host/missing.png" alt="Dr. Lana" placeholder={placeholder} />);
    await framePainted();
    // A failure removes the image element altogether, so no broken picture stays beside the
    // placeholder.
    fireEvent.error(screen.getByRole('img', { hidden: true }));
    expect(screen.queryByRole('img', { hidden: true })).not.toBeInTheDocument();
    expect(screen.getByText('placeholder')).toBeInTheDocument();
  });

  it('loads nothing for an empty address', async () => {
    render(<NetworkImage {...styling} src="" alt="" placeholder={placeholder} />);
    await framePainted();
    expect(screen.queryByRole('img', { hidden: true })).not.toBeInTheDocument();
    expect(screen.getByText('placeholder')).toBeInTheDocument();
  });
});
