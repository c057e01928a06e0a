import { log } from '../log';
import { platform } from '../platform/current';
import { firebaseMessagingBackgroundHandler, launchPageOf } from './pushMessages';
import { installCrashHooks } from './crashHooks';
import { setLaunchPage } from './launchPage';
import { localNotifications } from './localNotifications';

/**
 * The platform services the app takes for granted, in order, before the
 * interface starts. The first failure ends the sequence silently; the
 * interface starts in every case. A launching message whose page is no
 * whole number only leaves the launch tab unset, so it cannot cost the
 * steps after it.
 */
export async function runStartUpSequence(target: Window = window): Promise<void> {
  try {
    const services = platform();
    await services.push.initialize();
    await services.attestation.activate();
    installCrashHooks(target);
    await services.box.initialize();
    services.push.onForegroundMessage((message) => {
      void firebaseMessagingBackgroundHandler(message).catch((error: unknown) => {
        services.crash.recordError({ error, fatal: true });
      });
    });
    await services.push.requestPermission({ alert: true, badge: true, sound: true });
    await services.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    setLaunchPage(launchPageOf(await services.push.getInitialMessage()));
    await localNotifications.initialize();
  } catch (error) {
    log.debug('start-up ended early', error instanceof Error ? error.message : error);
  }
}
