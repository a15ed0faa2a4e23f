import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OverlayFrame } from '../dialogs/OverlayFrame';
import { Loading } from './Loading';

export interface LoadProps {
  /** Shown under the dots; an entry that is present but empty or unset shows no text. */
  loadingText?: string;
  /** Without a text, draws the box clear instead of dark. */
  transparent?: boolean;
  overlayColor?: string;
  onRequestClose?: () => void;
  /** Accepted for callers that pass them; the dots always use the accent colour. */
  color?: string;
  size?: string;
}

export interface NLoadingProps {
  loadProps?: LoadProps;
}

export const DEFAULT_LOADING_TEXT = '加载中...';
const DARK_BOX = 'rgba(0, 0, 0, 0.6)';
const CLEAR_BOX = 'rgba(0, 0, 0, 0)';

const noop = () => {};

export function loadingBoxColor(text: string | undefined, transparent: boolean | undefined) {
  if (text) return DARK_BOX;
  return transparent ? CLEAR_BOX : DARK_BOX;
}

/** The loading overlay, drawn while it is mounted. */
export function NLoading({ loadProps = {} }: NLoadingProps) {
  const { transparent, overlayColor = 'transparent', onRequestClose = noop } = loadProps;
  // The default text applies only when the caller did not mention the entry at all.
  const text = 'loadingText' in loadProps ? loadProps.loadingText : DEFAULT_LOADING_TEXT;
  return (
    <OverlayFrame transparent onRequestClose={() => onRequestClose()}>
      <View testID="loading.overlay" style={[styles.overlay, { backgroundColor: overlayColor }]}>
        <View
          testID="loading.box"
          style={[styles.box, { backgroundColor: loadingBoxColor(text, transparent) }]}
        >
          <Loading.Circle active />
          {text ? (
            <Text testID="loading.text" style={styles.text}>
              {text}
            </Text>
          ) : null}
        </View>
      </View>
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 130,
    height: 110,
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 10,
    borderRadius: 10,
  },
  text: { color: '#fcfcfc', textAlign: 'center' },
});

export default NLoading;
