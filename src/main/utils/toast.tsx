import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from './textStyles';

export type ToastGravity = 'bottom' | 'center' | 'top';

export interface ToastMessage {
  id: number;
  text: string;
  gravity: ToastGravity;
  durationMs: number;
}

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

let listener: ((m: ToastMessage) => void) | undefined;
let nextId = 0;

/** Shows a short toast; a newer toast replaces the one on screen. */
export function toast(text: string, gravity: ToastGravity = 'bottom'): void {
  listener?.({ id: ++nextId, text, gravity, durationMs: SHORT_TOAST_MS });
}

/** Shows a long toast. */
export function toastLong(text: string, gravity: ToastGravity = 'bottom'): void {
  listener?.({ id: ++nextId, text, gravity, durationMs: LONG_TOAST_MS });
}

/** The one place toasts appear; mounted once above the page stack. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | undefined>();
  useEffect(() => {
    listener = setMessage;
    return () => {
      if (listener === setMessage) listener = undefined;
    };
  }, []);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(undefined), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  const place = message.gravity === 'center' ? styles.center : message.gravity === 'top' ? styles.top : styles.bottom;
  return (
    <View style={[StyleSheet.absoluteFill, place]} pointerEvents="none">
      <View style={styles.toast} testID="Toast" accessibilityLiveRegion="polite" role="alert">
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 64 },
  center: { justifyContent: 'center', alignItems: 'center' },
  top: { justifyContent: 'flex-start', alignItems: 'center', paddingTop: 64 },
  toast: {
    maxWidth: 360,
    marginHorizontal: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#333333ee',
  },
  text: { color: '#ffffff', fontSize: 14, fontFamily: FONT, textAlign: 'center' },
});
