import { act } from '@testing-library/react';
import { AuthProvider } from '../../../accounts/AuthProvider';
import { createRegistry } from '../../../shell/providers';
import type { Registry } from '../../../shell/Registry';
import type { fakeService } from '../../../test/fakeService';
import { clinicOfDilan, clinicOfRebin } from './resultFixtures';

/** The account's two profiles, sorted by English name as the session holder keeps them: Dilan, then Rebin. */
export const twoProfiles = [
  { patientType: 2, patientId: 1001, clinicId: clinicOfRebin, fullNameEnglish: 'Rebin Omar Aziz', fullNameKurdish: 'ڕێبین عومەر عەزیز', fullNameArabic: 'ريبين عمر عزيز' },
  { patientType: 1, patientId: 1002, clinicId: clinicOfDilan, fullNameEnglish: 'Dilan Rebin Aziz', fullNameKurdish: 'دیلان ڕێبین عەزیز', fullNameArabic: 'ديلان ريبين عزيز' },
];

/**
 * A registry whose session holds `token` and, unless `profiles` is null,
 * the account's profiles fetched from the fake service. The holders the
 * screens look up later are fed that session when they are made.
 */
export async function signedInRegistry(
  service: ReturnType<typeof fakeService>,
  { token = 'token-a', profiles = twoProfiles }: { token?: string; profiles?: readonly object[] | null } = {},
): Promise<{ registry: Registry; auth: AuthProvider }> {
  const registry = createRegistry();
  const auth = registry.read(AuthProvider);
  auth.setData(token, '7501234567', 0, '964');
  if (profiles !== null) {
    service.on('GET', '/api/Patient/GetAllMyPatients', { json: profiles });
    await auth.getMyProfiles();
  }
  return { registry, auth };
}

/** Another account's session arrives, as an accepted sign-in announces it. */
export function switchSession(auth: AuthProvider, token: string | null): void {
  act(() => {
    auth.setData(token, token === null ? null : '7509999999', 0, '964');
    auth.notifyListeners();
  });
}
