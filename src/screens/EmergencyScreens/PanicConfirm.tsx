/*
 * Draws a two-button dialog over the screen while a request is set, and nothing otherwise. The
 * caller owns the request: the dialog keeps no state of its own and can disappear only when
 * onClose leads the caller to remove it. Cancel, the backdrop and the system's back action all go
 * through onClose alone, whereas the continue button calls onClose and then the request's own
 * action.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useThemeSource } from '../../store';

/** A confirmation waiting for the member's answer. */
export interface ConfirmRequest {
  title: string;
  message: string;
  cancelLabel: string;
  continueLabel: string;
  /**
   * Called after onClose, so it must not count on the dialog still being open.
   */
  onContinue: () => void;
}

interface Props {
  /**
   * Its presence is what opens the dialog; there is no separate visible flag to keep in step.
   */
  request?: ConfirmRequest;
  /** Closes the dialog (cancel, a tap outside, the back action). */
  onClose: () => void;
}

/**
 * The start and end confirmations of the panic alert, drawn in the app's theme (the platform's own
 * dialog follows the device's appearance instead). The test ids are those of the app's alert dialog,
 * so that it reads as one.
 */
export function PanicConfirm({ request, onClose }: Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  // Placed after the hooks, because React needs them to run in the same order in each render, with
  // or without a request.
  if (!request) return null;
  const button = { paddingVertical: ssp(10), paddingHorizontal: ssp(12), marginLeft: ssp(4) };
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={[styles.backdrop, { padding: ssp(24), backgroundColor: scheme.default_overlay_color }]}>
        <Pressable
          testID="alert.backdrop"
          accessibilityLabel="close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View
          testID="alert.box"
          accessibilityRole="alert"
          aria-modal
          style={[
            styles.box,
            {
              maxWidth: ssp(360),
              paddingTop: ssp(20),
              paddingHorizontal: ssp(24),
              paddingBottom: ssp(8),
              borderRadius: ssp(8),
              backgroundColor: scheme.container_background,
              borderColor: scheme.default_border_color,
            },
          ]}
        >
          <Qoru_Title testID="alert.title" big style={{ marginBottom: ssp(12) }}>
            {request.title}
          </Qoru_Title>
          <Qoru_Text testID="alert.message" style={{ marginBottom: ssp(12) }}>
            {request.message}
          </Qoru_Text>
          <View style={styles.buttons}>
            <Pressable testID="alert.button.0" role="button" style={button} onPress={onClose}>
              <Qoru_Text style={{ color: scheme.qoru_info }}>{request.cancelLabel}</Qoru_Text>
            </Pressable>
            <Pressable
              testID="alert.button.1"
              role="button"
              style={button}
              onPress={() => {
                // Closing comes first so that a new request set by onContinue would not be removed
                // again by this close. The handler still holds the request it was rendered with,
                // so the action can run after the caller has dropped it.
                onClose();
                request.onContinue();
              }}
            >
              <Qoru_Text SourceSansPro_SemiBold style={{ color: scheme.qoru_info }}>
                {request.continueLabel}
              </Qoru_Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%', borderWidth: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
