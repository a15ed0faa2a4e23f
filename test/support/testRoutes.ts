import type React from 'react';

/**
 * A route table for tests: the real one plus the given pages, for jest.mock of src/app/routes.
 * Usage: jest.mock('<path>/src/app/routes', () => require('<path>/test/support/testRoutes').withPages({...}))
 */
export function withPages(extra: Record<string, React.ComponentType<any>>) {
  const actual = jest.requireActual('../../src/app/routes');
  // Pages that exist already keep their own component.
  const pagedRoutes = () => {
    const real = actual.pagedRoutes();
    const known = new Set(real.map((r: { path: string }) => r.path));
    return [
      ...real,
      ...Object.entries(extra)
        .filter(([path]) => !known.has(path))
        .map(([path, component]) => ({ key: path, path, component })),
    ];
  };
  const matchRoutePath = (path: unknown) => {
    if (typeof path !== 'string' || !path) return undefined;
    const lower = path.toLowerCase();
    return pagedRoutes().find((r: { path: string }) => r.path.toLowerCase() === lower)?.path;
  };
  return { ...actual, pagedRoutes, matchRoutePath };
}

/**
 * The real route table plus a `ProbePage` under each path given, for a page whose opener or next
 * page a test only needs to see on the stack.
 * Usage: jest.mock('<path>/src/app/routes', () => require('<path>/test/support/testRoutes').withProbePages('Opener'))
 */
export function withProbePages(...paths: string[]) {
  // Required here, not above: the route mock is made before the page modules may load.
  const { ProbePage } = require('./testStack');
  return withPages(Object.fromEntries(paths.map((path) => [path, ProbePage])));
}
