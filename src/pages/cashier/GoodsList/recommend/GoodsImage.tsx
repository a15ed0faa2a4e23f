import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { RemoteImage } from '../views/cartParts';

/** A goods picture, or the empty-drug picture without one. */
export function GoodsImage({ uri, style }: { uri?: string | null; style?: StyleProp<ImageStyle> }) {
  if (!uri) return <RemoteImage name="ic_drug_empty.png" style={style} />;
  return <Image source={{ uri, cache: 'force-cache' }} style={style} />;
}
