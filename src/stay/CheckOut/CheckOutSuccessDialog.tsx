/**
 * The completion dialog of a successful check-out: a badge, the title, the
 * answer's message and "OK", which asks the host for the guest's currency and
 * opens the host's check-out success page with `CheckOutSuccessParams`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton, Icon, ModalLayer, Text, useHardwareBackSwallow } from '../../components';
import { theme } from '../../foundation';

export interface CheckOutSuccessDialogProps {
  title?: string;
  message: string;
  okText?: string;
  /** Sends the completion record to analytics, once, when the dialog first shows. */
  track: () => void;
  ok: () => void;
}

export function CheckOutSuccessDialog({ title, message, okText, track, ok }: CheckOutSuccessDialogProps) {
  const tracked = React.useRef(false);
  React.useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    track();
  }, [track]);
  useHardwareBackSwallow(true);
  return (
    <ModalLayer visible animationType="fade" accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.badge}>
            <Icon code="e055" size={28} color={theme.WHITE_COLOR} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
          <CustomButton text={okText} action={ok} once containerStyle={styles.button} />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: theme.MODAL_BACKGROUND_COLOR_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: theme.WHITE_COLOR,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 16,
    fontSize: 17,
    fontWeight: 'bold',
    color: theme.MAIN_TEXT_COLOR,
    textAlign: 'center',
  },
  message: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 20,
    color: theme.TEXT_COMMON_COLOR,
    textAlign: 'center',
  },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
