/**
 * One company title: its name, tax number and category, and under them the
 * default marker, Edit and Delete. A tap on the title hands it back: to the
 * host's invoice form on the first route, else by closing the list.
 */
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { CHECKED_BOX_ICON, Icon, Text, Touchable, UNCHECKED_BOX_ICON } from '../../components';
import { connect, hostApi, setLog, theme, type AnyRecord } from '../../foundation';
import { fapiaoStyles } from '../fapiaoStyles';
import { deleteTitle, loadFapiaoList, setDefaultTitle } from '../state/fapiaoListFlows';
import type { FapiaoRequest } from '../state/fapiaoRequests';
import { FAPIAO_DETAIL_ROUTE, fapiaoRouteParams } from '../state/fapiaoRouteParams';
import { launchNextPageOf, type FapiaoStoreState } from '../state/fapiaoStoreState';
import { sameId, type FapiaoTitle } from '../state/fapiaoTitle';
import type { FapiaoListTexts } from './fapiaoListLanguages';
import {
  fapiaoListChanges,
  fapiaoListNavigation,
  fapiaoListTexts,
  type FapiaoListNavigation,
} from './fapiaoListProps';

/**
 * The parent passes just the title; the other props come from the connect call below.
 */
export interface FapiaoListItemProps {
  title: FapiaoTitle;
  languages: Partial<FapiaoListTexts>;
  defaultId?: unknown;
  nextPage: AnyRecord;
  currentRouteIndex?: number;
  navigation?: FapiaoListNavigation;
  updateFapiao: FapiaoRequest;
  fetchFapiaoList: FapiaoRequest;
  updateFapiaoList: (data?: unknown) => unknown;
}

/**
 * Null and undefined become an empty string, so the screen never shows "null"; other values, 0
 * included, are printed as they are.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function FapiaoListItemView(props: FapiaoListItemProps) {
  const { title, languages, defaultId, nextPage, currentRouteIndex, navigation } = props;
  // Bundled once because setDefaultTitle and deleteTitle both take the three functions as one
  // argument, while edit uses the last two for its reload callback.
  const changes = {
    updateFapiao: props.updateFapiao,
    fetchFapiaoList: props.fetchFapiaoList,
    updateFapiaoList: props.updateFapiaoList,
  };
  // The default is known from the slice's defaultId and not from a field of the title, so the
  // marker moves from one row to another when that id changes, even if the titles stay the same.
  const isDefault = sameId(title.id, defaultId);
  // Lower-casing makes "General" and "GENERAL" match alike. A missing or unknown category ends in
  // an empty tag: the badge's row is still rendered, with no text in it.
  const category = text(title.fapiaoCategory).toLowerCase();
  const tag = category === 'general' ? languages.general : category === 'special' ? languages.special : '';

  // Three ways out, decided by the route index first. Index 1 pops back to the route before; index
  // 0 with an InvoiceFill page opens that page; index 0 without one returns to the host. An
  // undefined index also differs from 0, so it takes the pop.
  const handBack = () => {
    if (currentRouteIndex !== 0) {
      navigation?.pop();
      return;
    }
    // The value of InvoiceFill names the page to push, so it must be tested before use. The id
    // goes out as a string, 12 as "12" and a missing one as "", while the name and tax number are
    // passed as they stand.
    if (nextPage.InvoiceFill) {
      hostApi.pagePush(nextPage.InvoiceFill, {
        invoiceTitleId: text(title.id),
        invoiceTitle: title.name,
        companyTaxId: title.taxIdentificationNo,
      });
    } else {
      hostApi.goBack();
    }
  };

  // Sends the whole title along with its id and type, so the form receives the values to edit with
  // the navigation itself. The 'edit' mode tells this opening from the add button's 'add'.
  const edit = () => {
    navigation?.navigate(
      FAPIAO_DETAIL_ROUTE,
      fapiaoRouteParams({
        id: title.id,
        fapiaoType: title.type,
        type: 'edit',
        fapiao: title,
        // Lets the form trigger a reload of this list from its own route. The flow needs both the
        // request and the update: the one to fetch, the other to store.
        fetchFapiaoList: () => void loadFapiaoList(changes.fetchFapiaoList, changes.updateFapiaoList),
      }),
    );
    setLog('Account_Profile_Fapiao_Edit');
  };

  // The pressable title and the row of actions are siblings, not nested, so pressing the marker,
  // Edit or Delete does not also run handBack. Keep them apart when changing the layout.
  return (
    <View style={styles.card}>
      <Touchable onPress={handBack} accessibilityRole="button" style={styles.title}>
        <Text style={fapiaoStyles.name} numberOfLines={2}>
          {text(title.name)}
        </Text>
        {title.taxIdentificationNo ? (
          <Text style={fapiaoStyles.line}>
            {languages.taxNo}
            {text(title.taxIdentificationNo)}
          </Text>
        ) : null}
        <View style={fapiaoStyles.badgeRow}>
          <Text style={fapiaoStyles.badge}>{tag}</Text>
        </View>
      </Touchable>
      <View style={styles.actions}>
        <Touchable
          style={styles.marker}
          // The choice sends an update: a quick second press sends nothing more.
          once
          onPress={() => void setDefaultTitle(title, changes)}
          accessibilityRole="radio"
          accessibilityState={{ checked: isDefault }}
          accessibilityLabel={text(isDefault ? languages.default : languages.setDefault)}
        >
          <Icon
            code={isDefault ? CHECKED_BOX_ICON : UNCHECKED_BOX_ICON}
            size={16}
            color={isDefault ? theme.MAIN_TEXT_COLOR : theme.TEXT_MINOR_COLOR}
          />
          <Text style={[styles.actionText, isDefault ? styles.defaultText : null]}>
            {isDefault ? languages.default : languages.setDefault}
          </Text>
        </Touchable>
        <View style={styles.right}>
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
            onPress={() => void deleteTitle(title, languages, changes)}
            accessibilityRole="button"
            accessibilityLabel={text(languages.delete)}
          >
            <Icon code="e04e" size={14} color={theme.TEXT_COMMON_COLOR} />
            <Text style={styles.actionText}>{languages.delete}</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * Rows are not route components and get no navigation prop of their own, so they read the one kept
 * in the list slice. The default id is read here too, which spares the list from passing it to
 * each row.
 */
const mapState = (state: FapiaoStoreState) => ({
  ...fapiaoListTexts(state),
  defaultId: state.fapiaoList?.defaultId,
  nextPage: launchNextPageOf(state),
  currentRouteIndex: state.commonData?.currentRouteIndex,
  navigation: fapiaoListNavigation(state),
});

/**
 * All of the shared creators are handed over unfiltered, since the row needs the title update as
 * well as the load and the list update.
 */
export const FapiaoListItem = connect(mapState, (dispatch: (action: UnknownAction) => unknown) =>
  fapiaoListChanges(dispatch),
)(FapiaoListItemView);

/**
 * The minHeight of 44 on marker and action keeps the press areas much taller than their icons of
 * 14 and 16.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.WHITE_COLOR, borderRadius: 4, marginBottom: 10 },
  title: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderTopColor: theme.BORDER_COLOR,
  },
  marker: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  right: { flexDirection: 'row' },
  action: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 16 },
  actionText: { fontSize: 13, color: theme.TEXT_COMMON_COLOR, marginLeft: 4 },
  defaultText: { color: theme.MAIN_TEXT_COLOR },
});
