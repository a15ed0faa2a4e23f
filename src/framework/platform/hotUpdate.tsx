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
