import { useEffect, useRef, useState } from 'react';
import { AuthProvider } from '../accounts/AuthProvider';
import { LogInScreen, NavBar } from './lazyScreens';
import { ProgressCentre } from './ProgressCentre';
import { useWatch } from './RegistryContext';
import { useMarkStartDrawn } from './startDrawn';

/**
 * The start decision's session steps: the tab shell while a token is
 * held; otherwise the stored session is restored (again on every
 * announcement while no token is held), then the shell or the sign-in
 * screen. A sign-in screen already on show stays during a later restore,
 * so nothing typed into it is lost.
 */
export function SessionStep() {
  const auth = useWatch(AuthProvider);
  const [restoring, setRestoring] = useState(auth.token === null);
  const signInShown = useRef(false);

  useEffect(() => {
    let live = true;
    const restore = () => {
      if (auth.token !== null) return;
      setRestoring(true);
      void auth.tryAutoSignIn().finally(() => {
        if (live) setRestoring(false);
      });
    };
    restore();
    const stop = auth.addListener(restore);
    return () => {
      live = false;
      stop();
    };
  }, [auth]);

  const showsSignIn = auth.token === null && (!restoring || signInShown.current);
  // The sign-in screen is what this start opens on; the tab shell says so itself once painted.
  useMarkStartDrawn(showsSignIn);
  if (auth.token !== null) {
    signInShown.current = false;
    return <NavBar />;
  }
  if (restoring && !signInShown.current) return <ProgressCentre />;
  signInShown.current = true;
  return <LogInScreen />;
}
