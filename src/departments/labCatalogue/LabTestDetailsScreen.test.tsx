/*
 * Checks a laboratory test's detail page at two levels, starting from one shared record. The first
 * group calls `labTestDetailRows` on the parsed model and compares labels, values and icons in
 * each language. The others draw the whole screen against a fake service: once with a good answer,
 * then with answers that must all end in the same "Not found" text. Single cases replace one
 * property of the record by spreading it.
 */
import { screen } from '@testing-library/react';
import { englishTexts, iraqiArabicTexts, kurdishTexts, type Texts } from '../../l10n/texts';
import { locale } from '../../l10n/Locale';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { LabTestDetailModel } from '../models/LabTestDetailModel';
import { labTestDetailRows } from './labTestDetailRows';
import { LabTestDetailsScreen } from './LabTestDetailsScreen';

/**
 * Ends in a slash because the test's id is appended directly: id 14 is asked for at this path
 * followed by `14`.
 */
const detailPath = '/api/LabTestDetails/GetLabTestDetailsByTestIdMobile/';

// Every property in English; Kurdish and Arabic with gaps, and an Arabic variant that is a number.
const record = {
  testName: 'Complete blood count',
  testNameKr: 'پشکنینی تەواوی خوێن',
  usefulFor: '<p>Anaemia</p>',
  usefulForAr: 'فقر الدم',
  instrumentName: 'Sysmex XN',
  instrumentNameKr: 'سیسمێکس',
  instrumentNameAr: 1000,
  methodName: 'Flow cytometry',
  specimenType: 'Whole blood',
  patientPreparation: 'None',
  reportAvailable: 'Same day',
  testPrice: '10,000 IQD',
  testPriceKr: '١٠٬٠٠٠ دینار',
  testPriceAr: '10,000 دينار',
  testProfileId: 7,
  insertDateTime: '2024-03-01T10:15:00',
  updateDateTime: null,
};

describe('a test’s page', () => {
  // The language index is a text here: '1' English, '2' Kurdish, '3' Arabic. A property without a
  // variant in the chosen language shows '-----' even though the English one is filled. The Arabic
  // instrument name, the number 1000, is treated the same way and does not make the record fail.
  it.each<[string, Texts, string, string[], string[]]>([
    [
      'English',
      englishTexts,
      '1',
      ['Complete blood count', 'Usefull for:', 'Instrument Name:', 'Method Name:', 'Specimen Type:', 'Patient Preparation:', 'Report Available: ', 'Test price: '],
      ['', '<p>Anaemia</p>', 'Sysmex XN', 'Flow cytometry', 'Whole blood', 'None', 'Same day', '10,000 IQD'],
    ],
    [
      'Kurdish, without a Kurdish "useful for": no English stands in',
      kurdishTexts,
      '2',
      ['پشکنینی تەواوی خوێن', 'بەسودە بۆ:', 'ناوی ئامێر:', 'ناوی ڕێگای ئەنجامدان:', 'جۆری نمونە:', 'ئامادەکاری نەخۆش:', 'ڕاپۆرت ئامادەیە لەماوەی: ', 'نرخی پشکنین: '],
      ['', '-----', 'سیسمێکس', '-----', '-----', '-----', '-----', '١٠٬٠٠٠ دینار'],
    ],
    [
      'Arabic, with only the English name and a number for the instrument',
      iraqiArabicTexts,
      '3',
      ['-----', 'مفيد ل:', 'اسم الأداة:', 'اسم الأسلوب:', 'نوع العينة:', 'إعداد المريض:', 'التقرير متاح:', 'سعر الاختبار:'],
      ['', 'فقر الدم', '-----', '-----', '-----', '-----', '-----', '10,000 دينار'],
    ],
  ])('rows in %s', (_name, texts, languageIndex, labels, values) => {
    const rows = labTestDetailRows(LabTestDetailModel.fromJson(record), texts, languageIndex);
    expect(rows.map((row) => row.label)).toEqual(labels);
    expect(rows.map((row) => row.value)).toEqual(values);
    // The first row is the heading: it carries the test's name as its label, an empty value and no
    // icon. The other seven have one.
    expect(rows.map((row) => row.icon === null)).toEqual([true, false, false, false, false, false, false, false]);
  });

  it('asks for the test without headers and shows its rows, each followed by a divider, with server HTML made inert', async () => {
    const service = fakeService({ [`GET ${detailPath}14`]: { json: { ...record, methodName: '<b>Flow</b><script>window.ran = true</script><img src="x" onerror="window.ran = true">' } } });
    const { container } = renderApp(<LabTestDetailsScreen testId={14} title="CBC" />, { locale: locale('en') });
    // Waits for the load to finish; the direct queries below rely on the rows being drawn already.
    expect(await screen.findByText('Complete blood count')).toBeInTheDocument();
    // The page heading comes from the `title` it was opened with, while the record's own test name
    // stands in the first row.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('CBC');
    // Finding the text inside a real `P` element shows that the value was drawn as HTML and not as
    // literal tags. The `B` below shows that ordinary markup survives while the script and the
    // `onerror` attribute are dropped.
    expect(screen.getByText('Anaemia').tagName).toBe('P');
    expect(screen.getByText('Flow').tagName).toBe('B');
    expect(container.querySelector('script, [onerror]')).toBeNull();
    // One divider for each of the eight rows, the last included.
    expect(container.querySelectorAll('hr')).toHaveLength(8);
    expect(service.sent.map((request) => [request.path, request.headers])).toEqual([[`${detailPath}14`, {}]]);
  });

  // The cases fail at different stages: the status, the transport, a date inside the record and
  // the shape of the whole answer. A null `updateDateTime` is accepted in the shared record, so in
  // the third case it is the malformed text that fails.
  it.each<[string, FakeAnswer]>([
    ['a test the service does not know', { status: 404, text: 'Not Found' }],
    ['a lost request', 'transport failure'],
    ['a record with a malformed date', { json: { ...record, updateDateTime: '1st of March' } }],
    ['an answer that is no record', { json: [record] }],
  ])('says "Not found" under the catalogue name for %s', async (_name, answer) => {
    fakeService({ [`GET ${detailPath}5`]: answer });
    renderApp(<LabTestDetailsScreen testId={5} title="Ferritin" />, { locale: locale('ku') });
    expect(await screen.findByText('نەدۆزرایەوە')).toBeInTheDocument();
    // The title is passed in by the caller, so it stays in place when no record arrives.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ferritin');
  });
});
