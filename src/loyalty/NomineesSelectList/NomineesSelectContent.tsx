/**
 * The choice's two sections: the member's row under "Member", then one row
 * per nominee under "Nominees", and the manage button. Who is already chosen
 * is worked out on each drawing from the route's `selected`; the stored
 * records are never marked.
 */
import { ScrollView, StyleSheet, Text as RNText } from 'react-native';
import { Text, Touchable, pageLanguages } from '../../components';
import { connect, isObject, theme, type AnyRecord } from '../../foundation';
import { NomineesEmptyState } from '../NomineesList/NomineesEmptyState';
import { knownLanguage } from '../../components';
import { isChosen, nomineesOf, type NomineeRecord } from '../state/nomineeRecord';
import type { NomineesStoreState } from '../state/nomineesStoreState';
import { ManageNomineesButton } from './ManageNomineesButton';
import { NomineeSelectItem } from './NomineeSelectItem';
import { nomineesSelectListLanguages, type NomineesSelectListTexts } from './nomineesSelectListLanguages';

export interface NomineesSelectContentProps {
  languages: Partial<NomineesSelectListTexts>;
  /**
   * Left unknown because it comes straight from the page data; the view checks that it is a list
   * before drawing rows.
   */
  list: unknown;
  navigationParams?: AnyRecord;
  member: NomineeRecord;
  onChoose: (record: NomineeRecord) => void;
}

/**
 * One shared frozen object, so that `mapState` hands over the same reference each time there is no
 * member, instead of a new object that would look like a change.
 */
const NO_MEMBER: NomineeRecord = Object.freeze({});

function NomineesSelectContentView({
  languages,
  list,
  navigationParams,
  member,
  onChoose,
}: NomineesSelectContentProps) {
  // Computed before the test below because both are needed: the value has to be a list, and it has
  // to yield at least one nominee. An empty list, for example, gives length 0 and takes the empty
  // branch, where the member's row is not drawn either.
  const nominees = nomineesOf(list);
  if (!Array.isArray(list) || nominees.length === 0) {
    return (
      <NomineesEmptyState text={languages.none}>
        <ManageNomineesButton />
      </NomineesEmptyState>
    );
  }
  const selected = navigationParams?.selected;
  // 'self' stands for the member among the chosen ids, beside the nominees' own record ids. The
  // screen's way back compares the first room's id with the same word, so the two must stay alike.
  const memberChosen = isChosen(selected, 'self');
  const chooseMember = () => {
    // The id comes after the spread and so replaces any the member already has: `{ id: '77', name
    // }` goes out as `{ id: 'self', name }`. Spreading makes a new object, which leaves the one in
    // the slice as it was.
    if (!memberChosen) onChoose({ ...member, id: 'self' });
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RNText accessibilityRole="header" style={styles.section}>
        {languages.member}
      </RNText>
      <Touchable
        style={styles.memberRow}
        onPress={chooseMember}
        disabled={memberChosen}
        accessibilityRole="button"
        accessibilityState={{ disabled: memberChosen }}
      >
        <Text style={[styles.memberName, memberChosen ? styles.chosen : null]}>
          {String(member.name ?? '')}
        </Text>
      </Touchable>
      <RNText accessibilityRole="header" style={styles.section}>
        {languages.nominees}
      </RNText>
      {nominees.map((record, index) => (
        <NomineeSelectItem
          key={String(record.id ?? `row-${index}`)}
          record={record}
          chosen={isChosen(selected, record.id)}
          onChoose={onChoose}
        />
      ))}
      <ManageNomineesButton />
    </ScrollView>
  );
}

/**
 * Everything but `onChoose` is read from the slice. The navigation parameters arrive there when
 * the screen mounts, so until then there is no `selected` and the member falls back to
 * `NO_MEMBER`.
 */
const mapState = ({ commonData, nomineesSelectList }: NomineesStoreState) => {
  const navigationParams = nomineesSelectList?.navigationParams;
  const member = navigationParams?.member;
  // The parameters are passed on whole for `selected`, while the member is taken out here so that
  // a value that is not an object never reaches the view.
  return {
    languages: pageLanguages(
      nomineesSelectList?.languages,
      nomineesSelectListLanguages,
      knownLanguage(commonData?.appData?.language),
    ),
    list: nomineesSelectList?.pageData?.nomineesList,
    navigationParams,
    member: (isObject(member) ? member : NO_MEMBER) as NomineeRecord,
  };
};

/**
 * The connected form takes `onChoose` from the screen, which pops the route before it tells the
 * caller.
 */
export const NomineesSelectContent = connect(mapState)(NomineesSelectContentView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 10 },
  section: {
    fontSize: 13,
    color: theme.TEXT_COMMON_COLOR,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
  },
  memberRow: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: theme.WHITE_COLOR,
  },
  memberName: { fontSize: 15, color: theme.TEXT_MARJOR_COLOR },
  chosen: { color: '#aaa' },
});
