import React from 'react';

// Jest has no hot-update service: the client records its options and can emit events.
export function createHotUpdateClient(options: any) {
  return { options, emit: (type: string) => options.logger({ type, data: {} }) };
}

export function HotUpdateProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function useHotUpdate() {
  return { client: null };
}

/** Test codes handed to the client, in order; tests read and empty it. */
export const handedTestCodes: string[] = [];

export function useTestCodeHandler() {
  return React.useCallback((code: string) => void handedTestCodes.push(code), []);
}
