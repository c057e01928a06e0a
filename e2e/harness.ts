import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { LoggedRequest, RequestFilter } from '../standin/control/requestLog';
import type { HubInvocation } from '../standin/signalr/hub';

export type { LoggedRequest };

const artifactsDir = fileURLToPath(new URL('../.e2e-artifacts/', import.meta.url));

function fromEnvironment(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests through "npm run test:e2e"`);
  return value.replace(/\/$/, '');
}

/** Where the built app is served, without a trailing slash. */
export const appUrl = (): string => fromEnvironment('APP_URL');
/** Where the stand-in listens, without a trailing slash. */
export const standinUrl = (): string => fromEnvironment('STANDIN_URL');

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const phoneContextOptions: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

export function newPhoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ ...phoneContextOptions, baseURL: process.env.APP_URL, ...options });
}

/** Nothing outside the phone's own services is reachable here: requests to other hosts (video sites) fail at once instead of waiting. */
export async function keepOffline(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => route.abort(),
  );
}

// ---- the stand-in's control endpoints

async function control(method: 'GET' | 'POST', pathAndQuery: string, body?: unknown): Promise<unknown> {
  const response = await fetch(standinUrl() + pathAndQuery, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`stand-in ${pathAndQuery}: ${response.status} ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

/** Forgets forced answers, the request log, hub connections and every route's state. */
export async function resetStandin(): Promise<void> {
  await control('POST', '/__control/reset');
}

export interface ForcedAnswerSpec {
  /** An exact path ("/api/api/AppPref/GetAndroidAppPref"), or a prefix ending in "*". */
  path: string;
  /** Any method when absent. */
  method?: string;
  status?: number;
  body?: string;
  bodyBase64?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Close the socket without answering: the app sees a failed request. */
  drop?: boolean;
  /** The route answers as usual, its work done at once, but the answer is held back `delayMs`. */
  hold?: boolean;
  delayMs?: number;
  /** Answer once, or `times` times; otherwise until reset. */
  once?: boolean;
  times?: number;
}

export async function forceAnswer(spec: ForcedAnswerSpec): Promise<void> {
  await control('POST', '/__control/force', spec);
}

/** Makes the service forget the sessions of a number's account (of every account without one); resolves with how many tokens went. */
export async function revokeTokens(phoneNumber?: string): Promise<number> {
  const answer = (await control('POST', '/__control/accounts/revoke-tokens', phoneNumber === undefined ? {} : { phoneNumber })) as { revoked: number };
  return answer.revoked;
}

/** The requests the app sent since the last reset, oldest first. */
export async function requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
  const query = new URLSearchParams();
  if (filter.method) query.set('method', filter.method);
  if (filter.path) query.set('path', filter.path);
  return (await control('GET', `/__control/requests?${query}`)) as LoggedRequest[];
}

/** Calls `target` on the app's connections to a hub; resolves with how many got it. */
export async function sendHubMessage(hub: string, target: string, args: unknown[] = [], connectionId?: string): Promise<number> {
  const answer = (await control('POST', '/__control/hub/send', { hub, target, arguments: args, connectionId })) as { sent: number };
  return answer.sent;
}

/** Ends the app's hub connections: with a close message, or `drop` them as a lost network would. */
export async function disconnectHub(hub: string, options: { drop?: boolean; error?: string; allowReconnect?: boolean; connectionId?: string } = {}): Promise<number> {
  const answer = (await control('POST', '/__control/hub/disconnect', { hub, ...options })) as { disconnected: number };
  return answer.disconnected;
}

export async function hubInvocations(filter: { hub?: string; target?: string } = {}): Promise<HubInvocation[]> {
  const query = new URLSearchParams();
  if (filter.hub) query.set('hub', filter.hub);
  if (filter.target) query.set('target', filter.target);
  return (await control('GET', `/__control/hub/invocations?${query}`)) as HubInvocation[];
}

export async function hubConnections(hub?: string): Promise<Array<{ hub: string; id: string; accessToken?: string; query: Record<string, string> }>> {
  return (await control('GET', `/__control/hub/connections${hub ? `?hub=${encodeURIComponent(hub)}` : ''}`)) as Array<{
    hub: string;
    id: string;
    accessToken?: string;
    query: Record<string, string>;
  }>;
}

// ---- one phone per test

export interface Phone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
}

function fileNameFor(testName: string): string {
  return testName.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '').slice(0, 120) || 'test';
}

/**
 * Registers hooks for a spec file: one browser for the file, and for each
 * test a reset stand-in and a fresh phone-sized page. A failing test leaves
 * a screenshot and the page's console in .e2e-artifacts/.
 */
export function usePhone(options: BrowserContextOptions = {}): Phone {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let consoleLines: string[] = [];
  let policyViolations: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });

  beforeEach(async () => {
    await resetStandin();
    context = await newPhoneContext(browser!, options);
    page = await context.newPage();
    consoleLines = [];
    policyViolations = [];
    page.on('console', (message) => {
      consoleLines.push(`[${message.type()}] ${message.text()}`);
      // The page's content policy must never stand in the app's way: a refused script, connection or frame fails
      // the test. The app writes no inline event handlers; hostile server HTML in the sample data does, and the
      // sanitizer's parsing of it is refused by the policy as well, as it should be.
      const text = message.text();
      if (text.includes('Content Security Policy') && !text.startsWith('Executing inline event handler')) {
        policyViolations.push(`${text} (at ${message.location().url || 'the page'})`);
      }
    });
    page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
  });

  afterEach(async (test) => {
    if (test.task.result?.state === 'fail' && page) {
      mkdirSync(artifactsDir, { recursive: true });
      const base = path.join(artifactsDir, fileNameFor(test.task.name));
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
      writeFileSync(`${base}.console.txt`, consoleLines.join('\n'));
    }
    await context?.close();
    context = undefined;
    page = undefined;
    if (policyViolations.length > 0) throw new Error(`The page's content policy refused what the app asked for:\n${policyViolations.join('\n')}`);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    get browser() {
      if (!browser) throw new Error('the browser is not launched yet');
      return browser;
    },
    get context() {
      if (!context) throw new Error('the phone is made in beforeEach');
      return context;
    },
    get page() {
      if (!page) throw new Error('the phone is made in beforeEach');
      return page;
    },
  };
}
