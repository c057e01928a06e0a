/*
 * Shows one drug's detail page, from request to finished rows. The screen loads the record through
 * the pharmacy provider and chooses between a loading indicator, the detail body and a "Not found"
 * text. The body draws the picture, the availability line with the wish-list and basket buttons,
 * the name, and then the rows, which a separate function builds from the record, the texts and the
 * language without touching any state. Absent members become empty texts on the way, so a sparse
 * record keeps the same layout as a full one.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import drugPicture from '../../assets/pharmacy/drug.svg';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Texts } from '../../l10n/texts';
import { formatDecimal } from '../../service/readers';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead, useRegistry } from '../../shell/RegistryContext';
import { appTeal, cssColor } from '../../ui/colors';
import { Loading } from '../../ui/Loading';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useLoad } from '../../ui/useLoad';
import { DetailItem } from '../cards/DetailItem';
import type { PharmacyItemDetail } from '../models/PharmacyItemDetail';
import { PharmacyProvider } from '../PharmacyProvider';
import { AddToBasketModal } from './AddToBasketModal';
import { CatalogueWishListIcon } from './PharmacyWishListIcon';
// Joins the pharmacy's texts to the tables: they load with its screens.
import '../../l10n/texts/pharmacy';

const availableGreen = '#4caf50';
const unavailableRed = '#ff4c4c';

/** The ten labelled rows of a drug's page, in their order. Labels are HTML; values plain text, empty where absent. */
export function pharmacyDetailRows(detail: PharmacyItemDetail, texts: Texts, languageIndex: string): { label: string; value: string }[] {
  // The three texts go in the fixed order English, Kurdish, Arabic, because the language index
  // picks by position. A missing text gives an empty value, not another language's text.
  const inLanguage = (english: string | null, kurdish: string | null, arabic: string | null) => lang([english, kurdish, arabic], languageIndex) ?? '';
  // Compared with null and not by truthiness, so a price of 0 is still shown. 2500 becomes
  // "2500.0".
  const price = detail.sellingPrice === null ? '' : formatDecimal(detail.sellingPrice);
  // Three states: null means the record does not say and leaves the value empty, which must not be
  // confused with false.
  const availability = detail.isAvailable === null ? '' : detail.isAvailable ? texts.pharmacyAvailable : texts.pharmacyUnavailable;
  // No row is dropped when its value is empty, so the list always has ten entries. The price is
  // written into its label and leaves the value empty. For the strength, null parts are removed
  // before joining: "500" and "mg" give "500 mg", while "500" alone gives "500" with no trailing
  // space.
  return [
    { label: texts.pharmacyPartition, value: detail.partitionName ?? '' },
    { label: `${texts.pharmacySellingPrice}: ${price}`, value: '' },
    { label: texts.pharmacyDescription, value: inLanguage(detail.englishDiscription, detail.kurdishDiscription, detail.arabicDiscription) },
    { label: texts.pharmacyDosageForm, value: detail.dosageForm ?? '' },
    { label: texts.pharmacyStrengthUnit, value: [detail.strength, detail.strengthUnit].filter((part) => part !== null).join(' ') },
    { label: texts.pharmacyAvailabilityStatus, value: availability },
    { label: texts.pharmacyCode, value: detail.code ?? '' },
    { label: texts.pharmacyHowToUse, value: inLanguage(detail.englishUsage, detail.kurdishUsage, detail.arabicUsage) },
    { label: texts.pharmacyPregnancy, value: inLanguage(detail.englishPregnancy, detail.kurdishPregnancy, detail.arabicPregnancy) },
    { label: texts.pharmacyLocation, value: inLanguage(detail.englishLoctation, detail.kurdishLoctation, detail.arabicLoctation) },
  ];
}

/**
 * The line above the name. It follows the record, so a drug that is not
 * available never reads "Available"; a record that does not say shows
 * neither word.
 */
function AvailabilityLine({ isAvailable }: { isAvailable: boolean | null }) {
  // Called before the early return below, since hooks must run in the same order on every render.
  const { texts } = useL10n();
  // The empty box takes the same flexible space as the text would, so the buttons after it stay at
  // the end of the line.
  if (isAvailable === null) return <Box sx={{ flex: 1 }} />;
  return (
    <Typography sx={{ flex: 1, fontWeight: 'bold', color: isAvailable ? availableGreen : unavailableRed }}>
      {'- ' + (isAvailable ? texts.pharmacyAvailable : texts.pharmacyUnavailable)}
    </Typography>
  );
}

/**
 * Draws a record that has already loaded. The wish-list and basket buttons work with the item id
 * the page was opened with, not with the ids inside the record, which may be null. The navigator
 * and registry are taken from hooks here and handed to the basket sheet's opener, because that is
 * a plain function called from a click and cannot use hooks itself. Row indexes can serve as keys
 * because the rows never change in number or order.
 */
function DetailBody({ itemId, detail }: { itemId: number; detail: PharmacyItemDetail }) {
  const { texts, languageIndex } = useL10n();
  const navigator = useNavigator();
  const registry = useRegistry();
  return (
    <Box sx={{ padding: '20px 30px 40px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
      <Box component="img" src={drugPicture} alt="" sx={{ alignSelf: 'center', width: 240, maxWidth: '100%', height: 'auto' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <AvailabilityLine isAvailable={detail.isAvailable} />
        <CatalogueWishListIcon itemId={itemId} />
        <IconButton
          aria-label={texts.pharmacyBasketQuantityLabel}
          onClick={() => AddToBasketModal.showBasketModal({ navigator, registry }, itemId, detail.itemName ?? '')}
          sx={{ color: cssColor(appTeal) }}
        >
          <AddCircleIcon />
        </IconButton>
      </Box>
      <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 22 }}>
        {lang([detail.englishName, detail.kurdishName, detail.arabicName], languageIndex) ?? ''}
      </Typography>
      <Box>
        {pharmacyDetailRows(detail, texts, languageIndex).map((row, index) => (
          <DetailItem key={index} label={row.label} value={row.value} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * A drug's page: its detail record, asked of the service when the page
 * opens and again when the interface language changes. Without a record
 * (another status, no answer, a record that cannot be read) it says
 * "Not found".
 */
export function PharmacyItemDetailScreen({ itemId }: { itemId: number }) {
  const { texts } = useL10n();
  const pharmacy = useRead(PharmacyProvider);
  // The keys name what the request depends on: another provider or another item id calls for a new
  // load.
  const load = useLoad(() => pharmacy.getPharmacyItemDetail(itemId), { keys: [pharmacy, itemId] });
  // Stays null while the load is idle, so the page shows only its bar and an empty area.
  let body = null;
  if (load.status === 'waiting') {
    body = <Loading />;
  } else if (load.status === 'done' && load.value.ok) {
    // The outer value is what the load delivered, the provider's answer; the inner one is the
    // record, which may be read only after "ok" has been checked.
    body = <DetailBody itemId={itemId} detail={load.value.value} />;
  } else if (load.status !== 'idle') {
    // Reached both by a load that finished with an answer that is not ok and by any other state
    // that is neither waiting nor idle, so each failure ends in the same text.
    body = <Typography sx={{ textAlign: 'center', paddingTop: '40px' }}>{texts.pharmacyNotFound}</Typography>;
  }
  // The bar keeps its place while the body scrolls beneath it. The zero minimum height matters
  // here: without it a flex child may refuse to shrink below its content. The title is null
  // because the drug's name is already the heading inside the body.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <TitledAppBar title={null} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}
