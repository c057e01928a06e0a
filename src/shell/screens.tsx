/*
 * Maps route names to builders that make the screen for a route. Builders that take an argument
 * hand it on unread, so checking its shape is left to the screen; the others drop whatever the
 * route was opened with. Every screen but HomeReturner comes from lazyScreens. The map is partial,
 * so a route name without an entry still compiles.
 */
import { HomeReturner } from './HomeReturner';
import * as Screens from './lazyScreens';
import type { RouteBuilder } from './Navigator';
import { routes, type RouteName } from './routes';

/** The shop's routes share one entry point, which draws the screen of the route it is opened for. */
const shopScreen = () => <Screens.ShopScreen />;

/**
 * The route table: each builder makes a fresh screen, which reads what it
 * needs from the route's argument with the reader beside it. A name the
 * table does not hold is reported through the crash layer and opens nothing.
 */
export const screens: Partial<Record<RouteName, RouteBuilder>> = {
  // Imported directly rather than through lazyScreens, so drawing the start decision does not wait
  // for a lazy screen's code.
  [routes.homeReturner]: () => <HomeReturner />,
  // The start decision calls preload on this same lazy NavBar once a language has been chosen, so
  // its code may already be in when the route opens.
  [routes.navBar]: () => <Screens.NavBar />,
  [routes.viewAllDoctors]: () => <Screens.ViewAllDoctors />,
  [routes.viewAllCenters]: () => <Screens.ViewAllCenters />,
  [routes.guidelines]: () => <Screens.Guidelines />,
  [routes.login]: () => <Screens.LogInScreen />,
  [routes.otpScreen]: (argument) => <Screens.OtpScreen argument={argument} />,
  [routes.register]: (argument) => <Screens.Register argument={argument} />,
  [routes.userProfileWelcome]: () => <Screens.UserProfilesWelcomeScreen />,
  [routes.termsOfUse]: () => <Screens.TersmOfUse />,
  [routes.myAppointments]: (argument) => <Screens.MyAppointment argument={argument} />,
  [routes.centerAppointments]: (argument) => <Screens.CenterAppointments argument={argument} />,
  [routes.doctorCenterSelection]: (argument) => <Screens.DoctorCenterSelection argument={argument} />,
  [routes.centerDetail]: (argument) => <Screens.CenterDetailScreen argument={argument} />,
  [routes.doctorProfile]: (argument) => <Screens.DoctorProfileDetail argument={argument} />,
  [routes.centerInstructionDetail]: (argument) => <Screens.CenterInstructionDetailScreen argument={argument} />,
  [routes.globalSearch]: () => <Screens.GloablSearch />,
  [routes.profileScreen]: () => <Screens.ProfileScreen />,
  [routes.addNewProfile]: () => <Screens.AddNewProfile />,
  [routes.updateProfile]: (argument) => <Screens.UpdateProfile argument={argument} />,
  [routes.deleteAccount]: (argument) => <Screens.DeleteMobileAccount argument={argument} />,
  [routes.loggedInUsers]: () => <Screens.LoggedInUsersScreen />,
  [routes.visitHistory]: (argument) => <Screens.VisitHistory argument={argument} />,
  [routes.laboratory]: (argument) => <Screens.Laboratory argument={argument} />,
  [routes.radiology]: (argument) => <Screens.RadiologyScreen argument={argument} />,
  // Unlike laboratory and radiology above, this builder drops the argument: a value passed when
  // opening pathology does not reach the screen.
  [routes.pathology]: () => <Screens.PathologyScreen />,
  [routes.antenatalCare]: (argument) => <Screens.AntenatalCareScreen argument={argument} />,
  [routes.pharmacy]: (argument) => <Screens.Pharmacy argument={argument} />,
  [routes.mapScreen]: () => <Screens.MapScreen />,
  [routes.basket]: shopScreen,
  [routes.checkOut]: shopScreen,
  [routes.paymentAdd]: shopScreen,
  [routes.userAddress]: shopScreen,
  [routes.orderHistory]: shopScreen,
  [routes.wishList]: shopScreen,
  // The three result routes share ResultRoute and differ only in the `list` text, so a change to
  // that component shows in all of them.
  [routes.labResults]: () => <Screens.ResultRoute list="lab results" />,
  [routes.radiologyResults]: () => <Screens.ResultRoute list="radiology results" />,
  [routes.myMedicationVisits]: () => <Screens.ResultRoute list="medication visits" />,
  [routes.contactUs]: () => <Screens.ContactUs />,
  [routes.instructionGallery]: () => <Screens.InstructionGalleryScreen />,
  [routes.videoGallery]: () => <Screens.VideoGalleryScreen />,
  [routes.jobs]: () => <Screens.Jobs />,
  [routes.jobsApply]: (argument) => <Screens.JobsApply argument={argument} />,
};
