import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './shell/theme/fonts.css';
import { createPlatform } from './platform';
import { installPlatform, platform } from './platform/current';
import { ErrorBoundary } from './shell/ErrorBoundary';
import { createAppNavigator } from './shell/appNavigator';
import { MyApp } from './shell/MyApp';
import { createRegistry } from './shell/providers';
import { RegistryScope } from './shell/RegistryContext';
import { beginStartDecision } from './shell/startDecision';
import { runStartUpSequence } from './shell/startup';
import { Language, userLanguageKey } from './l10n/Language';

/** The longest the first frame waits for the stored language. */
const languageWaitMs = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function main(): Promise<void> {
  installPlatform(await createPlatform());
  // Written out here so that release builds drop the hook module entirely.
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    const { installTestHooks } = await import('./platform/testHooks');
    installTestHooks(platform());
  }
  // The stored language is asked for beside the start-up steps (the
  // preferences' code and store open meanwhile); the first frame is then
  // drawn in that language, not redrawn in it a moment later.
  void platform().preferences.get(userLanguageKey).catch(() => null);
  await runStartUpSequence();

  const registry = createRegistry();
  const navigator = createAppNavigator();
  beginStartDecision(registry);
  await Promise.race([registry.read(Language).getUserLanguage(), delay(languageWaitMs)]);

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ErrorBoundary>
        <RegistryScope registry={registry}>
          <MyApp navigator={navigator} />
        </RegistryScope>
      </ErrorBoundary>
    </StrictMode>,
  );
}

void main();
