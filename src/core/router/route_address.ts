/*
 * Turns a route's name and its parameter values into an address. The first call walks the
 * installed route tree and keeps a map from name to full pattern, which later calls reuse without
 * reading the tree again. An unknown name or an absent parameter throws, so a half-filled address
 * never comes back.
 */
import type { RouteObject } from 'react-router';
import { installedRoutes } from './app_router';
import { routeHandle, type RouteName } from './route_name';

let namedPatterns: ReadonlyMap<RouteName, string> | null = null;

/** The full address pattern of a named route, from the route tree. */
function patternOf(name: RouteName): string {
  namedPatterns ??= collectPatterns(installedRoutes(), '', new Map());
  const pattern = namedPatterns.get(name);
  if (pattern === undefined) throw new Error(`No route is named ${name}`);
  return pattern;
}

function collectPatterns(routes: readonly RouteObject[], parentPath: string, patterns: Map<RouteName, string>): Map<RouteName, string> {
  for (const route of routes) {
    const path = joinPath(parentPath, route.path);
    const { name } = routeHandle(route.handle);
    if (name !== undefined) patterns.set(name, path);
    if (route.children) collectPatterns(route.children, path, patterns);
  }
  return patterns;
}

/**
 * A pathless route keeps its parent's address, and a path starting with "/" replaces it. Dropping
 * the parent's final slash makes "/" and "a" give "/a", not "//a".
 */
function joinPath(parentPath: string, path: string | undefined): string {
  if (path === undefined) return parentPath;
  if (path.startsWith('/')) return path;
  return `${parentPath.replace(/\/$/, '')}/${path}`;
}

/** The address of a named route; each parameter is one path segment, encoded. */
export function addressOf(name: RouteName, params: Readonly<Record<string, string>>): string {
  return patternOf(name).replace(/:(\w+)/g, (_, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`The route ${name} needs the parameter ${key}`);
    return encodeURIComponent(value);
  });
}
