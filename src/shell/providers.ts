import { AuthProvider } from '../accounts/AuthProvider';
import { ChatProvider } from '../chat/ChatProvider';
import { CenterProvider } from '../booking/directories/CenterProvider';
import { DoctorProvider } from '../booking/directories/DoctorProvider';
import { InstructionProvider } from '../booking/instructions/InstructionProvider';
import { VideoProvider } from '../booking/videos/VideoProvider';
import { AntenatalCareProvider } from '../departments/AntenatalCareProvider';
import { LaboratoryProvider } from '../departments/LaboratoryProvider';
import { PathologyProvider } from '../departments/PathologyProvider';
import { PharmacyProvider } from '../departments/PharmacyProvider';
import { RadiologyProvider } from '../departments/RadiologyProvider';
import { createShopHolder, ShoppingProvider } from '../departments/ShoppingProvider';
import { JobProvider } from '../settings/jobs/JobProvider';
import { LoginSignalr } from '../accounts/hub/LoginSignalr';
import { Language } from '../l10n/Language';
import { settings } from '../settings';
import { AppVersionProvider } from './AppVersionProvider';
import { GeneralProvider } from './general/GeneralProvider';
import { getLaunchPage } from './launchPage';
import { NavBarProvider } from './NavBarProvider';
import { plain, Registry, sessionFed, type Registration } from './Registry';

/**
 * The app's state holders in their fixed order. Session-fed rows are
 * re-fed on every announcement of the session holder.
 *
 * The order: AppVersionProvider, AuthProvider, LaboratoryProvider*,
 * PharmacyProvider*, NavBarProvider, CenterProvider, JobProvider,
 * Language, InstructionProvider, DoctorProvider, LoginSignalr,
 * GeneralProvider*, VideoProvider*, PathologyProvider*,
 * RadiologyProvider*, AntenatalCareProvider*, ShoppingProvider* (made
 * anew on each session change), ChatProvider* (made anew); * = session-fed.
 */
export const providers: readonly Registration[] = [
  plain(AppVersionProvider, () => new AppVersionProvider()),
  plain(AuthProvider, () => new AuthProvider()),
  sessionFed(LaboratoryProvider, () => new LaboratoryProvider(), (token, current) => {
    current.setToken(token);
    return current;
  }),
  sessionFed(PharmacyProvider, () => new PharmacyProvider(), (token, current) => {
    // The catalogue survives a session change.
    current.setToken(token, current.pharmacyItems);
    return current;
  }),
  plain(NavBarProvider, () => new NavBarProvider(getLaunchPage())),
  plain(CenterProvider, () => new CenterProvider()),
  plain(JobProvider, () => new JobProvider()),
  plain(Language, () => new Language()),
  plain(InstructionProvider, () => new InstructionProvider()),
  plain(DoctorProvider, () => new DoctorProvider()),
  plain(LoginSignalr, () => new LoginSignalr(settings.serviceBaseUrl + '/PhoneHub')),
  sessionFed(GeneralProvider, () => new GeneralProvider(), (token, current) => {
    current.setToken(token);
    return current;
  }),
  sessionFed(VideoProvider, () => new VideoProvider(), (token, current) => {
    current.setToken(token);
    return current;
  }),
  sessionFed(PathologyProvider, () => new PathologyProvider(), (token, current) => {
    current.setToken(token);
    return current;
  }),
  sessionFed(RadiologyProvider, () => new RadiologyProvider(), (token, current) => {
    current.setToken(token);
    return current;
  }),
  sessionFed(AntenatalCareProvider, () => new AntenatalCareProvider(), (token, current) => {
    current.setToken(token);
    return current;
  }),
  // A session change gives the shop a fresh holder: nothing of the basket carries over.
  sessionFed(ShoppingProvider, () => createShopHolder(null), (token) => createShopHolder(token)),
  // The same for the chat: the old holder is disposed, which stops its hub connection.
  sessionFed(ChatProvider, () => ChatProvider.make(null), (token) => ChatProvider.make(token)),
];

export function createRegistry(registrations: readonly Registration[] = providers): Registry {
  return new Registry(registrations, AuthProvider);
}
