/**
 * One benefit of joining: its 38 × 38 picture over its title in at most two
 * lines. The default picture shows while the picture loads and when the
 * benefit has none.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../foundation';
import defaultPicture from '../../../assets/images/Booking/icon_benefits_default.png';

export interface BenefitIconProps {
  title?: string;
  icon?: string;
}

/**
 * Both pictures fill the same 38 × 38 box, the remote one drawn over the default. Removing the
 * default after loading keeps it from showing through transparent parts of the benefit's own
 * picture.
 */
export function BenefitIcon({ title, icon }: BenefitIconProps) {
  const [loaded, setLoaded] = useState(false);
  // An empty string is treated like a missing icon: no remote image is mounted, loaded stays false
  // and the default remains.
  const address = typeof icon === 'string' && icon !== '' ? icon : undefined;
  return (
    <View style={styles.cell}>
      <View style={styles.picture}>
        {!loaded ? (
          <Image source={defaultPicture} style={StyleSheet.absoluteFill} testID="benefit-default-picture" />
        ) : null}
        {address ? (
          <Image
            source={{ uri: address }}
            style={StyleSheet.absoluteFill}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(false)}
          />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
    </View>
  );
}

/**
 * Cells start from a zero basis with a 70 minimum and share the row equally. In a wrapping row 300
 * wide, four fit (4 × 70 = 280) and each grows to 75; a fifth wraps.
 */
const styles = StyleSheet.create({
  cell: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 70,
    alignItems: 'center',
    paddingHorizontal: 4,
    marginBottom: 8,
  },
  picture: { width: 38, height: 38 },
  title: { marginTop: 4, fontSize: 11, lineHeight: 14, color: theme.MAIN_TEXT_COLOR, textAlign: 'center' },
});
