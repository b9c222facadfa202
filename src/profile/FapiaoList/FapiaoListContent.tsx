/** The member's company titles in a scrolling list; other types take no room. */
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from '../../foundation';
import type { FapiaoTitle } from '../state/fapiaoTitle';
import type { FapiaoStoreState } from '../state/fapiaoStoreState';
import { FapiaoListItem } from './FapiaoListItem';

/**
 * Other types are skipped inside the map and not filtered out first, so index stays the position
 * in the full list. With a personal title at 0 and a company title without an id at 1, the second
 * gets the key "row-1".
 */
function FapiaoListContentView({ fapiaoList }: { fapiaoList?: FapiaoTitle[] }) {
  // Anything but an array renders as an empty scroll view.
  const titles = Array.isArray(fapiaoList) ? fapiaoList : [];
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {titles.map((title, index) =>
        title?.type === 'Company' ? (
          <FapiaoListItem key={String(title.id ?? `row-${index}`)} title={title} />
        ) : null,
      )}
    </ScrollView>
  );
}

export const FapiaoListContent = connect((state: FapiaoStoreState) => ({
  fapiaoList: state.fapiaoList?.fapiaoList,
}))(FapiaoListContentView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
});
