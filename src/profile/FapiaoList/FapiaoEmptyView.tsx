/** No company title yet: the fapiao picture over "No invoice header for now". */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { connect, theme } from '../../foundation';
import fapiaoPicture from '../../../assets/images/Fapiao/icon_fapiao.png';
import { fapiaoListTexts } from './fapiaoListProps';

/** The fapiao pages' empty state: the picture over a text. */
export function FapiaoEmptyPicture({ text }: { text?: string }) {
  return (
    <View style={styles.centre}>
      <Image
        source={fapiaoPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.none}>{text}</Text>
    </View>
  );
}

function EmptyView({ languages }: ReturnType<typeof fapiaoListTexts>) {
  return <FapiaoEmptyPicture text={languages.none} />;
}

export const FapiaoEmptyView = connect(fapiaoListTexts)(EmptyView);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 64, height: 64 },
  none: { marginTop: 16, fontSize: 14, color: theme.TEXT_COMMON_COLOR, textAlign: 'center' },
});
