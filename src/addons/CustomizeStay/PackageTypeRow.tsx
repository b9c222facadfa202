/** A package type's label, then its packages as a row of cards that scrolls sideways. */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../foundation';
import type { CustomStayItem, PackageOffer } from '../state/addonRecords';
import type { CustomizeStayTexts } from '../state/addonTexts';
import type { PackageGroup } from './customizeStaySelectors';
import { offerable, selectedItemOf } from './customizeStaySelectors';
import { PackageCard } from './PackageCard';

export interface PackageTypeRowProps {
  group: PackageGroup;
  /** The current room's chosen items. */
  selectedItems: CustomStayItem[];
  texts: Partial<CustomizeStayTexts>;
  onOpen: (offer: PackageOffer, position: number, selected: CustomStayItem | undefined) => void;
}

/** The row draws again for its own packages, the current room's choices and the texts, and nothing else. */
export const PackageTypeRow = memo(function PackageTypeRow({
  group,
  selectedItems,
  texts,
  onOpen,
}: PackageTypeRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} accessibilityRole="header">
        {group.label ?? ''}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {group.items.map((offer, position) => {
          if (!offerable(offer)) return null;
          return (
            <PackageCard
              key={`${offer.htmlOption?.code ?? ''}-${position}`}
              offer={offer}
              position={position}
              selected={selectedItemOf(selectedItems, offer)}
              texts={texts}
              onOpen={onOpen}
            />
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingTop: 16 },
  label: {
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.MAIN_TEXT_COLOR,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  cards: { paddingHorizontal: 15 },
});
