/** A tier's card: its picture filling the slide, inset by 10 at each side; it dims a little when touched. */
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../components';
import ambrelCard from '../../../assets/images/User/CARD_ambrel.png';
import koralCard from '../../../assets/images/User/CARD_koral.png';
import veritCard from '../../../assets/images/User/CARD_verit.png';
import { benefitsCardSliderStyles } from './benefitsStyles';

/**
 * Looked up by the tier's `image` exactly as written: "verit" finds its picture, "Verit" does not.
 */
const CARD_PICTURES = { ambrel: ambrelCard, verit: veritCard, koral: koralCard } as const;

/**
 * A tier without a known picture still gets a slide of full size, so the slides after it keep
 * their positions in the carousel.
 */
export function BenefitsCardSlide({ image, title }: { image?: string; title?: string }) {
  // The own-key test keeps inherited names out: a plain lookup of "toString" would return a
  // function and pass it to `Image` as its source.
  const picture =
    typeof image === 'string' && Object.hasOwn(CARD_PICTURES, image)
      ? CARD_PICTURES[image as keyof typeof CARD_PICTURES]
      : undefined;
  return (
    <Touchable style={styles.slide} activeOpacity={0.85} underlayColor="transparent">
      <View style={styles.card}>
        {picture ? (
          <Image
            source={picture}
            resizeMode="cover"
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={title}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The margins come on top of the width, so a slide takes up `slideWidth` + 20 across.
 */
const styles = StyleSheet.create({
  slide: {
    width: benefitsCardSliderStyles.slideWidth,
    height: benefitsCardSliderStyles.itemHeight,
    marginHorizontal: 10,
  },
  card: { flex: 1, marginRight: 2, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
