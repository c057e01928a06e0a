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
  const navigator = createAppNavigator();
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    const { attachNavigator } = await import('./platform/testHooks');
    attachNavigator(navigator);
  }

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
