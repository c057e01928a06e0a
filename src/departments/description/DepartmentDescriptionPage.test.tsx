/*
 * Renders the five department description pages against a fake service and checks their carousel,
 * description and doctor list. Each page asks for one record by a fixed id, and its provider in
 * the registry keeps that record, so tests that pass the registry on to a second render show what
 * is reused. The remaining tests cover when a missing record is asked for again, being offline,
 * links that do nothing, and how the record's doctor ids are matched with the doctor directory.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { DoctorProvider } from '../../booking/directories/DoctorProvider';
import { DoctorDetailModel } from '../../booking/models/DoctorDetailModel';
import { doctorJson } from '../../booking/testing/directoryFixtures';
import { locale, type Locale } from '../../l10n/Locale';
import { LocalizationScope } from '../../l10n/LocalizationScope';
import { routes } from '../../shell/routes';
import { fakeService } from '../../test/fakeService';
import { framePainted } from '../../test/framePainted';
import { renderApp } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { LaboratoryProvider } from '../LaboratoryProvider';
import { PathologyProvider } from '../PathologyProvider';
import {
  AntenatalDepartmentDescriptionScreen,
  LabDepartmentDescriptionScreen,
  PathologyDepartmentDescriptionScreen,
  PharmacyDepartmentDescriptionScreen,
  RadiologyDepartmentDescriptionScreen,
} from './DepartmentDescriptionPage';

const recordPath = (id: number) => `/api/HrDepartmentsInformations/GetHrInfoById/${id}`;

/** The carousel's pages, each as the address of its picture ('' for an empty page). */
function slides(): string[] {
  // Includes hidden elements, since carousel pages out of view may be hidden from the
  // accessibility tree and would otherwise be missed.
  return screen.getAllByRole('group', { hidden: true }).map((slide) => slide.querySelector('img')?.getAttribute('src') ?? '');
}

/**
 * Replaced each time Switchable renders, so a test can change the language from outside the tree.
 * It does nothing before the first render.
 */
let switchLanguage: (next: Locale) => void = () => {};
function Switchable({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<Locale>(locale('en'));
  switchLanguage = (next) => act(() => setCurrent(next));
  return <LocalizationScope value={current}>{children}</LocalizationScope>;
}

describe('the department description pages', () => {
  describe('carousel pictures', () => {
    // Each page with the record id it must ask for. A wrong id would find no scripted answer on
    // the fake service.
    const pages: Record<string, [ComponentType, number]> = {
      laboratory: [LabDepartmentDescriptionScreen, 2],
      pharmacy: [PharmacyDepartmentDescriptionScreen, 3],
      radiology: [RadiologyDepartmentDescriptionScreen, 5],
      pathology: [PathologyDepartmentDescriptionScreen, 27],
      antenatal: [AntenatalDepartmentDescriptionScreen, 62],
    };
    const both = { imageUrl: ['A', 'B'], mainImage: 'M' };

    // With both kinds of picture, pathology puts the main image first and the other pages put it
    // last. A record without pictures still gives one page, an empty one, seen here as ''.
    it.each<[string, Record<string, unknown>, string[]]>([
      ['laboratory', both, ['A', 'B', 'M']],
      ['pharmacy', both, ['A', 'B', 'M']],
      ['radiology', both, ['A', 'B', 'M']],
      ['antenatal', both, ['A', 'B', 'M']],
      ['pathology', both, ['M', 'A', 'B']],
      ['laboratory', {}, ['']],
      ['pathology', { imageUrl: null, mainImage: null }, ['']],
      ['radiology', { mainImage: 'M' }, ['M']],
      ['pathology', { mainImage: 'M' }, ['M']],
    ])('the %s page of %j shows %j, also when opened again', async (name, record, expected) => {
      const [Page, id] = pages[name];
      const service = fakeService().on('GET', recordPath(id), { json: record });
      const first = renderApp(<Page />);
      await screen.findByRole('article');
      // The article shows that the record has arrived; the wait for a painted frame comes before
      // the carousel's pages are read.
      await framePainted();
      expect(slides()).toEqual(expected);
      first.unmount();

      // The second render gets the first one's registry and so finds the record already held. The
      // single request counted at the end covers both openings.
      renderApp(<Page />, { registry: first.registry });
      await screen.findByRole('article');
      await framePainted();
      expect(slides()).toEqual(expected);
      expect(service.sent).toHaveLength(1);
    });
  });

  it('loads while the record is missing, on opening and on a language change, and not once it is held', async () => {
    // A refused load leaves no record behind, which is what makes the later language change ask
    // again.
    const service = fakeService().on('GET', recordPath(2), { status: 404, text: '' });
    const { registry } = renderApp(
      <Switchable>
        <LabDepartmentDescriptionScreen />
      </Switchable>,
    );
    // Checked right after rendering, with no await, while the request is still unanswered.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Unavailable')).toBeInTheDocument();
    expect(service.sent).toHaveLength(1);

    // The good answer must be in place before the language changes, because the change itself
    // starts the second request.
    service.on('GET', recordPath(2), { json: { englishDescription: '<p>Open day and night</p>', kurdishDescription: '<p>شەو و ڕۆژ</p>' } });
    switchLanguage(locale('ku'));
    expect(await screen.findByText('شەو و ڕۆژ')).toBeInTheDocument();
    // Back to English with the record now held: both languages come from the same record, so the
    // count stays at 2, the 404 and the one retry.
    switchLanguage(locale('en'));
    expect(await screen.findByText('Open day and night')).toBeInTheDocument();
    expect(service.sent).toHaveLength(2);
    expect(registry.read(LaboratoryProvider).departmentInformation?.englishDescription).toBe('<p>Open day and night</p>');
  });

  it('offline with nothing kept says "Not Available" in plain Arabic, and shows the record once online again', async () => {
    const service = fakeService().on('GET', recordPath(27), { json: { englishDescription: '<p>Tissue studies</p>' } });
    // Set before the page is rendered, since the page decides on opening whether to load; no
    // request goes out at all.
    testPlatform().setConnection('none');
    const first = renderApp(<PathologyDepartmentDescriptionScreen />, { locale: locale('ar') });
    expect(await screen.findByText('Not Available')).toBeInTheDocument();
    expect(service.sent).toHaveLength(0);
    first.unmount();

    testPlatform().setConnection('wifi');
    // Mounted anew with the same registry, which holds no record after the offline visit, so this
    // opening loads it.
    renderApp(<PathologyDepartmentDescriptionScreen />, { registry: first.registry, locale: locale('ar') });
    // Plain Arabic reads the English variant of service texts.
    expect(await screen.findByText('Tissue studies')).toBeInTheDocument();
    expect(first.registry.read(PathologyProvider).departmentInformation).not.toBeNull();
  });

  it('shows links that do nothing when tapped', async () => {
    fakeService().on('GET', recordPath(2), { json: { englishDescription: '<p><a href="https://elsewhere.example/">Our site</a></p>' } });
    renderApp(<LabDepartmentDescriptionScreen />);
    fireEvent.click(await screen.findByText('Our site'));
    // The platform's record of opened addresses stays empty, so the tap did not reach the browser
    // either.
    expect(testPlatform().record.openedUrls).toEqual([]);
  });

  describe('doctors', () => {
    // Opens the laboratory page with the given doctor list and fills the directory with three
    // doctors. The returned array collects the argument of each profile that is opened; it is
    // filled later, so read it after the tap.
    function withDirectory(doctorIds: unknown) {
      fakeService().on('GET', recordPath(2), { json: { englishDescription: '<p>Lab</p>', doctors: doctorIds } });
      const opened: unknown[] = [];
      const app = renderApp(<LabDepartmentDescriptionScreen />, {
        routes: {
          [routes.doctorProfile]: (argument) => {
            opened.push(argument);
            return <p>profile</p>;
          },
        },
      });
      // Put straight into the provider after rendering, before the test first awaits, so the
      // directory is filled when the awaited record brings in the ids.
      app.registry.read(DoctorProvider).doctors = [
        DoctorDetailModel.fromJson(doctorJson(1, { englishName: 'Sara Ahmed' })),
        DoctorDetailModel.fromJson(doctorJson(2, { englishName: 'Omar Aziz' })),
        DoctorDetailModel.fromJson(doctorJson(3, { englishName: 'Lana Karim', arabicName: null })),
      ];
      return opened;
    }

    it('leave an empty cell for an entry without id, an unknown id and a doctor without an Arabic name', async () => {
      // The five entries give five cells in the record's order: doctor 1, no id, unknown id 99,
      // doctor 3 without an Arabic name, doctor 2. Entries that cannot be shown keep their place,
      // which is why Omar is in the fifth cell and not the second.
      const opened = withDirectory([{ id: 1 }, {}, { id: 99 }, { id: 3 }, { id: 2 }]);
      expect(await screen.findByRole('heading', { name: 'Doctors' })).toBeInTheDocument();
      const cells = within(screen.getByRole('list')).getAllByRole('listitem');
      expect(cells.map((cell) => cell.textContent)).toEqual(['Sara', '', '', '', 'Omar']);

      fireEvent.click(within(cells[4]).getByRole('button'));
      expect(opened).toHaveLength(1);
      // The route argument is a pair: the doctor and a flag, which is true when the profile is
      // opened from here.
      const [doctor, showsBooking] = opened[0] as [DoctorDetailModel, boolean];
      expect([doctor.englishName, showsBooking]).toEqual(['Omar Aziz', true]);
    });

    it.each([
      ['an empty doctor list', []],
      ['no doctor list', null],
    ])('show no heading and no cells for %s', async (_name, doctorIds) => {
      withDirectory(doctorIds);
      // Waits for the description first; before the record arrives the heading would be missing in
      // any case, and the checks would pass without testing anything.
      await screen.findByRole('article');
      expect(screen.queryByRole('heading', { name: 'Doctors' })).toBeNull();
      expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    });
  });
});
