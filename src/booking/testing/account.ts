import { AuthProvider } from '../../accounts/AuthProvider';
import type { Registry } from '../../shell/Registry';
import type { fakeService } from '../../test/fakeService';

export interface ProfileFixture {
  patientId: number | null;
  patientType?: number;
  fullNameEnglish?: string | null;
  fullNameKurdish?: string | null;
  fullNameArabic?: string | null;
  imageUrl?: string | null;
}

/**
 * Signs the registry's session holder in with the given profiles, the
 * way a restore does: the token is set, then the profiles are fetched
 * from the scripted service.
 */
export async function signIn(registry: Registry, service: ReturnType<typeof fakeService>, profiles: ProfileFixture[], token = 'token-1'): Promise<AuthProvider> {
  const auth = registry.read(AuthProvider);
  service.on('GET', '/api/Patient/GetAllMyPatients', { json: profiles.map((profile) => ({ patientType: 1, ...profile })) });
  service.on('PUT', '/api/UserSettings', { text: '' });
  auth.setData(token, '7501234567', 0, '964');
  await auth.getMyProfiles();
  return auth;
}
