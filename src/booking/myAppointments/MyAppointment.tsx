/*
 * Loads the account's appointments, keeps the last good list and shows it filtered by the chosen
 * tab. Each finished load passes through a reversing step into a ref, and the body is chosen from
 * that ref and the latest answer: retry panel, spinner, empty picture or tabs with a windowed
 * list. Tab labels, tab names and the selected index are tied together by position only. A tap on
 * a row goes through a check of its id before the calendar is pushed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AuthProvider } from '../../accounts/AuthProvider';
import emptyPicture from '../../assets/appointments/empty.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { logFailure } from '../../log';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { appTeal, cssColor } from '../../ui/colors';
import { Loading } from '../../ui/Loading';
import { RetryPanel } from '../../ui/RetryPanel';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useFloatingHeader } from '../../ui/useFloatingHeader';
import { useLoad } from '../../ui/useLoad';
import { WindowedList } from '../../ui/WindowedList';
import { getAllMyAppointments } from '../appointments/AppointmentCalls';
import { stateTextList } from '../appointments/AppointmentState';
import { profilesMatching } from '../appointments/ownership';
import type { UserAppointment } from '../appointments/UserAppointment';
import { openDoctorCalendar } from '../openDoctorCalendar';
import { FloatingHeader } from '../tab/FloatingHeader';
import { MyAppointmentItem } from './MyAppointmentItem';
import { appointmentTabs, calendarDoctorId, chipColors, readMyAppointmentsArgument, rowsOfTab } from './myAppointmentTabs';
import '../../l10n/texts/calendar';

/**
 * Used for the header, the tabs and the list's top padding alike, so that the first row starts
 * below the floating bar.
 */
const tabBarHeight = 48;
/** A card of 100 with 15 above and below it. */
const rowHeight = 130;

/**
 * The appointments of the whole account, newest booking first, under a
 * tab for all and one per state. A row that was not missed reopens its
 * doctor's calendar. The list is asked for when the page opens and when
 * the interface language changes; a failed first load offers to try
 * again, and a failed reload keeps the rows shown.
 */
export function MyAppointment({ argument }: { argument?: unknown }) {
  const navigator = useNavigator();
  const auth = useRead(AuthProvider);
  const { texts, languageIndex } = useL10n();
  // The argument is read once, on the first render; a later change of the prop does not move the
  // reader to another tab.
  const [tab, setTab] = useState(() => readMyAppointmentsArgument(argument));
  const { hidden, onScroll } = useFloatingHeader(tabBarHeight);
  const scrollRef = useRef<HTMLDivElement>(null);
  const load = useLoad(() => getAllMyAppointments(auth, stateTextList(texts), languageIndex));

  // Null means that no load has finished yet or that one is running, which is different from an
  // answer that came back as a failure.
  const answer = load.status === 'done' ? load.value : null;
  const lastShown = useRef<UserAppointment[] | null>(null);
  // reverse works in place, so the list is copied first to leave the loaded value untouched.
  // Without the copy, running this again on the same answer would flip the order back.
  const loaded = useMemo(() => (answer?.ok ? [...answer.value].reverse() : null), [answer]);
  // Only a successful answer replaces the ref. During a reload, or after a failed one, loaded is
  // null and the earlier rows stay on screen.
  if (loaded) lastShown.current = loaded;
  const rows = lastShown.current;
  // Logging sits in an effect keyed on the answer, so a failure is not logged again each time the
  // page renders, for instance on a tab change.
  useEffect(() => {
    if (answer && !answer.ok) logFailure('my appointments', answer);
  }, [answer]);

  // Tabs selects by index, so the state texts must come in the same order as the names after 'all'
  // in appointmentTabs. The labels also serve as React keys and must differ from one another.
  const tabLabels = [texts.myAppointmentsAll, ...stateTextList(texts)];
  // The unfiltered rows stay in the ref, so changing tabs filters them again without a new
  // request.
  const shown = useMemo(() => (rows ? rowsOfTab(rows, appointmentTabs[tab]) : []), [rows, tab]);

  // A missed row, or one whose id is not a whole number, gives no doctor id and the tap ends here.
  // For other rows a missing centre is passed on as 0 and a missing name as empty text.
  const open = (row: UserAppointment) => {
    const doctorId = calendarDoctorId(row);
    if (doctorId === null) return;
    openDoctorCalendar(navigator, { doctorId, centerId: row.centerId ?? 0, title: row.doctorName ?? '', imageUrl: '' });
  };

  let body;
  // The order of these branches matters: a failure takes over the page only while there are no
  // earlier rows. With rows already held, the list is drawn whatever the latest answer says.
  if (rows === null && answer && !answer.ok) {
    body = <RetryPanel message={texts.listNotLoaded} retryLabel={texts.tryAgain} onRetry={load.restart} />;
  } else if (rows === null) {
    body = <Loading />;
  } else if (rows.length === 0) {
    // This concerns the whole account. If only the chosen tab has no rows, the last branch still
    // draws the tabs, so the reader can move to another one.
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ButtonBase aria-label={texts.noAppointmentsLabel} onClick={() => navigator.pop()}>
          <Box component="img" src={emptyPicture} alt="" sx={{ width: 220 }} />
        </ButtonBase>
      </Box>
    );
  } else {
    body = (
      <>
        <FloatingHeader hidden={hidden} height={tabBarHeight}>
          {/* Six labels never fit a phone's width: the arrows show that the row scrolls. */}
          <Tabs
            value={tab}
            onChange={(_event, value: number) => setTab(value)}
            variant="scrollable"
            scrollButtons
            allowScrollButtonsMobile
            sx={{
              minHeight: tabBarHeight,
              '& .MuiTabs-indicator': { backgroundColor: cssColor(appTeal) },
              '& .Mui-selected': { color: `${cssColor(appTeal)} !important` },
              '& .MuiTabScrollButton-root': { width: 28 },
              '& .MuiTabScrollButton-root.Mui-disabled': { opacity: 0.3 },
            }}
          >
            {tabLabels.map((label) => (
              <Tab key={label} label={label} sx={{ textTransform: 'none', minWidth: 64, paddingInline: '12px' }} />
            ))}
          </Tabs>
        </FloatingHeader>
        <Box ref={scrollRef} role="tabpanel" onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto', paddingTop: `${tabBarHeight}px` }}>
          <WindowedList
            count={shown.length}
            rowSize={rowHeight}
            scrollRef={scrollRef}
            initialRows={8}
            overscan={rowHeight * 2}
            renderRow={(index) => {
              // The index counts within the filtered rows, not the full list, so it must be looked
              // up in shown.
              const row = shown[index];
              const colors = chipColors(row.state);
              // Several profiles may match the issuer; the first one gives the name. With no match
              // the card gets an empty name.
              const owner = profilesMatching(auth.profiles, row.issuerId)[0];
              return (
                <MyAppointmentItem
                  doctorName={row.doctorName ?? ''}
                  startingTime={row.startingTime}
                  endingTime={row.endingTime}
                  subject={row.subject}
                  stateBackground={colors.background}
                  stateColour={colors.text}
                  patientName={owner?.fullNameEnglish ?? ''}
                  onTap={() => open(row)}
                />
              );
            }}
          />
        </Box>
      </>
    );
  }

  // The minHeight of 0 lets the lower box shrink below its content's height, so the list scrolls
  // inside it and the app bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={texts.myAppointmentsTitle} centered raised />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</Box>
    </Box>
  );
}
