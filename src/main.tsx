import './platform/openStoresEarly';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './shell/theme/fonts.css';
import { createPlatform } from './platform';
import { installPlatform, platform } from './platform/current';
import { ErrorBoundary } from './shell/ErrorBoundary';
import { createAppNavigator } from './shell/appNavigator';
import { MyApp } from './shell/MyApp';
import { createRegistry } from './shell/providers';
import { RegistryScope } from './shell/RegistryContext';
import { beginStartDecision, firstRunFlagSettled } from './shell/startDecision';
import { runStartUpSequence } from './shell/startup';
import { Language, userLanguageKey } from './l10n/Language';

/** The longest the first frame waits for the stored language and the first-run flag. */
const languageWaitMs = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function main(): Promise<void> {
  installPlatform(await createPlatform());
  // Written out here so that release builds drop the hook module entirely.
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    const { installTestHooks } = await import('./platform/testHooks');
    installTestHooks(platform());
  }
  // The start decision's first question (a flag in the box, which needs no
  // start-up step) and the stored language are read beside the start-up
  // steps; the first frame is then drawn in that language, not redrawn in
  // it a moment later, and shows the decision's first outcome rather than
  // its waiting state (drawing that would only hold up the box's answer on
  // a slow phone). Nothing of the interface draws before the steps end.
  const registry = createRegistry();
  beginStartDecision(registry);
  void platform().preferences.get(userLanguageKey).catch(() => null);
  await runStartUpSequence();

  const navigator = createAppNavigator();
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    const { attachNavigator } = await import('./platform/testHooks');
    attachNavigator(navigator);
  }
  await Promise.race([Promise.all([registry.read(Language).getUserLanguage(), firstRunFlagSettled()]), delay(languageWaitMs)]);

  const root = createRoot(document.getElementById('root')!);
  // Drawn in slices, so the start decision's answers (the version, the
  // stored session) are taken up between them rather than after the whole
  // first frame.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ErrorBoundary>
          <RegistryScope registry={registry}>
            <MyApp navigator={navigator} />
          </RegistryScope>
        </ErrorBoundary>
      </StrictMode>,
    ),
  );
}

void main();
