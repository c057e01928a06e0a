import DataUsageIcon from '@mui/icons-material/DataUsage';
import DeleteIcon from '@mui/icons-material/Delete';
import HistoryIcon from '@mui/icons-material/History';
import LibraryBooksIcon from '@mui/icons-material/LibraryBooks';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import UpdateIcon from '@mui/icons-material/Update';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import radiologyPicture from '../../assets/home/radiology.svg';
import pharmacyPicture from '../../assets/nav_bar/3.svg';
import laboratoryPicture from '../../assets/nav_bar/4.svg';
import type { Texts } from '../../l10n/texts';
import { routes } from '../../shell/routes';
import type { ColorValue } from '../../ui/colors';
import type { PatientModel } from '../models/PatientModel';
import '../../l10n/texts/profile';

export const deleteRed = 0xffff4c4c;

export interface ProfileEntry {
  title: string;
  icon: ReactNode;
  route: string;
  argument?: unknown;
  color?: ColorValue;
  /** The drawer closes before the route opens; otherwise it stays open beneath. */
  closesDrawer?: boolean;
}

function Picture({ source }: { source: string }) {
  return <Box component="img" src={source} alt="" sx={{ width: 24, height: 24 }} />;
}

/** The count of unseen laboratory results in a small red disc. */
function CountDisc({ count }: { count: number }) {
  return (
    <Box
      component="span"
      data-testid="unseen-tests-count"
      sx={{
        minWidth: 24,
        height: 24,
        paddingInline: '6px',
        borderRadius: '12px',
        backgroundColor: 'red',
        color: '#fff',
        fontSize: 13,
        lineHeight: '24px',
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      {count}
    </Box>
  );
}

/**
 * The drawer's entries for the current profile, in order. The update
 * page and the deletion page get the profile's id, so they act on the
 * profile they were opened for even if the current one changes meanwhile.
 * A profile without a count of unseen results counts as having none.
 */
export function profileEntries(profile: PatientModel, displayName: string, texts: Texts): ProfileEntry[] {
  const unseen = profile.notSeenTestes ?? 0;
  return [
    {
      title: profile.patientType === 1 ? texts.profileUpdateProfile : texts.profileUserInformation,
      icon: <UpdateIcon />,
      route: routes.updateProfile,
      argument: { patientId: profile.patientId, patientType: profile.patientType },
      closesDrawer: true,
    },
    { title: texts.profileVisitsHistory, icon: <HistoryIcon />, route: routes.visitHistory, argument: { name: displayName } },
    { title: texts.profileMyAppointments, icon: <LibraryBooksIcon />, route: routes.myAppointments },
    {
      title: texts.profileLabResults,
      icon: unseen < 1 ? <Picture source={laboratoryPicture} /> : <CountDisc count={unseen} />,
      route: routes.laboratory,
      argument: 2,
    },
    { title: texts.profileMedications, icon: <Picture source={pharmacyPicture} />, route: routes.pharmacy, argument: 2 },
    { title: texts.profileRadiologyResults, icon: <Picture source={radiologyPicture} />, route: routes.radiology, argument: 1 },
    { title: texts.profileActiveDevices, icon: <PhoneAndroidIcon />, route: routes.loggedInUsers },
    {
      title: texts.profileDeleteProfile,
      icon: <DeleteIcon />,
      route: routes.deleteAccount,
      argument: { name: displayName, patientId: profile.patientId },
      color: deleteRed,
    },
    { title: texts.profileTerms, icon: <DataUsageIcon sx={{ color: '#000' }} />, route: routes.termsOfUse },
  ];
}
