/**
 * "Redeem For": who stays in a room of a points redemption, the member or one
 * of the nominees. People already chosen for other rooms are greyed; the
 * chosen person goes back to the caller's `onSelect`, and back returns the
 * first room's person to `onBack`.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import { BaseScreen, hostApi, isObject, theme, type AnyRecord } from '../../foundation';
import { refreshNominees } from '../state/nomineeFlows';
import { nomineesOf, type NomineeRecord } from '../state/nomineeRecord';
import type { NomineeRequest } from '../state/nomineeRequests';
import {
  readNomineesSelectListParams,
  releaseNomineeRouteParams,
  type NomineeSelectParams,
} from '../state/nomineeRouteParams';
import type { NomineesPageData, NomineesSelectListState } from '../state/nominees';
import { NomineesSelectContent } from './NomineesSelectContent';
import { NomineesSelectEmptyView } from './NomineesSelectEmptyView';
import type { NomineesSelectListTexts } from './nomineesSelectListLanguages';

interface Navigation {
  pop(): void;
  canGoBack?(): boolean;
}

export interface NomineesSelectListScreenProps {
  language: string;
  languages: Partial<NomineesSelectListTexts>;
  pageData?: NomineesPageData;
  currentRouteIndex?: number;
  navigation: Navigation;
  route?: { params?: AnyRecord };
  fetchNomineesList: NomineeRequest;
  initLanguages: (language: string) => unknown;
  shareNavigation: (navigation: unknown) => unknown;
  updatePageData: (data: NomineesPageData) => unknown;
  updateNavigationParams: (data: AnyRecord) => unknown;
  shareViewFunction: (data: NomineesSelectListState['viewFunction']) => unknown;
}

export class NomineesSelectListScreen extends BaseScreen<NomineesSelectListScreenProps> {
  private readonly params: NomineeSelectParams = readNomineesSelectListParams(this.props.route?.params);

  componentDidMount(): void {
    const { props } = this;
    props.initLanguages(props.language);
    void this.onNomineesListBack();
    props.shareNavigation(props.navigation);
    const { onSelect: _onSelect, onBack: _onBack, ...plain } = this.params;
    props.updateNavigationParams(plain);
    props.shareViewFunction({ onNomineesListBack: this.onNomineesListBack });
  }

  componentWillUnmount(): void {
    releaseNomineeRouteParams(this.props.route?.params);
  }

  /** Fetches the list again (on opening, and back from the nominee list). */
  private onNomineesListBack = () =>
    refreshNominees(this.props.fetchNomineesList, this.props.updatePageData, false);

  /** A chosen person goes back to the caller after the route has popped itself. */
  private choose = (record: NomineeRecord) => {
    // Opened as the first route of its stack there is nothing to pop.
    if (this.props.navigation.canGoBack?.() !== false) this.props.navigation.pop();
    this.params.onSelect?.(record);
  };

  private goBack = () => {
    if (this.props.currentRouteIndex === 0) {
      hostApi.goBack();
      return;
    }
    this.props.navigation.pop();
    const list = this.props.pageData?.nomineesList;
    if (list === undefined || list === null) return;
    const { firstRoomNomineesId, member, onBack } = this.params;
    if (typeof onBack !== 'function') return;
    if (firstRoomNomineesId === 'self') {
      if (isObject(member)) onBack(member);
      return;
    }
    const found = nomineesOf(list).find((record) => record.id === firstRoomNomineesId);
    onBack(found ?? {});
  };

  render() {
    const { languages, pageData } = this.props;
    const count = nomineesOf(pageData?.nomineesList).length;
    return (
      <View style={styles.page}>
        <Header title={languages.header} regret={{ type: 'icon', callback: this.goBack }} />
        {pageData ? (
          count === 0 ? (
            <NomineesSelectEmptyView />
          ) : (
            <NomineesSelectContent onChoose={this.choose} />
          )
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
});
