import type { ScannerViewHandle, SimHost } from './host';
import type {
  ScannerCallBackEvent,
  ScannerViewName,
} from '../src/framework/platform/nativeScannerTypes';

/**
 * The behaviour of a simulated host scanner view, shared by the Jest and the browser stand-ins:
 * it decodes from the start, stops after each report until "qrContinueScan", obeys
 * "qrStopScan", keeps the torch state, and records every command as a host call.
 */
export class SimScannerView {
  isScanning = true;
  isTorchOn = false;

  constructor(
    readonly name: ScannerViewName,
    private readonly sim: SimHost,
    private readonly deliver: (payload: ScannerCallBackEvent) => void,
    private readonly onChange: () => void = () => {},
  ) {}

  /** Makes `sim.scan` reach this view while it is mounted; returns the way to leave. */
  attach(): () => void {
    const handle: ScannerViewHandle = {
      name: this.name,
      isDecoding: () => this.isScanning,
      report: (p) => this.report(p),
    };
    return this.sim.registerScanner(handle);
  }

  command(command: string, args: unknown[]): void {
    this.sim.hostCalls.push({ module: this.name, method: command, args: [...args] });
    switch (command) {
      case 'qrContinueScan':
        this.isScanning = true;
        break;
      case 'qrStopScan':
        this.isScanning = false;
        break;
      case 'qrOpenLight':
      case 'openFlash':
        this.isTorchOn = args[0] === true;
        break;
      default:
        return;
    }
    this.onChange();
  }

  report(payload: ScannerCallBackEvent): void {
    if (!this.isScanning) {
      throw new Error(
        `${this.name} is not decoding: it stops after each report and on "qrStopScan" until "qrContinueScan"`,
      );
    }
    this.isScanning = false;
    this.onChange();
    this.deliver(payload);
  }
}
