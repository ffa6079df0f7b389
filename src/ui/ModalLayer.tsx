import React from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { Portal } from 'react-native-paper';

import { MessageLayerProvider, SnackHost } from './messageLayers';
import { useMessageLayer } from './messageStore';

export interface ModalLayerProps extends Omit<ModalProps, 'visible'> {
  visible?: boolean;
  /** The layer's title, its name for screen readers. */
  label?: string;
}

function LayerMessages({ layer }: { layer: string | null }) {
  if (layer === null) return null;
  return (
    <MessageLayerProvider value={layer}>
      <SnackHost />
    </MessageLayerProvider>
  );
}

/**
 * A sheet, dialog or viewer in its own modal window. A modal window covers everything drawn
 * before it, the app's message bar too, so the messages are drawn inside the top-most one.
 */
export function ModalLayer({ visible = true, label, children, ...rest }: ModalLayerProps) {
  const layer = useMessageLayer(visible);
  return (
    <Modal visible={visible} aria-label={label} {...rest}>
      {children}
      <LayerMessages layer={layer} />
    </Modal>
  );
}

export interface DialogLayerProps {
  visible: boolean;
  /** The dialog's title, its name for screen readers. */
  label?: string;
  children: React.ReactNode;
}

/**
 * A Paper dialog in the app's portal, given its dialog role and the messages above it: the
 * portal draws over the app's own message bar.
 */
export function DialogLayer({ visible, label, children }: DialogLayerProps) {
  const layer = useMessageLayer(visible);
  return (
    <Portal>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        role={visible ? 'dialog' : undefined}
        aria-modal={visible ? true : undefined}
        aria-label={visible ? label : undefined}
      >
        {children}
        {/* Inside the dialog, or a screen reader would leave it out with the rest of the app. */}
        <LayerMessages layer={layer} />
      </View>
    </Portal>
  );
}
