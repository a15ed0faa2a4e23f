// The package ships TypeScript sources that do not pass this project's strict checks; this is
// the part of its surface the platform wrapper uses.
declare module 'react-native-update' {
  import type React from 'react';

  export interface PushyOptions {
    appKey: string;
    updateStrategy?:
      | 'alwaysAlert'
      | 'alertUpdateAndIgnoreError'
      | 'silentAndNow'
      | 'silentAndLater'
      | null;
    debug?: boolean;
    logger?: (event: { type: string; data: unknown }) => void;
  }

  export class Pushy {
    constructor(options: PushyOptions);
  }

  export function UpdateProvider(props: {
    client: Pushy;
    children?: React.ReactNode;
  }): React.ReactElement;

  export function useUpdate(): {
    client?: Pushy;
    progress?: { hash: string; received: number; total: number };
    parseTestQrCode?: (code: string) => boolean;
    [k: string]: unknown;
  };
}
