import type React from 'react';
import { routePaths, RouteKey } from '../framework/router/routePaths';
import { AmisPage } from '../lowcode/page';
import GoodsList from '../pages/cashier/GoodsList';
import { CommonScanner } from '../widgets/scanner/CommonScanner';
import { Scanner } from '../widgets/scanner/Scanner';
import { SelectOrganizationPage } from '../widgets/SelectOrganizationPage';

export interface RouteEntry {
  path: string;
  /** The page; absent until the page is built, and then its path opens the not-found page. */
  component?: React.ComponentType<any>;
}

// Page components by route key; an entry joins when its page is built.
const pageComponents: Partial<Record<RouteKey, React.ComponentType<any>>> = {
  AmisPage,
  scanner: Scanner,
  CommonScanner,
  SelectOrganizationPage,
  GoodsList,
};

export const routeTable: Readonly<Record<RouteKey, RouteEntry>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(routePaths) as RouteKey[]).map((key) => [
      key,
      { path: routePaths[key], component: pageComponents[key] },
    ]),
  ) as Record<RouteKey, RouteEntry>,
);

/** Entries that have a page, in table order. */
export function pagedRoutes(): {
  key: RouteKey;
  path: string;
  component: React.ComponentType<any>;
}[] {
  return (Object.keys(routeTable) as RouteKey[])
    .filter((key) => !!routeTable[key].component)
    .map((key) => ({ key, path: routeTable[key].path, component: routeTable[key].component! }));
}

/** The route table's spelling of a path, compared without regard to letter case. */
export function matchRoutePath(path: unknown): string | undefined {
  if (typeof path !== 'string' || !path) return undefined;
  const lower = path.toLowerCase();
  return pagedRoutes().find((r) => r.path.toLowerCase() === lower)?.path;
}
