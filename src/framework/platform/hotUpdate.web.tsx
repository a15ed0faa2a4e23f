import React from 'react';

// The browser preview has no hot-update service: a client that never updates.
export type HotUpdateStrategy = 'silentAndNow' | 'silentAndLater';
export type HotUpdateLogger = (event: { type: string; data?: unknown }) => void;

export interface HotUpdateOptions {
  appKey: string;
  updateStrategy: HotUpdateStrategy;
  debug: boolean;
  logger: HotUpdateLogger;
}

export interface HotUpdateClient {
  options: HotUpdateOptions;
}

export function createHotUpdateClient(options: HotUpdateOptions): HotUpdateClient {
  return { options };
}

const Context = React.createContext<{ client: HotUpdateClient | null; progress?: unknown }>({
  client: null,
});

export function HotUpdateProvider({
  client,
  children,
}: {
  client: HotUpdateClient;
  children: React.ReactNode;
}) {
  return <Context.Provider value={{ client }}>{children}</Context.Provider>;
}

export function useHotUpdate() {
  return React.useContext(Context);
}

/** Test codes handed over in the preview, which has no hot-update service to take them. */
export const handedTestCodes: string[] = [];

export function useTestCodeHandler(): (code: string) => void {
  return React.useCallback((code: string) => void handedTestCodes.push(code), []);
}
