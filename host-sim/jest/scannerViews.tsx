import React from 'react';
import type { SimHost } from '../host';
import { SimScannerView } from '../scannerView';
import {
  SCANNER_COMMANDS,
  SCANNER_VIEW_NAMES,
  ScannerViewName,
} from '../../src/framework/platform/nativeScannerTypes';

// The host's view managers number their commands; the app looks the numbers up by name.
const COMMAND_IDS: Record<string, number> = Object.fromEntries(
  SCANNER_COMMANDS.map((name, i) => [name, i + 1]),
);
const COMMAND_NAMES: Record<number, string> = Object.fromEntries(
  SCANNER_COMMANDS.map((name, i) => [i + 1, name]),
);

const mounted = new Map<number, SimScannerView>();
let nextTag = 90001;

export function isScannerViewName(name: unknown): name is ScannerViewName {
  return SCANNER_VIEW_NAMES.includes(name as ScannerViewName);
}

/**
 * The Jest stand-in for a host scanner view: a host element of the view's name (so queries see
 * it) that joins the current simulated host while mounted, so that `sim.scan` reaches its
 * `onCallBack` as {nativeEvent: {code}} or {nativeEvent: {codeList}}.
 */
export function simScannerComponent(name: ScannerViewName, currentSim: () => SimHost) {
  class SimNativeScanner extends React.Component<Record<string, any>> {
    static displayName = name;
    // findNodeHandle reads the tag of a mounted native view from here.
    _nativeTag = nextTag++;
    private view: SimScannerView | null = null;
    private detach?: () => void;

    componentDidMount() {
      this.view = new SimScannerView(name, currentSim(), (payload) => {
        const { onCallBack } = this.props;
        if (typeof onCallBack === 'function') onCallBack({ nativeEvent: payload });
      });
      mounted.set(this._nativeTag, this.view);
      this.detach = this.view.attach();
    }

    componentWillUnmount() {
      mounted.delete(this._nativeTag);
      this.detach?.();
      this.view = null;
    }

    render() {
      return React.createElement(name, this.props, this.props.children);
    }
  }
  return SimNativeScanner;
}

/** The preset's UIManager, plus the scanner views' command tables and their dispatch. */
export function withScannerViewManagers<T extends Record<string, any>>(base: T): T {
  return {
    ...base,
    getViewManagerConfig(name: string) {
      if (isScannerViewName(name)) return { Commands: { ...COMMAND_IDS } };
      return base.getViewManagerConfig(name);
    },
    hasViewManagerConfig(name: string) {
      return isScannerViewName(name) || base.hasViewManagerConfig(name);
    },
    dispatchViewManagerCommand(tag: number, commandId: number | string, args: unknown[] = []) {
      const view = mounted.get(tag);
      if (!view) {
        base.dispatchViewManagerCommand(tag, commandId, args);
        return;
      }
      const command = typeof commandId === 'number' ? COMMAND_NAMES[commandId] : commandId;
      if (!command) throw new Error(`${view.name} has no command ${String(commandId)}`);
      view.command(command, args);
    },
  };
}
