/**
 * Test builds only (VITE_TEST_HOOKS=1): exposes the browser platform's
 * fakes as `window.__platform` for end-to-end tests. The entry point loads
 * this module with a dynamic import behind the build-time flag, and awaits
 * it before the start-up sequence, so release builds carry none of it.
 *
 * The launching push message: set `window.__initialPush` before the page's
 * own scripts run, with Playwright's
 *   await page.addInitScript(() => { window.__initialPush = { data: { page: '2' }, notification: { title: 't', body: 'b' } }; });
 * It is taken when the hooks are installed and answers the start-up's
 * launch-message fetch once. An init script runs again on every load, so a
 * reload is a fresh launch with the same message.
 *
 * Everything read through the hook is a plain copy, fit for `page.evaluate`.
 */
import { NoopAttestation } from './attestation.web';
import { WebConnectivity } from './connectivity.web';
import { pickedWebFile } from './document-chooser.web';
import { WebDocumentPicker } from './document-picker.web';
import { RecordingCrashReporter } from './crash.web';
import { WebLifecycle } from './lifecycle.web';
import { WebLocalNotifications, type ShownNotification } from './local-notifications.web';
import { WebOpener } from './opener.web';
import { WebPhotoSource } from './photo-source.web';
import { inAppOpenedUrls } from './in-app-browser.web';
import { WebPush } from './push.web';
import { shareRequests, type ShareRequest } from './share.web';
import type { ConnectionKind, DocumentRequest, PhotoOrigin, PhotoRequest, Platform, PushMessage } from './types';

export interface CrashReportCopy {
  error: string;
  stack?: string;
  context?: string;
  information?: string[];
  fatal: boolean;
}

export interface PlatformTestHooks {
  /** The message the next launch-message fetch answers with (only useful before start-up reads it). */
  setInitialMessage(message: PushMessage | null): void;
  /** A message the user opened while the app was in the background. */
  deliverOpened(message: PushMessage): void;
  /** A message that arrived while the app was in the foreground. */
  deliverForeground(message: PushMessage): void;
  shownNotifications(): ShownNotification[];
  /** Topics subscribed now. */
  topics(): string[];
  /** Every topic call in order: "+en" subscribes, "-ar" unsubscribes. */
  topicCalls(): string[];
  permissionRequests(): number;
  crashReports(): CrashReportCopy[];
  openedUrls(): string[];
  attestationActivations(): number;
  /** Pretends a link kind and announces the change; null returns to the browser's own state. */
  setConnectivity(kind: ConnectionKind | null): void;
  pressBack(): void;
  /** Pretends the app went to the background (false) or came back (true); null: the page's own state. */
  setAppActive(active: boolean | null): void;
  /**
   * Answers the next picture request with this picture instead of opening
   * the file chooser (bytes in Base64); null answers it as a cancel.
   */
  supplyPhoto(photo: { base64: string; name: string; type: string } | null): void;
  /** The picture requests made, in order. */
  photoRequests(): (PhotoRequest & { origin: PhotoOrigin })[];
  /**
   * Answers the next document request with this file instead of opening
   * the file chooser (bytes in Base64); null answers it as a cancel.
   */
  supplyDocument(file: { base64: string; name: string; type: string; lastModified?: number } | null): void;
  /** The document requests made, in order. */
  documentRequests(): DocumentRequest[];
  /**
   * Opens a route of the table with its argument, as a screen of the app
   * would (some routes no screen opens yet). Present once the app's
   * navigator exists.
   */
  pushNamed?(name: string, argument?: unknown): void;
  /** What the app asked the share service for, in order. */
  shares(): ShareRequest[];
  /** Addresses opened in the in-app browser tab. */
  inAppUrls(): string[];
}

declare global {
  interface Window {
    __platform?: PlatformTestHooks;
    __initialPush?: PushMessage | null;
  }
}

function fake<T>(service: unknown, type: abstract new (...args: never[]) => T, name: string): T {
  if (service instanceof type) return service;
  throw new Error(`The ${name} of this platform is not the browser's fake`);
}

function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Lets the test build open routes of the app's navigator (`pushNamed`). */
export function attachNavigator(navigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> }): void {
  if (!window.__platform) throw new Error('The test hooks are not installed');
  window.__platform.pushNamed = (name, argument) => void navigator.pushNamed(name, argument);
}

export function installTestHooks(platform: Platform): void {
  const push = () => fake(platform.push, WebPush, 'push service');
  const notifications = () => fake(platform.localNotifications, WebLocalNotifications, 'local-notification service');
  const crash = () => fake(platform.crash, RecordingCrashReporter, 'crash reporter');
  const attestation = () => fake(platform.attestation, NoopAttestation, 'attestation');
  const connectivity = () => fake(platform.connectivity, WebConnectivity, 'connectivity');
  const opener = () => fake(platform.opener, WebOpener, 'opener');
  const lifecycle = () => fake(platform.lifecycle, WebLifecycle, 'lifecycle');
  const photoSource = () => fake(platform.photoSource, WebPhotoSource, 'photo source');
  const documentPicker = () => fake(platform.documentPicker, WebDocumentPicker, 'document picker');


  if (window.__initialPush !== undefined) push().setInitialMessage(window.__initialPush);

  window.__platform = {
    setInitialMessage: (message) => push().setInitialMessage(message),
    deliverOpened: (message) => push().deliverOpened(message),
    deliverForeground: (message) => push().deliverForeground(message),
    shownNotifications: () => copyOf(notifications().shown),
    topics: () => [...push().topics],
    topicCalls: () => [...push().topicCalls],
    permissionRequests: () => push().permissionRequests,
    crashReports: () =>
      crash().reports.map((report) => ({
        error: errorText(report.error),
        stack: report.stack,
        context: report.context,
        information: report.information ? [...report.information] : undefined,
        fatal: report.fatal,
      })),
    openedUrls: () => [...opener().openedUrls],
    attestationActivations: () => attestation().activations,
    setConnectivity: (kind) => connectivity().force(kind),
    pressBack: () => lifecycle().pressBack(),
    setAppActive: (active) => lifecycle().force(active),
    supplyPhoto: (photo) =>
      photoSource().supply(photo === null ? null : { blob: new Blob([bytesOf(photo.base64)], { type: photo.type }), name: photo.name }),
    photoRequests: () => copyOf(photoSource().requests),
    supplyDocument: (file) =>
      documentPicker().supply(
        file === null ? null : pickedWebFile(new File([bytesOf(file.base64)], file.name, { type: file.type, lastModified: file.lastModified })),
      ),
    documentRequests: () => copyOf(documentPicker().requests),
    shares: () => copyOf(shareRequests),
    inAppUrls: () => [...inAppOpenedUrls],
  };
}
