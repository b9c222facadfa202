/**
 * "Add invoice header": opens the title form in add mode; greyed, with the
 * limit's note, once the list holds ten titles of any type.
 */
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { CustomButton, Text } from '../../components';
import { connect, MaxFapiao, ifIphoneX, setLog, theme, type AnyRecord } from '../../foundation';
import { loadFapiaoList } from '../state/fapiaoListFlows';
import type { FapiaoRequest } from '../state/fapiaoRequests';
import { FAPIAO_DETAIL_ROUTE, fapiaoRouteParams } from '../state/fapiaoRouteParams';
import { launchParamOf, type FapiaoStoreState } from '../state/fapiaoStoreState';
import type { FapiaoListTexts } from './fapiaoListLanguages';
import {
  fapiaoListChanges,
  fapiaoListNavigation,
  fapiaoListTexts,
  type FapiaoListNavigation,
} from './fapiaoListProps';

/**
 * The list page renders the button without props: the texts, navigation, param and overCount come
 * from mapState, and the two functions from mapDispatch.
 */
export interface FapiaoAddButtonProps {
  languages: Partial<FapiaoListTexts>;
  navigation?: FapiaoListNavigation;
  param: AnyRecord;
  overCount: boolean;
  fetchFapiaoList: FapiaoRequest;
  updateFapiaoList: (data?: unknown) => unknown;
}

function FapiaoAddButtonView({
  languages,
  navigation,
  param,
  overCount,
  fetchFapiaoList,
  updateFapiaoList,
}: FapiaoAddButtonProps) {
  // Navigation comes from the store and may be undefined; a tap then opens nothing, but the log
  // call below still runs.
  const add = () => {
    navigation?.navigate(
      FAPIAO_DETAIL_ROUTE,
      fapiaoRouteParams({
        type: 'add',
        addType: param.addType,
        // Goes along in the route params so that the form, a separate route, can have this list
        // reloaded. It closes over the bound creators from this button's props, and void drops the
        // promise because the callback returns nothing.
        fetchFapiaoList: () => void loadFapiaoList(fetchFapiaoList, updateFapiaoList),
      }),
    );
    setLog('Account_Profile_Fapiao_Add');
  };
  return (
    <View style={[styles.bar, { paddingBottom: ifIphoneX(34, 10) }]}>
      <CustomButton text={languages.add} action={add} disable={overCount} />
      {overCount ? <Text style={styles.note}>{languages.overCountMsg}</Text> : null}
    </View>
  );
}

const mapState = (state: FapiaoStoreState) => {
  // A list that is not an array, as before the first load, leaves overCount false. With a limit of
  // ten, nine titles keep the button on and the tenth turns it off and shows the note, since the
  // comparison is >= and not >.
  const list = state.fapiaoList?.fapiaoList;
  return {
    ...fapiaoListTexts(state),
    navigation: fapiaoListNavigation(state),
    param: launchParamOf(state),
    overCount: Array.isArray(list) && list.length >= MaxFapiao,
  };
};

/**
 * Takes two of the shared creators and leaves out updateFapiao, because the button itself changes
 * no title and needs just the pair that loadFapiaoList works with.
 */
const mapDispatch = (dispatch: (action: UnknownAction) => unknown) => {
  const { fetchFapiaoList, updateFapiaoList } = fapiaoListChanges(dispatch);
  return { fetchFapiaoList, updateFapiaoList };
};

export const FapiaoAddButton = connect(mapState, mapDispatch)(FapiaoAddButtonView);

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: theme.BACKGROUND_BASE_COLOR,
  },
  note: { fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR, marginTop: 6 },
});
