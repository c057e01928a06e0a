import type { AuthProvider } from '../accounts/AuthProvider';

/**
 * The tokens for which this device has been registered for push messages,
 * per session holder. A shell made for a token that is already registered
 * does not register again; a guest's shell that sees a sign-in does.
 */
const registered = new WeakMap<AuthProvider, Set<string>>();

export function isRegisteredFor(auth: AuthProvider, token: string): boolean {
  return registered.get(auth)?.has(token) ?? false;
}

export function markRegisteredFor(auth: AuthProvider, token: string): void {
  let tokens = registered.get(auth);
  if (!tokens) registered.set(auth, (tokens = new Set()));
  tokens.add(token);
}
