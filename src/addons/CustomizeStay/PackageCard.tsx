/**
 * A package of the current room as a card: picture, name, chips (the units
 * already added, then the package's labels), price and the Add or Modify button.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomButton, Image, Text } from '../../components';
import { theme } from '../../foundation';
import type { CustomStayItem, PackageOffer } from '../state/addonRecords';
import { priceFromOf, selectedNumOf, type CustomizeStayTexts } from '../state/addonTexts';
import { priceTexts, shownPriceOf } from '../state/packagePrice';

/**
 * The card holds no choice of its own. It draws what it is given and reports a press through
 * `onOpen`.
 */
export interface PackageCardProps {
  offer: PackageOffer;
  /** The current room's item of this package, if it has one. */
  selected?: CustomStayItem;
  /**
   * Any text may be missing, so the accessibility label below falls back to an empty string.
   */
  texts: Partial<CustomizeStayTexts>;
  /** The package's place in its type's row. */
  position: number;
  /** Add or Modify: the package, its place and the room's item of it. */
  onOpen: (offer: PackageOffer, position: number, selected: CustomStayItem | undefined) => void;
}

/**
 * The small bordered label shared by this card and the package sheet. `strong` gives the gold look
 * used here for the units already added.
 */
export function Chip({ label, strong = false }: { label: string; strong?: boolean }) {
  return (
    <View style={[styles.chip, strong ? styles.strongChip : null]}>
      <Text numberOfLines={2} style={[styles.chipText, strong ? styles.strongChipText : null]}>
        {label}
      </Text>
    </View>
  );
}

/** A card draws again only when its package, its item, the texts or the window change. */
export const PackageCard = memo(function PackageCard({
  offer,
  selected,
  texts,
  position,
  onOpen,
}: PackageCardProps) {
  // Read through the hook so that the card is resized when the window turns or changes size.
  const { width } = useWindowDimensions();
  // Binds the card's own package, place and item. `selected` must be among the dependencies, or
  // Modify would open the sheet with an outdated item.
  const onPress = useCallback(() => onOpen(offer, position, selected), [onOpen, offer, position, selected]);
  const name = offer.htmlOption?.value ?? '';
  // `before` is the struck-through price and is drawn only when it has text; `price` is the amount
  // always drawn below it.
  const price = priceTexts(shownPriceOf(offer), offer.taxInclude, offer.showAtLeast, priceFromOf(texts));
  const chips: { label: string; strong: boolean }[] = [];
  // An item with quantity 0 gets no units chip, although the button still reads Modify, because
  // that depends only on the item being there.
  if (selected && selected.quantity > 0) {
    chips.push({ label: selectedNumOf(texts)(selected.quantity), strong: true });
  }
  // The list may be absent and its entries may be empty or lack a label; such entries are skipped
  // so that no blank chip appears. Labels follow the units chip in the package's own order.
  for (const tag of offer.tags ?? []) {
    if (tag?.label) chips.push({ label: tag.label, strong: false });
  }
  // The card takes 60% of the window, for example 234 of 390 points, which leaves part of the next
  // card in view in a sideways row.
  return (
    <View style={[styles.card, { width: width * 0.6 }]} testID={`package-${offer.htmlOption?.code ?? ''}`}>
      <Image
        source={offer.pkgImgUrl ? { uri: offer.pkgImgUrl } : {}}
        style={styles.picture}
        placeholderStyle={styles.placeholder}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, i) => (
              <Chip key={`${i}-${chip.label}`} label={chip.label} strong={chip.strong} />
            ))}
          </View>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.prices}>
            {price.before ? <Text style={styles.before}>{price.before}</Text> : null}
            <Text style={styles.price}>{price.price}</Text>
          </View>
          <CustomButton
            text={selected ? texts.modify : texts.add}
            action={onPress}
            accessibilityLabel={`${selected ? (texts.modify ?? '') : (texts.add ?? '')} ${name}`}
            containerStyle={styles.buttonBox}
            buttonStyle={selected ? styles.outlined : styles.filled}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners. `prices` takes the width
 * left beside the 84-point button box, so a long price wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.WHITE_COLOR,
    marginRight: 12,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 140 },
  placeholder: { backgroundColor: '#EDE9E6' },
  body: { padding: 10, flexGrow: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, lineHeight: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderColor: theme.BORDER_COLOR,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
    maxWidth: '100%',
  },
  strongChip: { borderColor: theme.MAIN_COLOR, backgroundColor: '#FDF6E3' },
  chipText: { fontSize: 11, color: theme.TEXT_COMMON_COLOR },
  strongChipText: { color: theme.TEXT_GOLD_9A7 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  prices: { flex: 1, paddingRight: 6 },
  before: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontWeight: '500', color: theme.MAIN_TEXT_COLOR },
  buttonBox: { width: 84 },
  filled: { height: 32, backgroundColor: theme.MAIN_COLOR, borderRadius: 2 },
  outlined: {
    height: 32,
    backgroundColor: theme.WHITE_COLOR,
    borderWidth: 1,
    borderColor: theme.MAIN_TEXT_COLOR,
    borderRadius: 2,
  },
  buttonText: { fontSize: 14 },
});
