import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { CarouselSlider } from '../../booking/home/Carousell';
import { easeIn } from '../../booking/home/timedMove';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import type { Answer } from '../../service/answer';
import type { ChangeNotifier } from '../../shell/ChangeNotifier';
import { useIsCurrentPage } from '../../shell/NavigatorView';
import type { HolderClass } from '../../shell/Registry';
import { useRead } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { useLoad } from '../../ui/useLoad';
import { useScreenWidth } from '../../ui/useScreenWidth';
import { AntenatalCareProvider } from '../AntenatalCareProvider';
import type { HoldsDepartmentInformation } from '../information/departmentInformation';
import type { HrDepartmentsInformation } from '../information/HrDepartmentsInformation';
import { LaboratoryProvider } from '../LaboratoryProvider';
import { PathologyProvider } from '../PathologyProvider';
import { PharmacyProvider } from '../PharmacyProvider';
import { RadiologyProvider } from '../RadiologyProvider';
import { recordWithCarousel, type MainPicturePlace } from './carouselPictures';
import { DepartmentDescription } from './DepartmentDescription';
import { DepartmentsDoctorTab } from './DepartmentsDoctorTab';
// Joins the departments' texts to the tables: they load with these screens.
import '../../l10n/texts/departments';

const autoplayMove = { durationMs: 800, easing: easeIn };
/** Pictures are decoded at this many times the screen's width, not at their full size. */
const decodeScale = 2.6;
const noDoctors: readonly number[] = [];

/** The carousel turns on its own; the page around it does not draw again while it does. */
const DepartmentCarousel = memo(function DepartmentCarousel({ pictures }: { pictures: readonly string[] }) {
  // Its turns are skipped while another page lies above the department screen.
  const shown = useIsCurrentPage();
  const decodeWidth = Math.trunc(useScreenWidth() * decodeScale);
  return <CarouselSlider pictures={pictures} autoplayMove={autoplayMove} paused={!shown} decodeWidth={decodeWidth || undefined} />;
});

function DescriptionContent({ record }: { record: HrDepartmentsInformation }) {
  const { texts, languageIndex } = useL10n();
  const doctorIds = record.doctors ?? noDoctors;
  return (
    <>
      <DepartmentCarousel pictures={record.imageUrl ?? []} />
      <DepartmentDescription description={lang([record.englishDescription, record.kurdishDescription, record.arabicDescription], languageIndex) ?? ''} />
      {doctorIds.length > 0 && (
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 'bold', marginTop: '20px', paddingInline: '20px' }}>
          {texts.departmentDoctors}
        </Typography>
      )}
      <DepartmentsDoctorTab doctorIds={doctorIds} />
    </>
  );
}

type DepartmentHolder = ChangeNotifier & HoldsDepartmentInformation;

interface DescriptionPageProps<H extends DepartmentHolder> {
  holder: HolderClass<H>;
  load: (holder: H) => Promise<Answer<HrDepartmentsInformation>>;
  mainPicture: MainPicturePlace;
}

/**
 * A department's description page. It reads its holder without
 * following it: while the holder has no record, opening the page (and a
 * change of language) starts the loader; a record once held is shown at
 * once and never asked for again. A failed load, or one that brought no
 * record, shows "Unavailable" until the page is opened again.
 */
function DepartmentDescriptionPage<H extends DepartmentHolder>({ holder: type, load, mainPicture }: DescriptionPageProps<H>) {
  const holder = useRead(type);
  const { texts } = useL10n();
  const wait = useLoad(
    () => {
      if (holder.departmentInformation !== null) {
        recordWithCarousel(holder, mainPicture);
        return null;
      }
      return load(holder).then(() => recordWithCarousel(holder, mainPicture));
    },
    { keys: [holder] },
  );
  const record = wait.status === 'waiting' ? null : holder.departmentInformation;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {wait.status === 'waiting' ? (
        <Loading />
      ) : record === null ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>{texts.departmentUnavailable}</Typography>
        </Box>
      ) : (
        <DescriptionContent record={record} />
      )}
    </Box>
  );
}

export function LabDepartmentDescriptionScreen() {
  return <DepartmentDescriptionPage holder={LaboratoryProvider} load={(holder) => holder.getLaboratoryDepartmentInformation()} mainPicture="last" />;
}

export function RadiologyDepartmentDescriptionScreen() {
  return <DepartmentDescriptionPage holder={RadiologyProvider} load={(holder) => holder.getRadiologyDepartmentInformation()} mainPicture="last" />;
}

export function PathologyDepartmentDescriptionScreen() {
  return <DepartmentDescriptionPage holder={PathologyProvider} load={(holder) => holder.getPathologyDepartmentInformation()} mainPicture="first" />;
}

export function AntenatalDepartmentDescriptionScreen() {
  return <DepartmentDescriptionPage holder={AntenatalCareProvider} load={(holder) => holder.getAntenatalCareDepartmentInformation()} mainPicture="last" />;
}

export function PharmacyDepartmentDescriptionScreen() {
  return <DepartmentDescriptionPage holder={PharmacyProvider} load={(holder) => holder.getPharmacyDepartmentInformation()} mainPicture="last" />;
}
