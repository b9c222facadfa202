/**
 * One nominee's card: the name, e-mail, country, mobile number and
 * relationship (each line only when there is a value), and Edit and Delete.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { Icon, Text, Touchable } from '../../components';
import { connect, theme } from '../../foundation';
import { deleteNominee, verifyNomineeForm } from '../state/nomineeFlows';
import { mobileText, phoneOf, relationshipName, type NomineeRecord } from '../state/nomineeRecord';
import { nomineeRequests, type NomineeRequest } from '../state/nomineeRequests';
import { NOMINEES_DETAIL_ROUTE, nomineesDetailParams } from '../state/nomineeRouteParams';
import { nomineesListActions, type NomineesPageData } from '../state/nominees';
import type { NomineesListTexts } from './nomineesListLanguages';
import { listHandles, type ListNavigationHandle } from './listSliceProps';
import { useCountryName } from './useCountryName';

/**
 * The parent passes only the record. Texts, navigation and onDetail come from the list slice, and
 * the two requests and updatePageData from mapDispatch.
 */
export interface NomineeItemProps {
  record: NomineeRecord;
  languages: Partial<NomineesListTexts>;
  navigation?: ListNavigationHandle;
  onDetail?: () => void;
  updateNominees: NomineeRequest;
  fetchNomineesList: NomineeRequest;
  updatePageData: (data: NomineesPageData) => unknown;
}

/**
 * Only null and undefined become an empty string; other values are converted as they are, so 0
 * gives '0' and false gives 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function NomineeItemView({
  record,
  languages,
  navigation,
  onDetail,
  updateNominees,
  fetchNomineesList,
  updatePageData,
}: NomineeItemProps) {
  const countryName = useCountryName(record.country, record);
  // One flag for both buttons of this card, so Delete is ignored while an edit check runs and the
  // other way round. Each card has its own, so other cards stay usable.
  const busy = useRef(false);
  /** One action at a time: a press while a check or a delete runs is ignored. */
  const once = (action: () => Promise<void>) => {
    // The flag must be set before the action starts. If it were set later, two quick presses could
    // both pass this test and start two checks or two deletes.
    if (busy.current) return;
    busy.current = true;
    // The flag is cleared when the promise settles, whether it succeeds or fails, so a failed
    // delete does not leave the card locked. This needs the action to return its promise: one that
    // returned early would free the buttons too soon.
    void action().finally(() => {
      busy.current = false;
    });
  };
  // Both the record's id and its nomineesId go to the form, next to the whole record. Navigation
  // happens inside the callback of verifyNomineeForm, and the promise that function returns is
  // what keeps the card busy.
  const edit = () =>
    once(() =>
      verifyNomineeForm('edit', () =>
        navigation?.navigate(
          NOMINEES_DETAIL_ROUTE,
          nomineesDetailParams({
            id: record.id,
            nomineesId: record.nomineesId,
            type: 'edit',
            nomineesData: record,
            onDetail,
          }),
        ),
      ),
    );
  // Deleting needs the list request and updatePageData besides the update request, so
  // deleteNominee has what it takes to refresh the stored list; this card changes nothing itself.
  const remove = () =>
    once(() => deleteNominee(record, languages, { updateNominees, fetchNomineesList }, updatePageData));

  const phone = phoneOf(record);
  // Label and value pairs, shown in the order they are pushed. The label is also the React key of
  // its line, so two lines must not share one.
  const lines: Array<[string, string]> = [];
  // The tests below go by truthiness, so an empty string hides its line just as null or undefined
  // does. A record with only an e-mail and a relationship gives two lines, the e-mail first.
  if (record.email) lines.push([text(languages.email), text(record.email)]);
  if (record.country) lines.push([text(languages.country), countryName]);
  // Tested on the number alone: a phone with other parts but no number shows no line.
  if (phone.number) lines.push([text(languages.mobile), mobileText(phone)]);
  // The record's relationship is turned into its name through the relationList of the current
  // texts, so the wording follows the language while the record stays unchanged.
  if (record.relationship) {
    lines.push([text(languages.relationship), relationshipName(languages.relationList, record.relationship)]);
  }
  return (
    <View style={styles.card}>
      {record.name ? <Text style={styles.name}>{text(record.name)}</Text> : null}
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          {value}
        </Text>
      ))}
      <View style={styles.actions}>
        <Touchable
          style={styles.action}
          onPress={edit}
          accessibilityRole="button"
          accessibilityLabel={text(languages.edit)}
        >
          <Icon code="e060" size={14} color={theme.TEXT_COMMON_COLOR} />
          <Text style={styles.actionText}>{languages.edit}</Text>
        </Touchable>
        <Touchable
          style={styles.action}
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel={text(languages.delete)}
        >
          <Icon code="e04e" size={14} color={theme.TEXT_COMMON_COLOR} />
          <Text style={styles.actionText}>{languages.delete}</Text>
        </Touchable>
      </View>
    </View>
  );
}

const mapState = listHandles;

/**
 * Both requests are built from the same dispatch, and they are passed on to deleteNominee as a
 * pair.
 */
function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  const requests = nomineeRequests(dispatch);
  return {
    updateNominees: requests.updateNominees,
    fetchNomineesList: requests.fetchNomineesList,
    updatePageData: (data: NomineesPageData) => dispatch(nomineesListActions.updatePageData(data)),
  };
}

export const NomineeItem = connect(mapState, mapDispatch)(NomineeItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.WHITE_COLOR,
    borderRadius: 4,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 6,
    marginBottom: 10,
  },
  name: { fontSize: 16, fontWeight: '500', color: theme.TEXT_MARJOR_COLOR, marginBottom: 8 },
  line: { fontSize: 13, lineHeight: 20, color: theme.TEXT_FILL_COLOR },
  label: { color: theme.TEXT_COMMON_COLOR },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 6,
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderTopColor: theme.BORDER_COLOR,
  },
  action: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 10 },
  actionText: { fontSize: 13, color: theme.TEXT_COMMON_COLOR, marginLeft: 4 },
});
