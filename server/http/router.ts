/*
 * Finds the handler for a method and a still-encoded path. Registration splits a pattern into
 * segments and appends it to one ordered list; match splits the incoming path the same way,
 * decodes it and walks that list. A failed match comes back as a string naming the reason, from
 * which the caller picks its HTTP status.
 */
import type { ServiceResponse } from './envelope';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ServiceRequest {
  method: Method;
  /** Path below the service's base path, e.g. "/cart/guest/create". */
  path: string;
  /** Path parameters, percent-decoded once. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The query text as received, still encoded, without the "?". */
  rawQuery: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export type Handler = (req: ServiceRequest) => ServiceResponse | Promise<ServiceResponse>;

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

/** A small path router: patterns like "/cart/:type/add/:quoteId". */
export class Router {
  private readonly routes: Route[] = [];

  /**
   * Order matters: match returns the first fit, so a literal path must be registered before a
   * parameter pattern that also covers it.
   */
  on(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: splitPath(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.on('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.on('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.on('DELETE', pattern, handler);
  }

  /** The handler and decoded parameters for a raw (still encoded) path, or why none matched. */
  match(
    method: string,
    rawPath: string,
  ): { handler: Handler; params: Record<string, string> } | 'not-found' | 'method-not-allowed' | 'bad-path' {
    // Splitting comes before decoding so that an encoded slash stays inside its segment: "/a%2Fb"
    // is the single segment "a/b".
    const raw = splitPath(rawPath);
    let decoded: string[];
    try {
      decoded = raw.map(segment => decodeURIComponent(segment));
    } catch {
      return 'bad-path';
    }
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, decoded);
      if (!params) continue;
      // A path hit under the wrong method does not end the search, as a later route may hold the
      // same path for this method.
      pathMatched = true;
      if (route.method === method) return { handler: route.handler, params };
    }
    return pathMatched ? 'method-not-allowed' : 'not-found';
  }
}

/**
 * Empty segments are dropped, so "/cart//x/" and "/cart/x" match the same routes.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter(segment => segment !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i] as string;
    const value = actual[i] as string;
    if (expected.startsWith(':')) params[expected.slice(1)] = value;
    else if (expected !== value) return null;
  }
  return params;
}
