import React from 'react';
import { StandardDialog } from './NVModal';
import type { NVModalProps } from './NVModal';

export type NVCustomModalProps = NVModalProps;

/** NVModal for long messages: left-aligned, scrolling past 300, in a wider box, no second line. */
export function NVCustomModal(props: NVCustomModalProps) {
  return <StandardDialog {...props} variant="nvCustomModal" />;
}

export default NVCustomModal;
