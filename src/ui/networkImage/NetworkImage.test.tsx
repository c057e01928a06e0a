import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';

const placeholder = <span>placeholder</span>;

describe('NetworkImage', () => {
  it('shows the placeholder until the image has loaded', () => {
    render(<NetworkImage src="https://host/doctor.png" alt="Dr. Lana" placeholder={placeholder} />);
    const image = screen.getByRole('img', { hidden: true });
    expect(image).toHaveAttribute('src', 'https://host/doctor.png');
    expect(image).not.toBeVisible();
    expect(screen.getByText('placeholder')).toBeInTheDocument();

    fireEvent.load(image);
    expect(screen.getByRole('img', { name: 'Dr. Lana' })).toBeVisible();
    expect(screen.queryByText('placeholder')).not.toBeInTheDocument();
  });

  it('keeps the placeholder when the image fails', () => {
    render(<NetworkImage src="https://host/missing.png" alt="Dr. Lana" placeholder={placeholder} />);
    fireEvent.error(screen.getByRole('img', { hidden: true }));
    expect(screen.queryByRole('img', { hidden: true })).not.toBeInTheDocument();
    expect(screen.getByText('placeholder')).toBeInTheDocument();
  });

  it('loads nothing for an empty address', () => {
    render(<NetworkImage src="" alt="" placeholder={placeholder} />);
    expect(screen.queryByRole('img', { hidden: true })).not.toBeInTheDocument();
    expect(screen.getByText('placeholder')).toBeInTheDocument();
  });
});
