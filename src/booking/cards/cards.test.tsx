import { render, screen } from '@testing-library/react';
import { locale } from '../../l10n/Locale';
import { imageBaseUrl } from '../../settings';
import { framePainted } from '../../test/framePainted';
import { renderApp } from '../../test/renderApp';
import { DoctorDetailModel } from '../models/DoctorDetailModel';
import { doctorJson } from '../testing/directoryFixtures';
import { DoctorsItem, firstWord } from './DoctorsItem';
import { DoctorWidget } from './DoctorWidget';
import { _checkMemory, setDecodedImageMemory } from './imageMemory';

const folder = imageBaseUrl('DashboardImages');

describe('DoctorsItem', () => {
  // A lone space has its first space at index 0, so the slice before it is empty.
  it.each([
    ['Sara Ahmed', 'Sara'],
    ['Sara', 'Sara'],
    [' ', ''],
    ['', ''],
  ])('shows the first word of "%s"', (name, shown) => {
    expect(firstWord(name)).toBe(shown);
  });

  // DoctorsItem trims the address and treats null as empty, so all three cases end in the plain
  // circle; DoctorWidget below shows an icon for null instead.
  it.each([
    ['an address of spaces', '   '],
    ['no address', null],
    ['the bare dashboard folder', folder],
  ])('%s: a plain circle and no load', (_name, imageUrl) => {
    const { container } = renderApp(<DoctorsItem imageUrl={imageUrl} name="Sara Ahmed" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('Sara')).toBeInTheDocument();
  });

  it('loads a real photo', async () => {
    const { container } = renderApp(<DoctorsItem imageUrl="https://img.example/d.png" name="Sara" />);
    await framePainted();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/d.png');
  });
});

describe('DoctorWidget', () => {
  const doctor = (fields: Record<string, unknown>) => DoctorDetailModel.fromJson(doctorJson(1, fields));

  // The two flags are whether an img and whether the failure icon is present; the plain circle has
  // neither.
  it.each([
    ['an empty address: the plain circle', '', false, false],
    ['the dashboard folder: the plain circle', folder, false, false],
    ['an absent address: the failure icon', null, false, true],
    ['a photo address: the photo', 'https://img.example/d.png', true, false],
  ])('%s', async (_name, imageUrl, photo, icon) => {
    const { container } = renderApp(<DoctorWidget doctor={doctor({ imageUrl })} noHero />);
    await framePainted();
    expect(container.querySelector('img') !== null).toBe(photo);
    expect(container.querySelector('[data-testid="ErrorOutlineOutlinedIcon"]') !== null).toBe(icon);
  });

  // getByText ignores surrounding blanks by default, so the exact textContent is compared as well
  // to prove the trimming.
  it('shows the name and the trimmed speciality in the interface language', () => {
    renderApp(<DoctorWidget doctor={doctor({ specialityNameKurdish: '  دڵ  ' })} noHero />, { locale: locale('ku') });
    expect(screen.getByText('دکتۆر 1')).toBeInTheDocument();
    expect(screen.getByText('دڵ').textContent).toBe('دڵ');
  });
});

describe('the image-memory check', () => {
  // The memory is module state shared between tests; null puts the browser's own back.
  afterEach(() => setDecodedImageMemory(null));

  // The limit is 19 and the comparison is strict, so 19 pictures are kept and the 20th triggers
  // both clearing calls.
  it.each([
    [19, 0],
    [20, 1],
  ])('with %i live images it clears %i times', (live, clears) => {
    const clear = vi.fn();
    const clearLiveImages = vi.fn();
    setDecodedImageMemory({ liveImageCount: () => live, clear, clearLiveImages });
    _checkMemory();
    expect(clear).toHaveBeenCalledTimes(clears);
    expect(clearLiveImages).toHaveBeenCalledTimes(clears);
  });

  // The name changes between renders because memo would skip a second render with equal props, and
  // the effect would then run once.
  it('runs at every build of a doctor card', () => {
    const liveImageCount = vi.fn(() => 0);
    setDecodedImageMemory({ liveImageCount, clear: () => {}, clearLiveImages: () => {} });
    const { rerender } = render(<DoctorsItem imageUrl="" name="A" />);
    rerender(<DoctorsItem imageUrl="" name="B" />);
    expect(liveImageCount).toHaveBeenCalledTimes(2);
  });
});
