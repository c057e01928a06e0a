import { AuthProvider } from '../accounts/AuthProvider';
import { Language } from '../l10n/Language';
import { AppVersionProvider } from './AppVersionProvider';
import { getLaunchPage } from './launchPage';
import { NavBarProvider } from './NavBarProvider';
import { plain, Registry, type Registration } from './Registry';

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
  plain(NavBarProvider, () => new NavBarProvider(getLaunchPage())),
  plain(Language, () => new Language()),
];

export function createRegistry(registrations: readonly Registration[] = providers): Registry {
  return new Registry(registrations, AuthProvider);
}
