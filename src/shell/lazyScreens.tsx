import { lazyScreen } from './lazyScreen';

/*
 * Every screen of the app but the start decision, each declared once and
 * loaded when first shown. The route table and the screens placed
 * directly (the start decision's results, the profile drawer) use these.
 */

/** The version gate's block: rare, so its code loads only when the service refuses this version. */
export const VersionUpdate = lazyScreen(() => import('./VersionUpdate').then((m) => m.VersionUpdate));

/**
 * The tab shell draws from static styles, the home tab included, so a returning patient's start
 * waits for none of the toolkit; the other tabs and the drawers are screens of their own and bring it.
 */
export const NavBar = lazyScreen(() => import('./NavBar').then((m) => m.NavBar), { themed: false });
/** The drawer (and the toolkit's modal under it) slides in over the shell: nothing shows while its code loads. */
export const SettingsTab = lazyScreen(() => import('../settings/informationPages').then((m) => m.SettingsTab), { fallback: null });

export const LogInScreen = lazyScreen(() => import('../accounts/login/LogInScreen').then((m) => m.LogInScreen));
export const OtpScreen = lazyScreen(() => import('../accounts/otp/OtpScreen').then((m) => m.OtpScreen));
export const Register = lazyScreen(() => import('../accounts/register/Register').then((m) => m.Register));
export const UserProfilesWelcomeScreen = lazyScreen(() =>
  import('../accounts/welcome/UserProfilesWelcomeScreen').then((m) => m.UserProfilesWelcomeScreen),
);
/** The drawer slides in over the shell: nothing shows while its code loads. */
export const ProfileScreen = lazyScreen(() => import('../accounts/profile/ProfileScreen').then((m) => m.ProfileScreen), { fallback: null });
export const AddNewProfile = lazyScreen(() => import('../accounts/addProfile/AddNewProfile').then((m) => m.AddNewProfile));
export const UpdateProfile = lazyScreen(() => import('../accounts/updateProfile/UpdateProfile').then((m) => m.UpdateProfile));
export const DeleteMobileAccount = lazyScreen(() => import('../accounts/pages/DeleteMobileAccount').then((m) => m.DeleteMobileAccount));
export const LoggedInUsersScreen = lazyScreen(() => import('../accounts/pages/LoggedInUsersScreen').then((m) => m.LoggedInUsersScreen));
export const VisitHistory = lazyScreen(() => import('../accounts/pages/VisitHistory').then((m) => m.VisitHistory));

export const ViewAllDoctors = lazyScreen(() => import('../booking/lists/ViewAllDoctors').then((m) => m.ViewAllDoctors));
export const ViewAllCenters = lazyScreen(() => import('../booking/lists/ViewAllCenters').then((m) => m.ViewAllCenters));
export const MyAppointment = lazyScreen(() => import('../booking/myAppointments/MyAppointment').then((m) => m.MyAppointment));
export const CenterAppointments = lazyScreen(() => import('../booking/centerTree/CenterAppointments').then((m) => m.CenterAppointmentsRoute));
export const DoctorCenterSelection = lazyScreen(() =>
  import('../booking/centerTree/DoctorCenterSelection').then((m) => m.DoctorCenterSelectionRoute),
);
export const CenterDetailScreen = lazyScreen(() => import('../booking/centerDetail/CenterDetailScreen').then((m) => m.CenterDetailRoute));
export const DoctorProfileDetail = lazyScreen(() => import('../booking/doctorProfile/DoctorProfileDetail').then((m) => m.DoctorProfileRoute));
export const CenterInstructionDetailScreen = lazyScreen(() =>
  import('../booking/instructions/CenterInstructionDetailScreen').then((m) => m.CenterInstructionDetailRoute),
);
/** The calendar and its component library load when a calendar first opens. */
export const DoctorAppointmentCalenderScreen = lazyScreen(() =>
  import('../booking/calendar/DoctorAppointmentCalenderScreen').then((m) => m.DoctorAppointmentCalenderScreen),
);
/** The booking tab: loaded the first time the tab is shown. */
export const Appointments = lazyScreen(() => import('../booking/tab/Appointments').then((m) => m.Appointments));
export const GloablSearch = lazyScreen(() => import('../booking/search/GloablSearch').then((m) => m.GloablSearch));

export const Laboratory = lazyScreen(() => import('../departments/screens/Laboratory').then((m) => m.Laboratory));
export const RadiologyScreen = lazyScreen(() => import('../departments/screens/RadiologyScreen').then((m) => m.RadiologyScreen));
export const PathologyScreen = lazyScreen(() => import('../departments/screens/PathologyScreen').then((m) => m.PathologyScreen));
export const AntenatalCareScreen = lazyScreen(() => import('../departments/screens/AntenatalCareScreen').then((m) => m.AntenatalCareScreen));
export const Pharmacy = lazyScreen(() => import('../departments/screens/Pharmacy').then((m) => m.Pharmacy));
/**
 * The screen of a shop route, given by name. It comes with the pharmacy's
 * code, whose holder it shares; the screens themselves load as one chunk
 * when the first of them is shown.
 */
export const ShopScreen = lazyScreen(() => import('../departments/screens/Pharmacy').then((m) => m.ShopScreen));
/** The laboratory results, radiology results and medication visits opened as routes. */
export const ResultRoute = lazyScreen(() => import('../departments/results/resultRoutes').then((m) => m.ResultRoute));

/** The location picker and its map library load when it first opens. */
export const MapScreen = lazyScreen(() => import('../chat/map/MapScreen').then((m) => m.MapScreen));

export const Guidelines = lazyScreen(() => import('../settings/Guidelines').then((m) => m.Guidelines));
export const TersmOfUse = lazyScreen(() => import('../settings/TersmOfUse').then((m) => m.TersmOfUse));
/** The settings drawer's pages and the QR scanner share one chunk: each is small, and a chunk each would cost the first screen's script more. */
export const ContactUs = lazyScreen(() => import('../settings/informationPages').then((m) => m.ContactUs));
export const InstructionGalleryScreen = lazyScreen(() => import('../settings/informationPages').then((m) => m.InstructionGalleryScreen));
export const VideoGalleryScreen = lazyScreen(() => import('../settings/informationPages').then((m) => m.VideoGalleryScreen));
export const Jobs = lazyScreen(() => import('../settings/informationPages').then((m) => m.Jobs));
export const JobsApply = lazyScreen(() => import('../settings/informationPages').then((m) => m.JobsApply));
export const AppointmentNotificationSettings = lazyScreen(() => import('../settings/informationPages').then((m) => m.AppointmentNotificationSettings));
export const QrScannerScreen = lazyScreen(() => import('../settings/informationPages').then((m) => m.QrScannerScreen));
