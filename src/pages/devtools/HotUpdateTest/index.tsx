import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scanCodeType } from '../../../framework/constants/tables';
import { appGlobals } from '../../../framework/globals';
import { Header } from '../../../framework/Header';
import { useTestCodeHandler } from '../../../framework/platform/hotUpdate';
import { router } from '../../../framework/router/router';
import { BG_COLOR, THEME_COLOR2 } from '../../../framework/theme/uiColors';
import { badgeText } from '../debugBadge';
import { debugTabStyle } from '../debugTabStyle';

const UNKNOWN = '未\n知';

function shown(value: unknown): string {
  return value === undefined || value === null || value === '' ? UNKNOWN : String(value);
}

/** Route "HotUpdateTest": the running bundle and app version; scans a test bundle's code. */
export default function HotUpdateTest() {
  const handTestCode = useTestCodeHandler();
  const scan = useCallback(() => {
    router.open('scanner', {
      scanCodeType: scanCodeType.singleCode,
      callBack: (result: { code?: unknown } | null) => {
        const code = result?.code;
        if (typeof code === 'string' && code !== '') handTestCode(code);
      },
    });
  }, [handTestCode]);
  const bundle = appGlobals.$NRNVersion as string | undefined;
  const version = appGlobals.$NVersion as string | undefined;
  return (
    <View style={styles.page}>
      <Header title="主动扫码热更" bgColor="#FFFFFF" onLeftPress={() => router.close()} />
      <View style={styles.card}>
        <Text style={styles.line}>{`当前RN版本号：${shown(bundle)}`}</Text>
        <Text style={styles.line}>{`当前App版本号：${shown(version)}`}</Text>
      </View>
      <View style={styles.fill} />
      <TouchableOpacity testID="hotUpdate.scan" style={styles.button} onPress={scan}>
        <Text style={styles.buttonText}>扫描热更二维码</Text>
      </TouchableOpacity>
      {appGlobals.$NDev ? (
        <View testID="hotUpdate.badge" style={debugTabStyle.tab}>
          <Text style={debugTabStyle.text}>{badgeText(version, bundle)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_COLOR },
  card: {
    backgroundColor: '#fff',
    borderRadius: 9,
    marginHorizontal: 16,
    marginTop: 20,
    padding: 20,
  },
  line: { fontSize: 14, color: '#333', lineHeight: 24 },
  fill: { flex: 1 },
  button: {
    margin: 16,
    height: 48,
    borderRadius: 32,
    backgroundColor: THEME_COLOR2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
