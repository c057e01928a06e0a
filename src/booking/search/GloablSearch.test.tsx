/*
 * Checks the search tab's two kinds of search by the counts in its tab titles. Directories held on
 * the phone are filtered at once, while instructions and videos come from a fake service after a
 * delay. Timers are faked throughout, so the tests move time forward themselves and can check the
 * delay to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeService } from '../../test/fakeService';
import { LaboratoryProvider } from '../../departments/LaboratoryProvider';
import { LabTestItem } from '../../departments/models/LabTestItem';
import { PharmacyItem } from '../../departments/models/PharmacyItem';
import { PharmacyProvider } from '../../departments/PharmacyProvider';
import { locale } from '../../l10n/Locale';
import { renderApp } from '../../test/renderApp';
import { centerJson, doctorJson, fillDirectories } from '../testing/directoryFixtures';
import { GloablSearch } from './GloablSearch';

type FakeService = ReturnType<typeof fakeService>;

function tabTitles(): string[] {
  return screen.getAllByRole('tab').map((tab) => tab.textContent ?? '');
}

/**
 * Replaces the whole text in one change event. Advancing by 0 ms then runs work that is already
 * due without using up any of the search delay.
 */
async function type(text: string): Promise<void> {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Wrapped in act so that state changes caused by timers and answers are rendered before the next
 * check.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the search tab', () => {
  let service: FakeService;
  beforeEach(() => {
    vi.useFakeTimers();
    service = fakeService({
      'GET /api/CenterInstructions?searchKey=abc': { json: [{ id: 1, isInstruction: true, englishTitle: 'Abc fasting' }] },
      'GET /api/Video/SearchVideoTags?searchKey=abc': { json: [{ videoId: 1, url: 'https://youtu.be/abcdefghijk', englishThumbnail: 'Abc video' }, { videoId: 2, url: '' }] },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderSearch(chosen = locale('en')) {
    const rendered = renderApp(<GloablSearch />, { locale: chosen });
    // The lists are filled after the first render, inside act, because the providers belong to the
    // registry that renderApp creates.
    act(() => {
      fillDirectories(rendered.registry, {
        centers: [centerJson(1, { englishTitle: 'Abc Centre', doctorTags: ['heart'] }), centerJson(2, { englishTitle: 'Eye (Retina) *' })],
        doctors: [doctorJson(1, { englishName: 'Sara Abcd', kurdishName: 'سارا' }), doctorJson(2, { englishName: 'Omar   Aziz' }), doctorJson(3, { tags: ['abc'] })],
      });
      rendered.registry.read(PharmacyProvider).setToken(null, [PharmacyItem.fromJson({ id: 1, name: 'Abc syrup', partition: 'Syrup' })]);
      rendered.registry.read(LaboratoryProvider).labTests = [LabTestItem.fromJson({ id: 1, appearanceName: 'ABC panel', department: 'Hematology' })];
    });
    return rendered;
  }

  it('starts empty, filters the phone lists at each keystroke and asks the service from the third character, a second later', async () => {
    renderSearch();
    expect(tabTitles()).toEqual(['Centers (0)', 'Doctors (0)', 'Instructions (0)', 'Video (0)', 'Pharmacy (0)', 'Laboratory (0)']);
    await type('a');
    // Both centres contain an a, the second one in Retina. With ab only Abc Centre is left, and of
    // the doctors Sara Abcd and number 3, which carries the tag abc.
    expect(tabTitles()).toEqual(['Centers (2)', 'Doctors (3)', 'Instructions (0)', 'Video (0)', 'Pharmacy (1)', 'Laboratory (1)']);
    await type('ab');
    // Twice the delay passes, so the empty request list below shows that two characters never
    // start a service search, not merely that it is late.
    await wait(2000);
    expect(tabTitles()).toEqual(['Centers (1)', 'Doctors (2)', 'Instructions (0)', 'Video (0)', 'Pharmacy (1)', 'Laboratory (1)']);
    expect(service.sent).toHaveLength(0);

    await type('abc');
    // 999 ms sends nothing and one more sends both requests, which puts the delay at exactly 1000
    // ms.
    await wait(999);
    expect(service.sent).toHaveLength(0);
    await wait(1);
    // Sorted because the order of the two requests is not part of what is checked.
    expect(service.sent.map((request) => request.path).sort()).toEqual(['/api/CenterInstructions?searchKey=abc', '/api/Video/SearchVideoTags?searchKey=abc']);
    expect(tabTitles()).toEqual(['Centers (1)', 'Doctors (2)', 'Instructions (1)', 'Video (2)', 'Pharmacy (1)', 'Laboratory (1)']);
  });

  it('clearing the field empties the phone lists and leaves the service hits as they were', async () => {
    renderSearch();
    await type('abc');
    await wait(1000);
    await type('');
    await wait(2000);
    // The local counts drop to 0 while the service's 1 and 2 remain, and the request count stays
    // at the two sent for abc.
    expect(tabTitles()).toEqual(['Centers (0)', 'Doctors (0)', 'Instructions (1)', 'Video (2)', 'Pharmacy (0)', 'Laboratory (0)']);
    expect(service.sent).toHaveLength(2);
  });

  it('a shorter text typed within the second does not stop the search already armed', async () => {
    renderSearch();
    await type('abc');
    // Typing uses no time, so the wait below reaches the moment set by abc. The fake lists an
    // answer for the key abc, and the count of 1 is that answer's single instruction.
    await type('ab');
    await wait(1000);
    expect(tabTitles()[2]).toBe('Instructions (1)');
  });

  // The blanks reach three characters and still send nothing. They match Omar Aziz, whose fixture
  // name has three blanks in the middle. The bracket and the star each find only the centre whose
  // title contains them, so neither acts as a pattern.
  it.each([
    ['three blanks: three blanks in a row, and no service search', '   ', ['Centers (0)', 'Doctors (1)']],
    ['a bracket, literally', '(', ['Centers (1)', 'Doctors (0)']],
    ['a star, literally', '*', ['Centers (1)', 'Doctors (0)']],
  ])('%s', async (_name, text, counts) => {
    renderSearch();
    await type(text);
    await wait(2000);
    expect(tabTitles().slice(0, 2)).toEqual(counts);
    expect(service.sent).toHaveLength(0);
  });

  it('finds a doctor by part of the Kurdish name and names its tabs in Kurdish', async () => {
    renderSearch(locale('ku'));
    // These three letters begin the kurdishName of doctor 1, the only fixture doctor given that
    // name here.
    await type('سار');
    expect(tabTitles().slice(0, 2)).toEqual(['سەنتەرەکان (0)', 'پزیشکەکان (1)']);
    expect(screen.getByRole('searchbox')).toHaveAccessibleName('گەڕان بەپێی سەنتەر، دکتۆر، نەخۆشی');
  });
});
