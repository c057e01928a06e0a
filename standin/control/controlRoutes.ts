import type { StandinContext } from '../context';
import { AnswerError, emptyAnswer, jsonAnswer } from '../http/answers';
import type { StandinRequest } from '../http/types';
import type { Hub } from '../signalr/hub';
import { parseForcedAnswer, type ForcedAnswers } from './forcedAnswers';
import type { RequestLog } from './requestLog';

/**
 * An empty or blank body counts as `{}`, so required fields are checked by the handlers. Broken
 * JSON, and valid JSON that is null, an array or a bare value such as `5`, all end in the same
 * 400.
 */
function bodyJson(request: StandinRequest): Record<string, unknown> {
  if (request.text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(request.text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new AnswerError(400, 'expected a JSON object');
}

/**
 * A missing or non-string path gets the same 404 as an unknown one, with the value as text in the
 * message, such as "no hub at undefined".
 */
function hubNamed(context: StandinContext, path: unknown): Hub {
  const hub = typeof path === 'string' ? context.hubs.find(path) : undefined;
  if (hub === undefined) throw new AnswerError(404, `no hub at ${String(path)}`);
  return hub;
}

/**
 * Only an absent field is optional: an explicit null is answered with 400.
 */
function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new AnswerError(400, `"${name}" must be a string`);
  return value;
}

/**
 * The endpoints tests drive the stand-in with:
 * - POST /__control/reset
 * - POST /__control/force {path, method?, status?, body?, bodyBase64?, contentType?, headers?, drop?, hold?, delayMs?, once?, times?}
 * - GET  /__control/requests?method=&path=
 * - POST /__control/hub/send {hub, target, arguments?, connectionId?}
 * - POST /__control/hub/disconnect {hub, connectionId?, drop?, error?, allowReconnect?}
 * - GET  /__control/hub/connections?hub=
 * - GET  /__control/hub/invocations?hub=&target=
 */
export function registerControlRoutes(
  context: StandinContext,
  state: { forced: ForcedAnswers; requests: RequestLog; reset(): void },
): void {
  const { control } = context;
  control.get('/__control/health', () => jsonAnswer({ ok: true }));

  control.post('/__control/reset', () => {
    state.reset();
    return emptyAnswer();
  });

  control.post('/__control/force', (request) => {
    // The body is parsed before `add` is called, so one that fails to parse adds nothing.
    state.forced.add(parseForcedAnswer(bodyJson(request)));
    return emptyAnswer();
  });

  control.get('/__control/requests', (request) =>
    jsonAnswer(
      state.requests.list({
        method: request.query.get('method') ?? undefined,
        path: request.query.get('path') ?? undefined,
      }),
    ),
  );

  control.post('/__control/hub/send', (request) => {
    const body = bodyJson(request);
    const target = optionalText(body.target, 'target');
    if (target === undefined) throw new AnswerError(400, '"target" is required');
    // Both a missing `arguments` and a null one become an empty list.
    const args = body.arguments ?? [];
    if (!Array.isArray(args)) throw new AnswerError(400, '"arguments" must be an array');
    const sent = hubNamed(context, body.hub).send(target, args, optionalText(body.connectionId, 'connectionId'));
    return jsonAnswer({ sent });
  });

  control.post('/__control/hub/disconnect', (request) => {
    const body = bodyJson(request);
    const connectionId = optionalText(body.connectionId, 'connectionId');
    // Without a `connectionId` every connection of the hub is chosen; an unknown one chooses none
    // and the answer is 0. `filter` builds a separate array, so the loop doesn't depend on the
    // hub's own list while connections end.
    const chosen = hubNamed(context, body.hub).connections.filter((connection) => connectionId === undefined || connection.id === connectionId);
    for (const connection of chosen) {
      // `error` and `allowReconnect` matter only to a close; an abort uses neither.
      if (body.drop === true) connection.abort();
      else connection.close(optionalText(body.error, 'error'), body.allowReconnect === true);
    }
    return jsonAnswer({ disconnected: chosen.length });
  });

  control.get('/__control/hub/connections', (request) => {
    const wanted = request.query.get('hub');
    // No `hub` parameter means all hubs, whereas a name that isn't found is a 404.
    const hubs = wanted === null ? context.hubs.all : [hubNamed(context, wanted)];
    return jsonAnswer(
      hubs.flatMap((hub) =>
        hub.connections.map((connection) => ({
          hub: hub.path,
          id: connection.id,
          accessToken: connection.accessToken,
          query: Object.fromEntries(connection.query),
        })),
      ),
    );
  });

  control.get('/__control/hub/invocations', (request) => {
    const hub = request.query.get('hub');
    const target = request.query.get('target');
    // Filters ignore letter case and an omitted one matches everything. The hub isn't looked up
    // here, so an unknown name gives an empty list instead of a 404.
    return jsonAnswer(
      context.hubs.invocations.filter(
        (entry) =>
          (hub === null || entry.hub.toLowerCase() === hub.toLowerCase()) &&
          (target === null || entry.target.toLowerCase() === target.toLowerCase()),
      ),
    );
  });
}
