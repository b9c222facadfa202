/** Every title of the member, both types, in the backend's order. */
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from '../../foundation';
import type { FapiaoStoreState } from '../state/fapiaoStoreState';
import type { FapiaoTitle } from '../state/fapiaoTitle';
import { FapiaoSelectItem } from './FapiaoSelectItem';
import { fapiaoSelectTexts } from './fapiaoSelectProps';

/**
 * The list comes from the store, while onSelect is the parent's and is passed on to each row
 * untouched.
 */
interface FapiaoSelectContentProps {
  fapiaoList?: FapiaoTitle[];
  onSelect?: (title: FapiaoTitle) => void;
}

/**
 * A null entry does not break the list: it is shown as an empty title, and its key falls back to
 * its position, so a null at index 2 gets "row-2". The order and number of rows match the array.
 */
function FapiaoSelectContentView({ fapiaoList, onSelect }: FapiaoSelectContentProps) {
  const titles = Array.isArray(fapiaoList) ? fapiaoList : [];
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {titles.map((title, index) => (
        <FapiaoSelectItem key={String(title?.id ?? `row-${index}`)} title={title ?? {}} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
}

export const FapiaoSelectContentContainer = connect((state: FapiaoStoreState) => ({
  ...fapiaoSelectTexts(state),
  fapiaoList: state.fapiaoSelectList?.fapiaoList,
}))(FapiaoSelectContentView);
/**
 * A second name for the same connected component, not a wrapper around it.
 */
export const FapiaoSelectContent = FapiaoSelectContentContainer;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
});
