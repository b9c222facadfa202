/**
 * The nominees' cards in a scrolling list, and under it, fixed, the add
 * button, greyed with the limit's note once the group holds five.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, pageLanguages } from '../../components';
import { connect, MaxNomin, theme } from '../../foundation';
import { knownLanguage } from '../../components';
import { nomineesOf, type NomineeRecord } from '../state/nomineeRecord';
import type { NomineesStoreState } from '../state/nomineesStoreState';
import { AddNomineesButton } from './AddNomineesButton';
import { NomineeItem } from './NomineeItem';
import { nomineesListLanguages, type NomineesListTexts } from './nomineesListLanguages';

interface NomineesListContentProps {
  languages: Partial<NomineesListTexts>;
  /**
   * Typed unknown because it is handed over straight from the slice; nomineesOf turns it into
   * records before anything here reads it.
   */
  list: unknown;
}

function NomineesListContentView({ languages, list }: NomineesListContentProps) {
  // A record without an id gets its position as key, such as 'row-2' for the third card, so such a
  // card's key changes meaning when an earlier one is removed.
  const nominees: NomineeRecord[] = nomineesOf(list);
  // Uses >= so that a group already above the limit also counts as full. With a limit of 5, four
  // nominees leave the button active, while five or six grey it and show the tip.
  const full = nominees.length >= MaxNomin;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {nominees.map((record, index) => (
          <NomineeItem key={String(record.id ?? `row-${index}`)} record={record} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <AddNomineesButton disabled={full} />
        {full ? <Text style={styles.tip}>{languages.tip}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The list is read from the store rather than passed by the screen, so new page data reaches the
 * cards directly.
 */
const mapState = ({ commonData, nomineesList }: NomineesStoreState) => ({
  languages: pageLanguages(
    nomineesList?.languages,
    nomineesListLanguages,
    knownLanguage(commonData?.appData?.language),
  ),
  list: nomineesList?.pageData?.nomineesList,
});

export const NomineesListContent = connect(mapState)(NomineesListContentView);

/**
 * The scrolling list takes the free height through flex: 1, and bottom lies outside the
 * ScrollView, so the button and the tip stay in view however long the list grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  bottom: { backgroundColor: theme.BACKGROUND_BASE_COLOR, paddingBottom: 10 },
  tip: {
    fontSize: 12,
    lineHeight: 17,
    color: theme.TEXT_COMMON_COLOR,
    paddingHorizontal: 15,
  },
});
