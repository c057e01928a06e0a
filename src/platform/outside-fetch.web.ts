import type { OutsideAnswer, OutsideFetch } from './types';

/**
 * GETs with nothing of the app attached: no cookies, no headers of ours,
 * no referrer. On Android the same `fetch` goes through the native HTTP
 * stack (the app turns Capacitor's HTTP bridge on), so other sites need
 * not allow the app's origin there; in a browser they must, or the GET
 * fails as unreachable.
 */
export class WebOutsideFetch implements OutsideFetch {
  async get(url: string): Promise<OutsideAnswer> {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', referrerPolicy: 'no-referrer', redirect: 'follow' });
    return {
      status: response.status,
      bytes: new Uint8Array(await response.arrayBuffer()),
      contentType: response.headers.get('content-type'),
    };
  }
}
