/**
 * The title form: adds a company fapiao title or edits one. It owns each
 * category's field records (the body fills them), enables Save while the
 * category in view differs from what the form opened with, validates and
 * saves, asks before unsaved changes are dropped, and takes the way back.
 */
import { StyleSheet, View } from 'react-native';
import { Header, languageEntry } from '../../components';
import {
  BaseScreen,
  alertConfirm,
  hostApi,
  askToSaveBeforeLeaving,
  isObject,
  showToast,
  theme,
  type AnyRecord,
} from '../../foundation';
import {
  fapiaoSaveRecord,
  firstFailingField,
  openingFormFields,
  type CategoryFields,
} from '../state/fapiaoForm';
import { isFapiaoSuccess } from '../state/fapiaoRequests';
import { closeFapiaoRoute, readFapiaoRouteParams, type FapiaoDetailParams } from '../state/fapiaoRouteParams';
import { categoryKey } from '../state/fapiaoTitle';
import { fapiaoDetailLanguages, type FapiaoDetailTexts } from './fapiaoDetailLanguages';
import type { FapiaoDetailCreators } from './fapiaoDetailProps';
import { FapiaoForm } from './FapiaoForm';

/** The grey of Save while it cannot be pressed. */
export const SAVE_DISABLED_COLOR = '#ccc';

export interface FapiaoDetailViewProps extends Omit<FapiaoDetailCreators, 'searchFapiao'> {
  language: string;
  languages: Partial<FapiaoDetailTexts>;
  saveStatus?: boolean;
  fapiaoParam?: AnyRecord;
  fapiaoCategory?: string;
  currentRouteIndex?: number;
  backPageName?: unknown;
  /** `addType` of the launch parameters. */
  launchAddType?: string;
  navigation: { pop(): void };
  route?: { params?: AnyRecord };
}

export class FapiaoDetailView extends BaseScreen<FapiaoDetailViewProps, { ready: boolean }> {
  state = { ready: false };
  private readonly params = readFapiaoRouteParams<FapiaoDetailParams>(this.props.route?.params);
  private readonly pageType = this.params.type === 'edit' ? 'edit' : 'add';
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    const { props, params } = this;
    props.initLanguages(props.language);
    const fapiao = this.pageType === 'edit' && isObject(params.fapiao) ? params.fapiao : undefined;
    props.updateFapiaoOptions({
      pageType: this.pageType,
      fapiaoId: params.id,
      fapiaoType: params.fapiaoType ?? 'Company',
      fapiao,
      // `AddFapiao` opens the form without route parameters: there the launch names the kind allowed.
      addType: params.addType ?? (props.currentRouteIndex === 0 ? props.launchAddType : undefined),
    });
    // The messages of this opening's language (the slice may still hold an earlier opening's texts).
    const fields = openingFormFields(fapiao, languageEntry(fapiaoDetailLanguages, props.language));
    props.updateOriginFapiaoData(fields);
    props.updateFapiaoParam({ data: fields, isInit: true });
    // The body opens on these records and writes its opening values.
    this.setState({ ready: true });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    closeFapiaoRoute(this.props.route?.params);
  }

  private onBodyOpened = () => {
    this.props.updateFapiaoType(this.params.fapiaoType ?? 'Company');
    this.props.checkSaveStatus({ saveStatus: this.pageType === 'edit' });
  };

  /** A save is under way: Save takes no press until its answer has come. */
  private saving = false;

  private save = async (): Promise<void> => {
    if (this.saving) return;
    const { languages, fapiaoParam, fapiaoCategory } = this.props;
    const fields = (isObject(fapiaoParam) ? fapiaoParam[categoryKey(fapiaoCategory)] : undefined) as
      Partial<CategoryFields> | undefined;
    const failing = firstFailingField(fields);
    if (failing) {
      showToast(failing.message ?? '');
      return;
    }
    const edit = this.pageType === 'edit';
    const record = fapiaoSaveRecord(
      fields ?? {},
      edit ? { id: this.params.id, setDefault: this.params.fapiao?.default } : undefined,
    );
    let saved = false;
    this.saving = true;
    try {
      saved = isFapiaoSuccess(await this.props.updateFapiao(record));
    } catch {
      saved = false;
    } finally {
      this.saving = false;
    }
    if (!this.mounted) return;
    if (!saved) {
      void alertConfirm({ title: '', msg: languages.saveFail ?? '', cancel: '', ok: languages.yes ?? '' });
      return;
    }
    this.params.fetchFapiaoList?.();
    this.leave(record);
  };

  /** The way back; after a save, the first route hands the saved record to the host page that asked. */
  private leave(saved?: AnyRecord) {
    if (this.props.currentRouteIndex !== 0) {
      this.props.navigation.pop();
      return;
    }
    const { backPageName } = this.props;
    if (saved && backPageName) hostApi.pagePush(backPageName, saved);
    else hostApi.goBack();
  }

  private goBack = () => {
    if (!this.props.saveStatus) {
      this.leave();
      return;
    }
    const { languages } = this.props;
    void askToSaveBeforeLeaving({
      msg: languages.whetherSave ?? '',
      cancel: languages.no ?? '',
      ok: languages.yes ?? '',
      save: () => this.save(),
      leave: () => this.leave(),
      live: () => this.mounted,
    });
  };

  render() {
    const { languages, saveStatus } = this.props;
    return (
      <View style={styles.page}>
        <Header
          title={this.pageType === 'edit' ? languages.editFapiao : languages.addFapiao}
          regret={{ type: 'icon', callback: this.goBack }}
          affirm={{
            type: 'text',
            content: languages.save,
            size: 16,
            pressable: saveStatus === true,
            color: saveStatus ? theme.MAIN_TEXT_COLOR : SAVE_DISABLED_COLOR,
            callback: () => void this.save(),
          }}
        />
        {this.state.ready ? <FapiaoForm onOpened={this.onBodyOpened} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
});
