/**
 * The folio over the whole screen on a dark mask: its title, the close glyph
 * and the bill list in the dark theme. A tap anywhere closes it; Android's
 * back button leaves it open.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  Folio,
  Icon,
  IconCodes,
  ModalLayer,
  Text,
  Touchable,
  useAccessibilityTexts,
  useHardwareBackSwallow,
  type FolioBill,
  Pressable,
} from '../../components';

export interface FolioModalProps {
  visible: boolean;
  bill: FolioBill;
  title?: string;
  close: () => void;
}

export function FolioModal({ visible, bill, title, close }: FolioModalProps) {
  const { height } = useWindowDimensions();
  const { close: closeName } = useAccessibilityTexts();
  useHardwareBackSwallow(visible);
  return (
    <ModalLayer visible={visible} animationType="slide" accessibilityLabel={title}>
      <ScrollView style={styles.mask} contentContainerStyle={{ minHeight: height }}>
        {/* A tap anywhere closes the folio; screen readers read the bill and use the close glyph. */}
        <Pressable onPress={close} style={[styles.body, { minHeight: height }]} accessible={false}>
          <View style={styles.top}>
            <Text style={styles.title}>{title}</Text>
            <Touchable onPress={close} style={styles.close} accessibilityLabel={closeName} hitSlop={8}>
              <Icon code={IconCodes.close} size={18} color="#fff" inline />
            </Touchable>
          </View>
          <Folio bill={bill} theme="dark" />
        </Pressable>
      </ScrollView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  // The dark mask's own colour over a light page (black at 85%), drawn solid: the page behind does
  // not show through the bill's lines.
  mask: { flex: 1, backgroundColor: '#262626' },
  body: { paddingHorizontal: 20, paddingTop: 50, paddingBottom: 40 },
  top: { height: 44, justifyContent: 'center', marginBottom: 10 },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 13 },
});
