/**
 * "Redemption Group": one card per nominee with Edit and Delete, the empty
 * state when there is none, and the add button, greyed with the limit's note
 * once the group is full.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import { BaseScreen, hostApi, theme, type AnyRecord } from '../../foundation';
import { nomineesOf } from '../state/nomineeRecord';
import type { NomineesPageData } from '../state/nominees';
import type { NomineeRequest } from '../state/nomineeRequests';
import { readNomineesListParams, releaseNomineeRouteParams } from '../state/nomineeRouteParams';
import { refreshNominees } from '../state/nomineeFlows';
import { NomineesEmpty } from './NomineesEmpty';
import { NomineesListContent } from './NomineesListContent';
import type { NomineesListTexts } from './nomineesListLanguages';

interface Navigation {
  pop(): void;
  navigate(name: string, params?: object): void;
}

export interface NomineesListScreenProps {
  language: string;
  languages: Partial<NomineesListTexts>;
  pageData?: NomineesPageData;
  currentRouteIndex?: number;
  navigation: Navigation;
  route?: { params?: AnyRecord };
  fetchNomineesList: NomineeRequest;
  initLanguages: (language: string) => unknown;
  shareNavigation: (navigation: unknown) => unknown;
  updatePageData: (data: NomineesPageData) => unknown;
  initOnDetail: (callback: () => void) => unknown;
}

export class NomineesListScreen extends BaseScreen<NomineesListScreenProps> {
  // Before the first frame is painted: texts, the fetch, the navigation handle, the refetch.
  componentDidMount(): void {
    const { props } = this;
    props.initLanguages(props.language);
    void this.onDetail();
    props.shareNavigation(props.navigation);
    props.initOnDetail(this.onDetail);
  }

  componentWillUnmount(): void {
    releaseNomineeRouteParams(this.props.route?.params);
  }

  /** Fetches the list again (on opening, after a save and after a delete). */
  private onDetail = () => refreshNominees(this.props.fetchNomineesList, this.props.updatePageData, true);

  private goBack = () => {
    if (this.props.currentRouteIndex === 0) {
      hostApi.goBack();
      return;
    }
    const { onBack } = readNomineesListParams(this.props.route?.params);
    this.props.navigation.pop();
    if (typeof onBack === 'function') onBack();
  };

  render() {
    const { languages, pageData } = this.props;
    const count = nomineesOf(pageData?.nomineesList).length;
    return (
      <View style={styles.page}>
        <Header title={languages.header} regret={{ type: 'icon', callback: this.goBack }} />
        {pageData ? count === 0 ? <NomineesEmpty /> : <NomineesListContent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
});
