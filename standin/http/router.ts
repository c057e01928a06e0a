/*
 * Keeps a table of routes and resolves a method and a path to a handler. Registration cuts a
 * pattern into segments; a lookup cuts the path the same way and tries the routes in the order
 * they were added, so the first one that fits both path and method wins. The result keeps a path
 * that no route knows apart from one that is known only under other methods.
 */
import type { RouteHandler } from './types';

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

export type RouteMatch =
  | { kind: 'found'; handler: RouteHandler; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

function splitPath(path: string): string[] {
  // Dropping empty segments makes leading, trailing and doubled slashes irrelevant: "/a//b/" gives
  // "a" and "b".
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Exact paths with optional `:name` segments. Literal segments match
 * without regard to case, as the complex's service routes do.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: splitPath(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch {
    const segments = splitPath(path);
    // Remembers that some route fitted the path, while the loop goes on to look for one with the
    // right method.
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (params === undefined) continue;
      pathKnown = true;
      if (route.method === method.toUpperCase()) return { kind: 'found', handler: route.handler, params };
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    const segment = actual[index];
    if (expected.startsWith(':')) {
      // Decoding after the split keeps an encoded slash inside its value: "a%2Fb" gives "a/b".
      params[expected.slice(1)] = decodeURIComponent(segment);
    } else if (expected.toLowerCase() !== segment.toLowerCase()) {
      return undefined;
    }
  }
  return params;
}
