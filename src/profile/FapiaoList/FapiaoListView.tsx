/**
 * "My Fapiao": the member's company fapiao titles with the default marker,
 * Edit and Delete, and the add button at the bottom, up to ten titles. It
 * shows nothing until its first load has answered.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import { BaseScreen, hostApi, theme, type AnyRecord } from '../../foundation';
import { loadFapiaoList } from '../state/fapiaoListFlows';
import type { FapiaoRequest } from '../state/fapiaoRequests';
import { closeFapiaoRoute, readFapiaoRouteParams, type FapiaoListParams } from '../state/fapiaoRouteParams';
import type { FapiaoTitle } from '../state/fapiaoTitle';
import { FapiaoAddButton } from './FapiaoAddButton';
import { FapiaoEmptyView } from './FapiaoEmptyView';
import { FapiaoListContent } from './FapiaoListContent';
import type { FapiaoListTexts } from './fapiaoListLanguages';

/**
 * The connector supplies the texts, data and functions; navigation and route are not among what it
 * maps, so they must come from whatever renders the screen.
 */
export interface FapiaoListViewProps {
  language: string;
  languages: Partial<FapiaoListTexts>;
  param: AnyRecord;
  fapiaoList?: FapiaoTitle[];
  currentRouteIndex?: number;
  navigation: { pop(): void };
  route?: { params?: AnyRecord };
  fetchFapiaoList: FapiaoRequest;
  updateFapiaoList: (data?: unknown) => unknown;
  initLanguages: (language: string) => unknown;
  shareNavigation: (navigation: unknown) => unknown;
}

interface FapiaoListViewState {
  fetchedFapiaoList: boolean;
}

export class FapiaoListView extends BaseScreen<FapiaoListViewProps, FapiaoListViewState> {
  state: FapiaoListViewState = { fetchedFapiaoList: false };
  /**
   * A plain field and not state, because changing it must not cause a render.
   */
  private mounted = false;

  /**
   * Order matters little to the load itself, but the navigation must be in the store before a row
   * or the add button is used. Both wait for fetchedFapiaoList, and the promise callback cannot
   * run before this method has finished, so the share at the end comes in time.
   */
  componentDidMount(): void {
    this.mounted = true;
    const { props } = this;
    props.initLanguages(props.language);
    // A load that resolves to a falsy value leaves the page with its header alone. The mounted
    // check keeps a late answer from setting state on a page that has already closed.
    void loadFapiaoList(props.fetchFapiaoList, props.updateFapiaoList).then((loaded) => {
      if (loaded && this.mounted) this.setState({ fetchedFapiaoList: true });
    });
    props.shareNavigation(props.navigation);
  }

  /**
   * Clears the flag so that a load still under way is ignored, then closes the route with its
   * params, which may be undefined.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    closeFapiaoRoute(this.props.route?.params);
  }

  /**
   * An arrow field keeps "this" bound when the header calls it as a plain callback.
   */
  private goBack = () => {
    // Opened by the host's invoice form, or as the first route: back to the host.
    if (this.props.param.source === 'invoiceFill' || this.props.currentRouteIndex === 0) {
      hostApi.goBack();
      return;
    }
    // The params are read before the pop, and onBack runs after it, so the caller's callback
    // starts once this page has been told to leave. A value that is not a function is passed over.
    const { onBack } = readFapiaoRouteParams<FapiaoListParams>(this.props.route?.params);
    this.props.navigation.pop();
    if (typeof onBack === 'function') onBack();
  };

  render() {
    const { languages, fapiaoList } = this.props;
    const count = Array.isArray(fapiaoList) ? fapiaoList.length : 0;
    // Null renders nothing, so neither the empty picture nor the rows flash up before the answer;
    // the header stays outside this check, and the way back works from the start.
    let body = null;
    if (this.state.fetchedFapiaoList) body = count === 0 ? <FapiaoEmptyView /> : <FapiaoListContent />;
    return (
      <View style={styles.page}>
        <Header title={languages.header} regret={{ type: 'icon', callback: this.goBack }} />
        {body}
        {this.state.fetchedFapiaoList ? <FapiaoAddButton /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
});
