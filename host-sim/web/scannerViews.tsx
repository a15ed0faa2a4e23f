// The browser preview's stand-ins for the host's scanner views: a camera-sized panel where the
// developer types or picks a code and "scans" it. Like the real view it stops after each report
// until "qrContinueScan", and it shows the torch state.
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { SimHost } from '../host';
import { SimScannerView } from '../scannerView';
import {
  NATIVE_VIEW_REGISTRY_KEY,
  NativeScannerProps,
  RegisteredNativeView,
  SCANNER_VIEW_NAMES,
  ScannerCallBackEvent,
  ScannerViewName,
} from '../../src/framework/platform/nativeScannerTypes';

export const DEMO_CODES = ['6901234567892', '123'];
/**
 * Its comma makes payloadOf report two codes, which is why just the multi-code panel offers it.
 */
const DEMO_MULTI = '6901234567892,6909876543210';

/**
 * The two flags are copies of the SimScannerView's own, kept here so that a change redraws the
 * panel; the view stays the authority on whether a scan is accepted.
 */
interface PanelState {
  text: string;
  isScanning: boolean;
  isTorchOn: boolean;
}

/** What the panel reports for the typed text: codes split at commas on the multi-code view. */
export function payloadOf(name: ScannerViewName, text: string): ScannerCallBackEvent | null {
  // A single code without a comma is reported as `code` even on the multi-code view, so its
  // callback has to handle both shapes.
  if (name === 'RCTMultiScanner' && text.includes(',')) {
    // Blank pieces are dropped: "123, ,456" gives ['123', '456'], and a lone "," leaves nothing,
    // which becomes null so that no empty report is sent.
    const codeList = text
      .split(',')
      .map((c) => c.trim())
      .filter(Boolean);
    return codeList.length ? { codeList } : null;
  }
  return text ? { code: text } : null;
}

/**
 * Makes a separate component class for each view name, with the name and the host held in the
 * closure, since the registry maps a name to a component and the props carry neither.
 */
function scannerPanel(name: ScannerViewName, sim: SimHost) {
  class ScannerPanel
    extends React.Component<NativeScannerProps, PanelState>
    implements RegisteredNativeView
  {
    static displayName = `Sim${name}`;
    /**
     * Must match the flags a new SimScannerView starts with, because the view calls back on
     * commands and reports, not when it is created.
     */
    state: PanelState = { text: '', isScanning: true, isTorchOn: false };
    /**
     * Guards setState: a command can still reach the view object before mounting or after
     * unmounting, when there is no panel to redraw.
     */
    private hasMounted = false;
    private detach?: () => void;
    private readonly view = new SimScannerView(
      name,
      sim,
      (payload) => this.props.onCallBack?.({ nativeEvent: payload }),
      () => {
        if (this.hasMounted) {
          this.setState({ isScanning: this.view.isScanning, isTorchOn: this.view.isTorchOn });
        }
      },
    );

    componentDidMount() {
      this.hasMounted = true;
      // From here `sim.scan` can reach this view too, not just the panel's own button; the
      // returned function undoes that on unmount.
      this.detach = this.view.attach();
    }

    componentWillUnmount() {
      this.hasMounted = false;
      this.detach?.();
    }

    receiveCommand(command: string, args: unknown[]) {
      // The view records the command as a host call, changes its flags and then updates the
      // panel's state through the callback above. A command it does not know is recorded but
      // redraws nothing.
      this.view.command(command, args);
    }

    private scan(text: string) {
      const payload = payloadOf(name, text);
      // The view throws on a report while it is paused. The button is disabled then, but
      // submitting from the keyboard still gets here, so the check is needed. A successful report
      // pauses the view before delivering, so a callback that sends "qrContinueScan" at once
      // leaves it scanning.
      if (payload && this.view.isScanning) this.view.report(payload);
    }

    render() {
      const { scanTitle, style } = this.props;
      const { text, isScanning, isTorchOn } = this.state;
      // Tapping a demo code merely fills the input; the scan is a second step, so the text can be
      // edited first and the pause still applies.
      const demos = name === 'RCTMultiScanner' ? [...DEMO_CODES, DEMO_MULTI] : DEMO_CODES;
      return (
        <View
          style={[styles.camera, isTorchOn && styles.cameraLit, style]}
          testID="hostSim.scanner"
        >
          <View style={styles.middle}>
            <View style={[styles.finder, !isScanning && styles.finderPaused]} />
            {scanTitle ? <Text style={styles.hint}>{scanTitle}</Text> : null}
            <View style={styles.row}>
              <TextInput
                style={styles.input}
                value={text}
                placeholder={name === 'RCTMultiScanner' ? '条码，多个以逗号分隔' : '输入条码'}
                placeholderTextColor="#888888"
                onChangeText={(t) => this.setState({ text: t })}
                onSubmitEditing={() => this.scan(text)}
                testID="hostSim.scanner.input"
              />
              <TouchableOpacity
                style={[styles.button, !isScanning && styles.buttonOff]}
                disabled={!isScanning}
                onPress={() => this.scan(text)}
                testID="hostSim.scanner.scan"
              >
                <Text style={styles.buttonText}>扫描</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.row}>
              {demos.map((code) => (
                <TouchableOpacity
                  key={code}
                  style={styles.chip}
                  onPress={() => this.setState({ text: code })}
                  testID={`hostSim.scanner.demo.${code}`}
                >
                  <Text style={styles.chipText}>{code}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
          <Text style={styles.status} testID="hostSim.scanner.status">
            {`模拟相机 ${name} · ${isScanning ? '识别中' : '已暂停'} · 手电筒${isTorchOn ? '开' : '关'}`}
          </Text>
        </View>
      );
    }
  }
  return ScannerPanel;
}

/** Registers the panels under the host's view names, before the app loads. */
export function installScannerViews(sim: SimHost): void {
  const holder = globalThis as Record<string, any>;
  // An existing registry is extended rather than replaced, so views registered under other names
  // stay. Calling this again puts new panel classes, bound to the given host, under the scanner
  // names.
  const registry: Record<string, unknown> = holder[NATIVE_VIEW_REGISTRY_KEY] ?? {};
  for (const name of SCANNER_VIEW_NAMES) registry[name] = scannerPanel(name, sim);
  holder[NATIVE_VIEW_REGISTRY_KEY] = registry;
}

/**
 * Declared after the classes that use it, which works because render reads it once the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#1E1E1E', overflow: 'hidden' },
  cameraLit: { backgroundColor: '#4A4632' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  finder: {
    width: 220,
    height: 150,
    borderWidth: 2,
    borderColor: '#39C3B5',
    borderRadius: 6,
    marginBottom: 12,
  },
  finderPaused: { borderColor: '#666666', borderStyle: 'dashed' },
  hint: { color: '#DDDDDD', fontSize: 13, marginBottom: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  // The stand-in is tapped like the app's own controls: 44 high at least, as a finger needs.
  input: {
    width: 200,
    height: 44,
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    fontSize: 14,
    color: '#333333',
  },
  button: {
    height: 44,
    marginLeft: 8,
    paddingHorizontal: 14,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#39C3B5',
  },
  buttonOff: { backgroundColor: '#666666' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  chip: {
    marginTop: 10,
    marginHorizontal: 4,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#888888',
  },
  chipText: { color: '#DDDDDD', fontSize: 12 },
  status: { position: 'absolute', left: 8, bottom: 6, color: '#AAAAAA', fontSize: 11 },
});
