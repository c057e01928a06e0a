/*
 * Renders the drug page against a fake service that answers a single detail request, then reads
 * the page back as a user would see it. The cases cover a full record in English, the same record
 * in Kurdish with gaps, a nearly empty record, and three ways of getting no usable record. They
 * share one sample record, which they override by spreading, and one helper that waits for loading
 * to end.
 */
import { screen, waitFor } from '@testing-library/react';
import { locale, type Locale } from '../../l10n/Locale';
import { fakeService, type FakeAnswer } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { PharmacyItemDetailScreen } from './PharmacyItemDetailScreen';

/**
 * Some members are null (the Kurdish description) and others are missing altogether (the Kurdish
 * pregnancy text), so both kinds of gap are exercised.
 */
const record = {
  id: 1,
  itemId: 12,
  itemName: 'Panadol Extra',
  sellingPrice: 2500,
  partitionName: 'Tablets',
  englishDiscription: 'For pain and fever',
  kurdishDiscription: null,
  arabicDiscription: 'للألم والحمى',
  englishUsage: 'One tablet <b>every</b> six hours',
  kurdishUsage: 'یەک حەب هەر شەش کاتژمێر',
  englishName: 'Panadol Extra',
  kurdishName: 'پانادۆڵ ئێکسترا',
  englishPregnancy: 'Ask your doctor',
  englishLoctation: 'Shelf A3',
  kurdishLoctation: 'ڕەفی A3',
  dosageForm: 'Tablet',
  strength: '500',
  strengthUnit: 'mg',
  isAvailable: false,
  code: 'PX-500',
};

/** Each row as label, then value. */
function rows(container: HTMLElement): string[][] {
  // Finds the rows by their horizontal rules, so it depends on each row holding one rule, with the
  // label and the value as the first two children of the rule's parent.
  return [...container.querySelectorAll('hr')].map((rule) => {
    const [label, value] = [...rule.parentElement!.children];
    return [label.textContent ?? '', value.textContent ?? ''];
  });
}

/**
 * The route is fixed to item 12, the same id the screen is given, so the path of the request is
 * tested along with its answer.
 */
async function open(reply: FakeAnswer, chosen: Locale = locale('en')) {
  const service = fakeService({ 'GET /api/PharmacyItemDetails/12': reply });
  const rendered = renderApp(<PharmacyItemDetailScreen itemId={12} />, { locale: chosen });
  // Seeing the indicator first gives the next wait a meaning: without this check, a page that
  // never showed it would pass at once.
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return { ...rendered, service };
}

describe("a drug's page", () => {
  it('shows the name and the ten rows in order, the price as a decimal, and the top line as the record says', async () => {
    const { container, service } = await open({ json: record });
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Panadol Extra');
    // The price sits in the label, so its value is empty, and 2500 reads "2500.0". The usage text
    // must show its "<b>" literally; if it were rendered as markup, the tags would vanish from the
    // text content.
    expect(rows(container)).toEqual([
      ['Partition', 'Tablets'],
      ['Selling Price: 2500.0', ''],
      ['Discription', 'For pain and fever'],
      ['Dosage Form', 'Tablet'],
      ['Strength/Unit', '500 mg'],
      ['Availability Status: ', 'Unavailable'],
      ['Code', 'PX-500'],
      ['How to use: ', 'One tablet <b>every</b> six hours'],
      ['Pregnancy', 'Ask your doctor'],
      ['Location', 'Shelf A3'],
    ]);
    // A drug that is not available never reads "Available".
    expect(screen.getByText('- Unavailable')).toBeInTheDocument();
    expect(screen.queryByText('- Available')).toBeNull();
    // The detail request is expected to go out with no headers.
    expect(service.sent[0].headers).toEqual({});
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('in Kurdish shows every value of its own language, and nothing where the record has none', async () => {
    // The fraction in 2500.5 must survive, and the flipped availability checks the other word.
    const { container } = await open({ json: { ...record, isAvailable: true, sellingPrice: 2500.5 } }, locale('ku'));
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('پانادۆڵ ئێکسترا');
    // The empty description and pregnancy values show that a missing Kurdish text does not fall
    // back to the English one, which the record does have.
    expect(rows(container)).toEqual([
      ['بەش', 'Tablets'],
      ['نرخی فرۆشتن: 2500.5', ''],
      ['سیفەت', ''],
      ['ژەمە دەرمان', 'Tablet'],
      ['بەهێزی/یەکە', '500 mg'],
      ['بەردەستی: ', 'بەردەستە'],
      ['Code', 'PX-500'],
      ['چۆنییەتی بەکارهێنان: ', 'یەک حەب هەر شەش کاتژمێر'],
      ['دووگیانی', ''],
      ['شوێن', 'ڕەفی A3'],
    ]);
    expect(screen.getByText('- بەردەستە')).toBeInTheDocument();
  });

  it('a record that does not say whether the drug is available shows neither word at the top', async () => {
    const { container } = await open({ json: { id: 1, itemName: 'Plain' } });
    // All ten rows stay in place without data. The strength row is empty too, because two absent
    // parts join to an empty text and not to a lone space.
    expect(rows(container).map(([, value]) => value)).toEqual(Array(10).fill(''));
    expect(rows(container)[1][0]).toBe('Selling Price: ');
    // Both availability words would follow "- ", so this one pattern rules out either.
    expect(screen.queryByText(/^- /)).toBeNull();
  });

  // The second row sends the price as a text where a number is required, so a single member of the
  // wrong kind costs the whole record.
  it.each<[string, FakeAnswer]>([
    ['a 404', { status: 404, text: 'no such item' }],
    ['a wrong-typed record', { json: { ...record, sellingPrice: '2500' } }],
    ['a lost request', 'transport failure'],
  ])('says "Not found" for %s', async (_name, reply) => {
    await open(reply);
    expect(screen.getByText('Not found')).toBeInTheDocument();
    // The drug's name is the only second-level heading, so its absence shows that no part of the
    // detail body was drawn.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });
});
