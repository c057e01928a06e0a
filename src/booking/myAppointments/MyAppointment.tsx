import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { AuthProvider } from '../../accounts/AuthProvider';
import emptyPicture from '../../assets/appointments/empty.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { AppBarBackButton } from '../../ui/AppBarBackButton';
import { appTeal, cssColor } from '../../ui/colors';
import { Loading } from '../../ui/Loading';
import { useFloatingHeader } from '../../ui/useFloatingHeader';
import { getAllMyAppointments } from '../appointments/AppointmentCalls';
import { stateTextList } from '../appointments/AppointmentState';
import { profilesMatching } from '../appointments/ownership';
import type { UserAppointment } from '../appointments/UserAppointment';
import { openDoctorCalendar } from '../openDoctorCalendar';
import { MyAppointmentItem } from './MyAppointmentItem';
import { appointmentTabs, calendarDoctorId, chipColors, initialTabIndex, rowsOfTab } from './myAppointmentTabs';

const tabBarHeight = 48;

/**
 * The appointments of the whole account, newest booking first, under a
 * tab for all and one per state. A row that was not missed reopens its
 * doctor's calendar.
 */
export function MyAppointment({ argument }: { argument?: unknown }) {
  const navigator = useNavigator();
  const auth = useRead(AuthProvider);
  const { texts, kind, languageIndex } = useL10n();
  const [rows, setRows] = useState<UserAppointment[] | null>(null);
  const [tab, setTab] = useState(() => initialTabIndex(argument));
  const { hidden, onScroll } = useFloatingHeader(tabBarHeight);

  useEffect(() => {
    let left = false;
    setRows(null);
    void getAllMyAppointments(auth, stateTextList(texts), languageIndex).then((list) => {
      if (!left) setRows([...list].reverse());
    });
    return () => {
      left = true;
    };
    // Asked again when the interface language changes, as the names and words depend on it.
  }, [auth, kind]);

  const tabLabels = [texts.myAppointmentsAll, ...stateTextList(texts)];
  const shown = rows ? rowsOfTab(rows, appointmentTabs[tab]) : [];

  const open = (row: UserAppointment) => {
    const doctorId = calendarDoctorId(row);
    if (doctorId === null) return;
    openDoctorCalendar(navigator, { doctorId, centerId: row.centerId ?? 0, title: row.doctorName ?? '', imageUrl: '' });
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ boxShadow: '0 0.2px 1px rgba(0, 0, 0, 0.2)', zIndex: 3 }}>
        <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
          <Box sx={{ position: 'absolute', insetInlineStart: 8 }}>
            <AppBarBackButton />
          </Box>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 'bold' }}>
            {texts.myAppointmentsTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {rows === null && <Loading />}
        {rows !== null && rows.length === 0 && (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ButtonBase aria-label={texts.noAppointmentsLabel} onClick={() => navigator.pop()}>
              <Box component="img" src={emptyPicture} alt="" sx={{ width: 220 }} />
            </ButtonBase>
          </Box>
        )}
        {rows !== null && rows.length > 0 && (
          <>
            <Box
              sx={{
                position: 'absolute',
                insetInline: 0,
                top: 0,
                zIndex: 2,
                backgroundColor: 'background.paper',
                transform: hidden ? `translateY(-${tabBarHeight}px)` : 'none',
                transition: 'transform 200ms ease-out',
              }}
            >
              <Tabs
                value={tab}
                onChange={(_event, value: number) => setTab(value)}
                variant="scrollable"
                scrollButtons={false}
                sx={{ minHeight: tabBarHeight, '& .MuiTabs-indicator': { backgroundColor: cssColor(appTeal) }, '& .Mui-selected': { color: `${cssColor(appTeal)} !important` } }}
              >
                {tabLabels.map((label) => (
                  <Tab key={label} label={label} sx={{ textTransform: 'none' }} />
                ))}
              </Tabs>
            </Box>
            <Box role="tabpanel" onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto', paddingTop: `${tabBarHeight}px` }}>
              {shown.map((row, index) => {
                const colors = chipColors(row.state);
                const owner = profilesMatching(auth.profiles, row.issuerId)[0];
                return (
                  <MyAppointmentItem
                    key={`${row.id ?? 'none'}-${index}`}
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
              })}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
