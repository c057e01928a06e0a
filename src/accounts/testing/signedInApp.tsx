import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { renderApp, type RenderAppOptions, type RenderedApp } from '../../test/renderApp';
import { AuthProvider } from '../AuthProvider';
import { fakeService, type Responder } from '../../test/fakeService';

export interface ProfileJson {
  patientType?: number;
  patientId?: number | null;
  fullNameEnglish?: string | null;
  fullNameKurdish?: string | null;
  fullNameArabic?: string | null;
  imageUrl?: string | null;
  notSeenTestes?: number | null;
}

export const rebin: ProfileJson = { patientType: 2, patientId: 1001, fullNameEnglish: 'Rebin Omar Aziz', fullNameKurdish: 'ڕێبین عومەر عەزیز', notSeenTestes: 3 };
export const dilan: ProfileJson = { patientType: 1, patientId: 1002, fullNameEnglish: 'Dilan Rebin Aziz', notSeenTestes: 0 };

export interface SignedInApp extends RenderedApp {
  auth: AuthProvider;
  service: ReturnType<typeof fakeService>;
}

/** Opens a node as an overlay entry (a drawer, a dialog) above the first screen. */
export function openOverlay(app: RenderedApp, node: ReactNode): void {
  act(() => void app.navigator.push(() => node, { kind: 'overlay' }));
}

/**
 * Renders the app's first screen with a session holding the given
 * profiles (fetched from the fake service; null leaves the user a guest).
 * A service call that neither `service` nor a later `on` answers fails
 * the test.
 */
export async function signedInApp(
  profiles: ProfileJson[] | null,
  options: RenderAppOptions & { service?: Record<string, Responder>; current?: number } = {},
): Promise<SignedInApp> {
  const service = fakeService({
    'GET /api/Patient/GetAllMyPatients': { json: profiles ?? [] },
    'PUT /api/UserSettings': { text: '' },
    ...options.service,
  });
  const app = renderApp(<div>shell</div>, options);
  const auth = app.registry.read(AuthProvider);
  if (profiles !== null) {
    auth.setData('token-1', '7501234567', options.current ?? 0, '964');
    await act(() => auth.getMyProfiles());
  }
  return { ...app, auth, service };
}
