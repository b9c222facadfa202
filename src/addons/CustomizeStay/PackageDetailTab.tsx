/** The package's item details: for each, its title, picture and description (HTML). */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { HtmlView, Image, Text } from '../../components';
import { theme } from '../../foundation';
import type { PackageOffer } from '../state/addonRecords';

/**
 * Draws the item details as a column, leaving out whichever of title, picture and description an
 * entry lacks. The link styles are built once at module level, so each render hands the HTML view
 * the same object.
 */
const linkStyles = { a: { textDecorationLine: 'none' as const, color: theme.TEXT_GOLD_9A7 } };

export function PackageDetailTab({ details }: { details: NonNullable<PackageOffer['packageDesList']> }) {
  // The hook renders the tab again when the window size changes, so the picture keeps its width of
  // the window less 30: 390 gives 360, at a fixed height of 172.
  const { width } = useWindowDimensions();
  return (
    <View>
      {details.map((detail, i) => (
        <View key={i} style={styles.entry}>
          {detail.title ? <Text style={styles.title}>{detail.title}</Text> : null}
          {detail.image ? (
            <Image
              source={{ uri: detail.image }}
              style={{ width: width - 30, height: 172 }}
              resizeMode="cover"
            />
          ) : null}
          {detail.description ? <HtmlView html={detail.description} htmlStyles={linkStyles} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 8 },
  title: { fontSize: 14, fontWeight: '500', color: theme.MAIN_TEXT_COLOR, marginBottom: 6 },
});
