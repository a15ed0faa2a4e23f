import React from 'react';
import { Pushy, UpdateProvider, useUpdate } from 'react-native-update';

export type HotUpdateStrategy = 'silentAndNow' | 'silentAndLater';
export type HotUpdateLogger = (event: { type: string; data?: unknown }) => void;

export interface HotUpdateOptions {
  appKey: string;
  updateStrategy: HotUpdateStrategy;
  debug: boolean;
  logger: HotUpdateLogger;
}

export type HotUpdateClient = InstanceType<typeof Pushy>;

export function createHotUpdateClient(options: HotUpdateOptions): HotUpdateClient {
  return new Pushy({
    appKey: options.appKey,
    updateStrategy: options.updateStrategy,
    debug: options.debug,
    logger: ({ type, data }) => options.logger({ type, data }),
  });
}

export function HotUpdateProvider({
  client,
  children,
}: {
  client: HotUpdateClient;
  children: React.ReactNode;
}) {
  return <UpdateProvider client={client}>{children}</UpdateProvider>;
}

/** The client and its state, for pages that test updates. */
export const useHotUpdate = useUpdate;

/** Hands the text of a scanned test code to the hot-update client, which reads and applies it. */
export function useTestCodeHandler(): (code: string) => void {
  const { parseTestQrCode } = useUpdate();
  return React.useCallback((code: string) => void parseTestQrCode?.(code), [parseTestQrCode]);
}
