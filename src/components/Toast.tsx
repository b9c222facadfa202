/**
 * A short message near the bottom of the page, fed from a `toastOption` of
 * the page's slice. Each drawing with a `dispatchOption` and a positive
 * `duration` arms a timer that hides the toast after `duration`. A timer
 * hides only the toast it was armed for: once a newer toast has taken its
 * place, the older timer lets it be, so every toast stays its full time.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

export interface ToastOption {
  visible?: boolean;
  content?: string;
  duration?: number;
  dispatchOption?: (option: Partial<ToastOption>) => void;
}

export const DEFAULT_TOAST_DURATION = 2000;

export function Toast({
  visible = false,
  content = '',
  duration = DEFAULT_TOAST_DURATION,
  dispatchOption,
}: ToastOption) {
  const shown = visible && content !== '';
  // Which toast is up: a new one starts when a toast appears or its text changes while up.
  const current = useRef({ id: 0, shown: false, content: '' });

  useEffect(() => {
    const now = current.current;
    if (shown && (!now.shown || now.content !== content)) now.id += 1;
    now.shown = shown;
    now.content = shown ? content : '';
    if (typeof dispatchOption !== 'function' || !(duration > 0)) return;
    const armedFor = now.id;
    // Never cancelled: a timer outlives the drawing that armed it, even the page.
    setTimeout(() => {
      if (current.current.id === armedFor) dispatchOption({ visible: false });
    }, duration);
  });

  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 150,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 3,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
