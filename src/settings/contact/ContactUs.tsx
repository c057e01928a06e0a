import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import hospitalLogo from '../../assets/icons/veltra.png';
import { CenterProvider } from '../../booking/directories/CenterProvider';
import { DoctorProvider } from '../../booking/directories/DoctorProvider';
import { DirectoryTabBar } from '../../booking/tab/DirectoryTabBar';
import { FloatingHeader } from '../../booking/tab/FloatingHeader';
import { SwipePages } from '../../booking/tab/SwipePages';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import '../../l10n/texts/information';
import { platform } from '../../platform/current';
import { settings } from '../../settings';
import { ContactUsModel } from '../../shell/general/ContactUsModel';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import { useRead, useWatch } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useFloatingHeader } from '../../ui/useFloatingHeader';
import { useLoad } from '../../ui/useLoad';
import { WindowedList } from '../../ui/WindowedList';
import { CenterContactItemWidget, ContactDetailItemWidget, directoryCardRow, DoctorContactItemWidget } from './ContactCards';

const tabBarHeight = 46;

/** The hospital's numbers in their order; each one the record has (an empty one too) gets a row. */
export function presentNumbers(record: ContactUsModel): string[] {
  return [record.mainPhoneNumber, record.secondaryPhoneNumber, record.thirdPhoneNumber, record.fourthPhoneNumber].filter((number) => number !== null);
}

/** The hospital: its logo, which opens the way there in a map service, its description and its numbers. */
export function VeltraContactTab({ record }: { record: ContactUsModel }) {
  const { texts, languageIndex } = useL10n();
  const openDirections = () => void platform().opener.openUrl(settings.hospitalDirectionsUrl).catch(() => {});
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', padding: '20px 15px' }}>
      <ButtonBase onClick={openDirections} aria-label={texts.hospitalDirections} sx={{ alignSelf: 'center', borderRadius: '16px', overflow: 'hidden' }}>
        <Box component="img" src={hospitalLogo} alt="" sx={{ display: 'block', height: 200, width: 'auto', maxWidth: '100%', objectFit: 'contain' }} />
      </ButtonBase>
      <Typography sx={{ textAlign: 'center', fontSize: 16, overflowWrap: 'anywhere' }}>
        {lang([record.englishDescription, record.kurdishDescription, record.arabicDescription], languageIndex) ?? ''}
      </Typography>
      {presentNumbers(record).map((number, index) => (
        <ContactDetailItemWidget key={index} number={number} />
      ))}
    </Box>
  );
}

/** A directory's cards, built as they come into view. */
function DirectoryContactList<T>({ entries, scrollRef, card }: { entries: readonly T[]; scrollRef: RefObject<HTMLDivElement | null>; card: (entry: T) => ReactNode }) {
  return (
    <Box sx={{ paddingBlock: '10px' }}>
      <WindowedList count={entries.length} rowSize={directoryCardRow} scrollRef={scrollRef} renderRow={(index) => card(entries[index])} />
    </Box>
  );
}

/** The centres the centre directory holds, following its loads; this page asks for none. */
export function CenterContactTab({ scrollRef }: { scrollRef: RefObject<HTMLDivElement | null> }) {
  const centers = useWatch(CenterProvider).centers;
  return <DirectoryContactList entries={centers} scrollRef={scrollRef} card={(center) => <CenterContactItemWidget center={center} />} />;
}

/** The doctors the doctor directory holds, following its loads; this page asks for none. */
export function DoctorContactTab({ scrollRef }: { scrollRef: RefObject<HTMLDivElement | null> }) {
  const doctors = useWatch(DoctorProvider).doctors;
  return <DirectoryContactList entries={doctors} scrollRef={scrollRef} card={(doctor) => <DoctorContactItemWidget doctor={doctor} />} />;
}

/**
 * The complex's contact data in three tabs under a tab bar that slides
 * away as a tab scrolls down. The hospital's record is asked for each
 * time the page opens (and on a change of language); whatever makes that
 * fail shows the empty record: the logo, no description, no numbers.
 */
export function ContactUs() {
  const { texts } = useL10n();
  const general = useRead(GeneralProvider);
  const load = useLoad(() => general.getContactUs());
  const [tab, setTab] = useState(0);
  const { hidden, onScroll } = useFloatingHeader(tabBarHeight);
  const scrollRefs = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)];

  let body;
  if (load.status === 'waiting' || load.status === 'idle') {
    body = <Loading />;
  } else {
    const record = load.status === 'done' && load.value.ok ? load.value.value : ContactUsModel.empty();
    const pages = [
      { key: 'hospital', content: <VeltraContactTab record={record} /> },
      { key: 'centers', content: <CenterContactTab scrollRef={scrollRefs[1]} /> },
      { key: 'doctors', content: <DoctorContactTab scrollRef={scrollRefs[2]} /> },
    ];
    body = (
      <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <FloatingHeader hidden={hidden} height={tabBarHeight} banner>
          <DirectoryTabBar labels={[texts.contactHospital, texts.contactCenters, texts.contactDoctors]} value={tab} onChange={setTab} />
        </FloatingHeader>
        <SwipePages
          index={tab}
          onIndexChange={setTab}
          onPageScroll={onScroll}
          topInset={tabBarHeight}
          pages={pages.map((page, index) => ({ ...page, scrollRef: scrollRefs[index] }))}
        />
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={texts.contactUs} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
