import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './shell/theme/fonts.css';
import { createPlatform } from './platform';
import { installPlatform, platform } from './platform/current';
import { ErrorBoundary } from './shell/ErrorBoundary';
import { HomeReturner } from './shell/HomeReturner';
import { MyApp } from './shell/MyApp';
import { Navigator } from './shell/Navigator';
import { createRegistry } from './shell/providers';
import { RegistryScope } from './shell/RegistryContext';
import { screens } from './shell/screens';
import { runStartUpSequence } from './shell/startup';

async function main(): Promise<void> {
  installPlatform(await createPlatform());
  // Written out here so that release builds drop the hook module entirely.
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    const { installTestHooks } = await import('./platform/testHooks');
    installTestHooks(platform());
  }
  await runStartUpSequence();

  const registry = createRegistry();
  const navigator = new Navigator(screens, (name) => {
    platform().crash.recordError({ error: new Error(`No route named "${name}"`), fatal: false });
  });
  navigator.setRoot(() => <HomeReturner />, '/home-returner');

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
