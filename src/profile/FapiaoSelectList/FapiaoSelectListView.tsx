/**
 * "My Fapiao" as a choice: the member's titles of both types, the default
 * first marked; a tap hands the title to the caller (after the caller's own
 * request, when it gave one), and Manage leads to the title list.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import { BaseScreen, hostApi, theme, type AnyRecord, type ResponseEnvelope } from '../../foundation';
import {
  FAPIAO_LIST_ROUTE,
  closeFapiaoRoute,
  fapiaoRouteParams,
  readFapiaoRouteParams,
  type FapiaoSelectListParams,
} from '../state/fapiaoRouteParams';
import type { FapiaoTitle } from '../state/fapiaoTitle';
import { FapiaoSelectContent } from './FapiaoSelectContent';
import { FapiaoSelectEmptyView } from './FapiaoSelectEmptyView';
import type { FapiaoSelectTexts } from './fapiaoSelectLanguages';

export interface FapiaoSelectListViewProps {
  language: string;
  languages: Partial<FapiaoSelectTexts>;
  fapiaoList?: FapiaoTitle[];
  currentRouteIndex?: number;
  navigation: { pop(): void; push(name: string, params?: object): void };
  route?: { params?: AnyRecord };
  initLanguages: (language: string) => unknown;
  initCustomData: (fapiaoOrder: unknown) => unknown;
  fetchFapiaoList: (request?: { param?: AnyRecord }) => Promise<ResponseEnvelope>;
  updateFapiaoList: (update: { data?: unknown }) => unknown;
  shareNavigation: (navigation: unknown) => unknown;
}

export class FapiaoSelectListView extends BaseScreen<FapiaoSelectListViewProps, { listLength: number }> {
  state = { listLength: 0 };
  /**
   * Read once, when the screen is built: a later change of the route prop does not reach
   * `fapiaoOrder` or `onSelect`.
   */
  private readonly params = readFapiaoRouteParams<FapiaoSelectListParams>(this.props.route?.params);
  /**
   * Lets a list answer that arrives after the screen has gone be dropped instead of written to the
   * store.
   */
  private mounted = false;

  /**
   * Keeps the last known count, which picks between the empty view and the titles. Anything but an
   * array leaves it alone: after 3 titles an undefined `fapiaoList` still counts 3, while an empty
   * array brings it to 0.
   */
  static getDerivedStateFromProps(props: FapiaoSelectListViewProps, state: { listLength: number }) {
    return Array.isArray(props.fapiaoList) && props.fapiaoList.length !== state.listLength
      ? { listLength: props.fapiaoList.length }
      : null;
  }

  /**
   * `mounted` has to be set before the request goes out, since the answer is stored only while it
   * is true. The texts are set before the list is asked for.
   */
  componentDidMount(): void {
    this.mounted = true;
    const { props } = this;
    props.initLanguages(props.language);
    if (this.params.fapiaoOrder) props.initCustomData(this.params.fapiaoOrder);
    this.fetch();
    props.shareNavigation(props.navigation);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    closeFapiaoRoute(this.props.route?.params);
  }

  /**
   * A failed request is swallowed and leaves the stored list as it was. Being an arrow property,
   * it can be handed on as a callback without losing `this`.
   */
  private fetch = () => {
    this.props.fetchFapiaoList({ param: {} }).then(
      (answer) => {
        if (this.mounted) this.props.updateFapiaoList({ data: answer.data });
      },
      () => undefined,
    );
  };

  /**
   * The title list gets `fetch` as its `onBack`, giving it the means to reload the titles here
   * after they were edited.
   */
  private manage = () => {
    this.props.navigation.push(FAPIAO_LIST_ROUTE, fapiaoRouteParams({ onBack: this.fetch }));
  };

  /**
   * Index 0 has no screen below it in this stack, so the host takes over. An unknown index pops.
   */
  private goBack = () => {
    if (this.props.currentRouteIndex === 0) hostApi.goBack();
    else this.props.navigation.pop();
  };

  render() {
    const { languages } = this.props;
    return (
      <View style={styles.page}>
        <Header
          title={languages.header}
          regret={{ type: 'icon', callback: this.goBack }}
          affirm={{ type: 'text', content: languages.manage, size: 16, callback: this.manage }}
        />
        {this.state.listLength === 0 ? (
          <FapiaoSelectEmptyView />
        ) : (
          <FapiaoSelectContent onSelect={this.params.onSelect} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
});
