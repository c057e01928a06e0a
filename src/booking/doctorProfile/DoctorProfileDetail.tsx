/*
 * Builds the profile page of one doctor, with links that lead on to booking, centres,
 * instructions, videos, the dialler and the resume. The route component unpacks its untyped
 * argument with readProfileArgument and hands a typed record to DoctorProfileDetail, which lays
 * the sections out from top to bottom. Doctor details come from that record, while the centres
 * named in the work days are looked up in CenterProvider. Missing names, lists and addresses are
 * turned into empty values first, so a section has only emptiness to test for. Moves inside the
 * app go through the navigator; phone and web addresses go to the platform's opener.
 */
import InfoIcon from '@mui/icons-material/Info';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ContactIcon, CvIcon, LocationIcon, SpecIcon, WeekIcon } from '../../assets/doctor_profile/DoctorProfileIcons';
import { Helpers, lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { platform } from '../../platform/current';
import { BookingIcon } from '../../shell/icons/navBarIcons';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { appTeal, cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { NetworkImage } from '../../ui/networkImage/NetworkImage';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { isDashboardFolder } from '../cards/photoAddress';
import { recordArgument } from '../../shell/routeArguments';
import { routes } from '../../shell/routes';
import { CenterProvider } from '../directories/CenterProvider';
import { CenterInstructionsScreen } from '../instructions/CenterInstructionsScreen';
import { DoctorDetailModel } from '../models/DoctorDetailModel';
import { applyBookingRule } from '../tab/bookingRule';
import { DoctorVideoScreen } from '../videos/DoctorVideoScreen';
import { dialAddress, webAddress } from './dialAddress';
import { ProfileDetailItem } from './ProfileDetailItem';
import '../../l10n/texts/calendar';

/**
 * Both colours are turned into CSS strings once, when the module loads, and shared by the
 * components below.
 */
const linkTeal = cssColor(loginButtonTeal);
const iconTeal = cssColor(appTeal);

/** The route's argument: [doctor, showBooking]; anything else shows an empty record without Booking link. */
export function readProfileArgument(argument: unknown): { doctor: DoctorDetailModel; showBooking: boolean } {
  // An argument that is not an array is replaced by an empty one, so both names are undefined and
  // the destructuring cannot throw.
  const [doctor, showBooking] = Array.isArray(argument) ? (argument as unknown[]) : [];
  // The strict comparison lets only a real true show the Booking link: [doctor, 1] and [doctor,
  // 'true'] both give showBooking false.
  return { doctor: recordArgument(doctor, DoctorDetailModel), showBooking: showBooking === true };
}

/**
 * Sections that may be absent carry their own divider: WorkDays ends with one and the video link
 * starts with one. Leaving such a section out takes its line away too, so no two dividers end up
 * side by side there.
 */
function ProfileDivider() {
  return <Divider sx={{ marginBlock: '26px' }} />;
}

/**
 * Icon and text form one button, and what a tap does is wholly the caller's choice. The font is
 * inherited explicitly because browsers give button elements a font of their own.
 */
function ProfileLink({ icon, text, onClick }: { icon: ReactNode; text: string; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} sx={{ display: 'flex', alignItems: 'center', gap: '15px', justifyContent: 'flex-start', fontFamily: 'inherit' }}>
      {icon}
      <Box component="span" sx={{ color: linkTeal, fontSize: 18, fontWeight: 'bold', textDecoration: 'underline' }}>
        {text}
      </Box>
    </ButtonBase>
  );
}

function Avatar({ doctor }: { doctor: DoctorDetailModel }) {
  const address = doctor.imageUrl ?? '';
  // A null or empty address counts as no photo, and so does one that isDashboardFolder accepts;
  // NetworkImage is not mounted for these.
  const hasPhoto = address !== '' && !isDashboardFolder(address);
  // The circle is drawn with or without a photo, so the name below keeps its place. The empty alt
  // marks the picture as decorative, since the doctor's name follows as a heading.
  return (
    <Box sx={{ width: 120, height: 120, borderRadius: '50%', overflow: 'hidden', backgroundColor: cssColor(paleTeal), alignSelf: 'center' }}>
      {hasPhoto && <NetworkImage src={address} alt="" decodeWidth={350} placeholder={null} sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
    </Box>
  );
}

/** The doctor's work days at each centre; a known centre's row opens that centre. */
function WorkDays({ doctor }: { doctor: DoctorDetailModel }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const centers = useRead(CenterProvider);
  const entries = doctor.offWorkDays ?? [];
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render. A null or empty list drops the heading and the closing divider together.
  if (entries.length === 0) return null;
  return (
    <>
      <Box sx={{ height: 10 }} />
      <ProfileDetailItem icon={<WeekIcon color={linkTeal} />} label={`${l10n.texts.workDaysAccordingTo}:`} value="" />
      <Box role="list">
        {entries.map((entry, index) => {
          // An entry without a centre id is looked up as 0. When no centre is found the row is
          // still drawn, but without a button around it.
          const center = centers.getCenterById(entry.centerId ?? 0);
          // The || also replaces an empty title, which ?? would let through. An unknown centre in
          // the first entry gives the label "1- ------- -->".
          const name = (center && lang([center.englishTitle, center.kurdishTitle, center.arabicTitle], l10n.languageIndex)) || '-------';
          // Built once, so the tappable and the plain form of the row look the same.
          const row = (
            <ProfileDetailItem
              icon={null}
              label={`${index + 1}- ${name} -->`}
              value={Helpers.doctorWorkDays(entry.offWorkDays ?? [0], l10n)}
              labelColor={0xff25b1ff}
            />
          );
          return (
            <Box key={index} role="listitem" sx={{ marginBlock: '5px' }}>
              {center ? (
                <ButtonBase onClick={() => void navigator.pushNamed(routes.centerDetail, center)} sx={{ display: 'block', width: '100%', textAlign: 'start', fontFamily: 'inherit' }}>
                  {row}
                </ButtonBase>
              ) : (
                row
              )}
            </Box>
          );
        })}
      </Box>
      <ProfileDivider />
    </>
  );
}

/** Everything the app knows about one doctor, from the record it was opened with. */
export function DoctorProfileDetail({ doctor, showBooking }: { doctor: DoctorDetailModel; showBooking: boolean }) {
  const l10n = useL10n();
  const { texts, languageIndex } = l10n;
  const navigator = useNavigator();
  // The titles must be passed as English, Kurdish, Arabic, the order in which lang receives them
  // throughout this page. A null result becomes '', so callers can trim it or hand it on as a
  // string.
  const localized = (english: string | null, kurdish: string | null, arabic: string | null) => lang([english, kurdish, arabic], languageIndex) ?? '';
  const name = localized(doctor.englishName, doctor.kurdishName, doctor.arabicName);
  // Null when the number holds no character that can be dialled, which disables the contact button
  // while its row stays visible. For example "0750 12#" becomes "tel:075012%23".
  const dial = dialAddress(doctor.mainPhoneNumber);
  const resume = doctor.cv ?? '';
  const videos = doctor.videos ?? [];
  // Takes null so that the results of dialAddress and webAddress can be passed straight in; a null
  // address does nothing.
  const openOutside = (address: string | null) => {
    // A dialler or viewer that fails to open is not reported.
    if (address) void platform().opener.openUrl(address).catch(() => {});
  };

  // The column fills the page and only the box under the app bar scrolls, so the title stays in
  // view.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={texts.profileTitle} centered />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ padding: '30px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Avatar doctor={doctor} />
          <Box sx={{ height: 10 }} />
          <Typography component="h2" sx={{ textAlign: 'center', fontWeight: 'bold', fontSize: 18 }}>
            {name}
          </Typography>
          <Box sx={{ height: 5 }} />
          <Typography sx={{ textAlign: 'center', fontSize: 14, color: cssColor(0xff1e4441) }}>
            {localized(doctor.specialityNameEnglish, doctor.specialityNameKurdish, doctor.specialityNameArabic).trim()}
          </Typography>
          {showBooking && (
            <>
              <Box sx={{ height: 31 }} />
              <ProfileLink
                icon={<Box sx={{ color: linkTeal }}><BookingIcon height={24} /></Box>}
                text={texts.profileBooking}
                onClick={() => applyBookingRule(navigator, doctor, languageIndex, texts.appointmentNotAvailable)}
              />
            </>
          )}
          <ProfileDivider />
          <WorkDays doctor={doctor} />
          <ProfileDetailItem icon={<LocationIcon />} label={texts.doctorFullAddress} value={localized(doctor.englishAddress, doctor.kurdishAddress, doctor.arabicAddress)} />
          <ProfileDivider />
          <ProfileDetailItem
            icon={<InfoIcon aria-hidden sx={{ color: iconTeal }} />}
            label={texts.specialityDescription}
            value={localized(doctor.englishSpecialtyDescription, doctor.kurdishSpecialtyDescription, doctor.arabicSpecialtyDescription)}
          />
          <ProfileDivider />
          <ProfileDetailItem icon={<SpecIcon />} label={texts.doctorDescription} value={localized(doctor.englishDescription, doctor.kurdishDescription, doctor.arabicDescription)} />
          <ProfileDivider />
          <ButtonBase
            onClick={() => openOutside(dial)}
            disabled={dial === null}
            sx={{ display: 'block', width: '100%', textAlign: 'start', fontFamily: 'inherit' }}
          >
            <ProfileDetailItem icon={<ContactIcon />} label={texts.profileContact} value={doctor.mainPhoneNumber ?? ''} />
          </ButtonBase>
          <ProfileDivider />
          <ProfileLink
            icon={<InfoIcon aria-hidden sx={{ color: iconTeal }} />}
            text={texts.contentInstructions}
            onClick={() => void navigator.push(() => <CenterInstructionsScreen id={doctor.id ?? 0} isMain showAppBar isDoctor title={name} />)}
          />
          {videos.length > 0 && (
            <>
              <ProfileDivider />
              <ProfileLink
                icon={<VideoLibraryIcon aria-hidden sx={{ color: iconTeal }} />}
                text={texts.contentVideo}
                onClick={() => void navigator.push(() => <DoctorVideoScreen videos={videos} title={doctor.getNameByCurrentLanguage(languageIndex) ?? ''} />)}
              />
            </>
          )}
          <ProfileDivider />
          {resume !== '' && <ProfileLink icon={<CvIcon color={linkTeal} />} text={texts.doctorResume} onClick={() => openOutside(webAddress(resume))} />}
        </Box>
      </Box>
    </Box>
  );
}

/** Route "/doctor-profile": the argument is [doctor, showBooking]. */
export function DoctorProfileRoute({ argument }: { argument: unknown }) {
  const { doctor, showBooking } = readProfileArgument(argument);
  return <DoctorProfileDetail doctor={doctor} showBooking={showBooking} />;
}
