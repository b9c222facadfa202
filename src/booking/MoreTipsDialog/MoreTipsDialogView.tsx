/**
 * The member tip of the reservation in a small modal box. It has no button:
 * a tap outside the box closes it.
 */
import { StyleSheet, View } from 'react-native';
import { ModalLayer, Text, useAccessibilityTexts, Pressable } from '../../components';
import { theme } from '../../foundation';

export interface MoreTipsDialogProps {
  tipDialogShow: boolean;
  moreTips: string;
  /** Flips the dialog's flag in the booking store. */
  toggle: () => void;
}

export function MoreTipsDialog({ tipDialogShow, moreTips, toggle }: MoreTipsDialogProps) {
  const { close } = useAccessibilityTexts();
  return (
    <ModalLayer visible={tipDialogShow} animationType="fade" accessibilityLabel={moreTips}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={close}
          testID="more-tips-mask"
        />
        <View style={styles.box}>
          <Text style={styles.text}>{moreTips}</Text>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.MODAL_BACKGROUND_COLOR_LIGHT,
  },
  box: {
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
    borderRadius: 6,
    padding: 20,
    marginHorizontal: 30,
    maxWidth: 345,
  },
  text: { fontSize: 14, lineHeight: 20, color: theme.MAIN_TEXT_COLOR },
});
