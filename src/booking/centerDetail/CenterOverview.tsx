/*
 * Lays out a centre's overview from details that its parent has already loaded: picture,
 * description, a grid of doctors and a numbered list of specialties. CenterOverview gives each
 * section its own part of those details and requests nothing about the centre itself. Doctor ids
 * become doctor models here, through the doctor directory, whereas a specialty's ids travel
 * unresolved to SpecialtyDoctorsScreen, which looks them up once it is opened. Titles and
 * description are chosen by language index during render, so a new language needs no other data.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import specialtyPicture from '../../assets/appointments/Specialty.svg';
import { DetailItem } from '../../departments/cards/DetailItem';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { appTeal, cssColor } from '../../ui/colors';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import { DoctorProvider } from '../directories/DoctorProvider';
import type { ClinicCenterModel } from '../models/ClinicCenterModel';
import { DoctorDetailModel } from '../models/DoctorDetailModel';
import { descriptionFor, type CenterDetails, type CenterSpecialty } from './CenterDetails';
import { DoctorGrid } from './DoctorGrid';
import { SpecialtyDoctorsScreen } from './SpecialtyDoctorsScreen';

function CenterPicture({ center }: { center: ClinicCenterModel }) {
  // One element serves two cases: a centre without a picture address, and the placeholder
  // NetworkImage is given. It uses "contain" so the drawing is seen whole, while a real photo uses
  // "cover" and may be cropped to the 16:9 frame.
  const fallback = <Box component="img" src={specialtyPicture} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />;
  return (
    <Box sx={{ aspectRatio: '16 / 9', width: '100%', borderRadius: '16px', overflow: 'hidden', marginBottom: '30px' }}>
      {center.imageUrl === null ? (
        fallback
      ) : (
        <NetworkImage src={center.imageUrl} alt="" placeholder={fallback} sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      )}
    </Box>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 20 }}>
      {text}
    </Typography>
  );
}

/** The centre's doctors as listed in its details; one missing from the directory shows as an empty card. */
function Doctors({ doctorIds }: { doctorIds: readonly (number | null)[] }) {
  // Read once per build: the grid does not follow later directory changes.
  const directory = useRead(DoctorProvider);
  // One entry comes out for each id, in the same order, so [7, null, 9] gives three cells with a
  // blank doctor in the middle. A null id is never looked up in the directory.
  const doctors = doctorIds.map((id) => (id === null ? new DoctorDetailModel() : directory.getDoctorById(id)));
  return <DoctorGrid doctors={doctors} />;
}

/**
 * Falls back to an empty string, so a specialty without a usable title still gets a row, reading
 * "1- ".
 */
function specialtyTitle(specialty: CenterSpecialty, languageIndex: string): string {
  return lang([specialty.englishTitle, specialty.kurdishTitle, specialty.arabicTitle], languageIndex) ?? '';
}

/** The specialties numbered from 1; a row opens the specialty's doctors. */
function Specialties({ specialties }: { specialties: readonly CenterSpecialty[] }) {
  const navigator = useNavigator();
  const { languageIndex } = useL10n();
  // The arrow icon points right by itself, so right-to-left layouts mirror it to point forward in
  // reading direction.
  const rightToLeft = useTheme().direction === 'rtl';
  return (
    <Box role="list" sx={{ padding: '30px' }}>
      {specialties.map((specialty, index) => {
        // The pushed screen receives this string as it was at the time of the tap; it does not
        // choose the title again itself.
        const title = specialtyTitle(specialty, languageIndex);
        return (
          <Box key={index} role="listitem">
            <ButtonBase
              onClick={() => void navigator.push(() => <SpecialtyDoctorsScreen doctorIds={specialty.doctorIds} title={title} />)}
              sx={{ display: 'flex', width: '100%', alignItems: 'center', gap: 1, textAlign: 'start' }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <DetailItem label={`${index + 1}- ${title}`} value="" />
              </Box>
              <ArrowForwardIosIcon aria-hidden sx={{ color: cssColor(appTeal), fontSize: 18, transform: rightToLeft ? 'scaleX(-1)' : undefined }} />
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}

/** The overview tab: picture, description, doctors and specialties. */
export function CenterOverview({ center, details }: { center: ClinicCenterModel; details: CenterDetails }) {
  // Side padding is set section by section rather than on the outer box, because DoctorGrid and
  // the specialty list bring their own.
  const { languageIndex, texts } = useL10n();
  return (
    <Box>
      <Box sx={{ padding: '15px 15px 0' }}>
        <CenterPicture center={center} />
        <DetailItem label={descriptionFor(details, languageIndex)} value="" />
        <Heading text={texts.doctors} />
      </Box>
      <Doctors doctorIds={details.doctorIds} />
      <Box sx={{ paddingInline: '15px' }}>
        <Heading text={texts.specialties} />
      </Box>
      <Specialties specialties={details.specialties} />
    </Box>
  );
}
