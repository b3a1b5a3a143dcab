/*
 * The double's route table. Every method, service and pattern has one owner: a second module (or
 * the same one twice) claiming it fails the start with both names. Patterns that overlap without
 * being the same answer by specificity, never by the order modules are listed in: reading the
 * segments left to right, the first place where one pattern has a fixed segment and the other a
 * ":parameter" decides, so "keys/video" answers before "keys/:kind" and "save/ayah/:id" before
 * "save/:type/:id".
 */
import type { DoubleModule, Route, Service } from './types';

/** A route with the key of the module that owns it. */
export interface OwnedRoute extends Route {
  owner: string;
}

export interface RouteMatch {
  route: OwnedRoute;
  params: Record<string, string>;
}

export interface RouteTable {
  /** The route that answers a request, with its parameters, or null when none does. */
  find(method: string, service: Service, path: string): RouteMatch | null;
  /** Every route, in the order they are tried. */
  routes: readonly OwnedRoute[];
}

const isParam = (segment: string) => segment.startsWith(':');

/** The pattern with its parameters unnamed: two patterns with one shape claim the same requests. */
const shapeOf = (pattern: string) =>
  pattern
    .split('/')
    .map((segment) => (isParam(segment) ? ':' : segment))
    .join('/');

/** Negative when `a` answers before `b`: the first fixed segment against a parameter wins. */
function bySpecificity(a: OwnedRoute, b: OwnedRoute): number {
  const left = a.pattern.split('/');
  const right = b.pattern.split('/');
  if (left.length !== right.length) return left.length - right.length;
  for (let i = 0; i < left.length; i += 1) {
    const x = left[i] ?? '';
    const y = right[i] ?? '';
    if (isParam(x) && isParam(y)) continue;
    if (isParam(x) !== isParam(y)) return isParam(x) ? 1 : -1;
    // Two different fixed segments never match the same path: any steady order will do.
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

function match(route: Route, path: string): Record<string, string> | null {
  const want = route.pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i] ?? '';
    const actual = got[i] ?? '';
    if (isParam(part)) params[part.slice(1)] = decodeURIComponent(actual);
    else if (part !== actual) return null;
  }
  return params;
}

/** The table of the modules' routes; throws when two of them claim one method, service and pattern. */
export function routeTable(modules: readonly Pick<DoubleModule, 'key' | 'routes'>[]): RouteTable {
  const owners = new Map<string, OwnedRoute>();
  for (const mod of modules) {
    for (const route of mod.routes) {
      const claim = `${route.method} ${route.service} ${shapeOf(route.pattern)}`;
      const taken = owners.get(claim);
      if (taken) {
        throw new Error(
          `${route.method} ${route.service} "${route.pattern}" is claimed by ${taken.owner} ("${taken.pattern}") and ${mod.key}`,
        );
      }
      owners.set(claim, { ...route, owner: mod.key });
    }
  }
  const byService = new Map<string, OwnedRoute[]>();
  for (const route of owners.values()) {
    const key = `${route.method} ${route.service}`;
    byService.set(key, [...(byService.get(key) ?? []), route]);
  }
  for (const list of byService.values()) list.sort(bySpecificity);
  return {
    routes: [...byService.values()].flat(),
    find(method, service, path) {
      for (const route of byService.get(`${method} ${service}`) ?? []) {
        const params = match(route, path);
        if (params) return { route, params };
      }
      return null;
    },
  };
}
