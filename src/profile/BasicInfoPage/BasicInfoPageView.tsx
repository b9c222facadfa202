/**
 * The member's personal information: title, name and date of birth. The
 * title may be changed when the backend allows it, once a date of birth is
 * set; the date of birth may be given once. Each picker saves the whole
 * profile and closes at once.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header, Icon, IconCodes, Text, Touchable } from '../../components';
import { BaseScreen, alertConfirm, closeRouteCallback, theme } from '../../foundation';
import type { MyProfileTexts, ProfilePickerItem } from '../myProfileLanguages';
import { profileStyles } from '../profileStyles';
import type { BasicInfo } from '../state/memberProfile';
import { ProfileBirthDatePicker } from './ProfileBirthDatePicker';
import { ProfileSalutationPicker } from './ProfileSalutationPicker';

type Navigation = StackScreenProps<Record<string, { showSelectDob?: boolean } | undefined>>;

/**
 * `maskState` opens the title picker and `showBirth` the date picker; both come in as props, so
 * this view asks for a change through the dialog callbacks and never opens a picker itself. `now`
 * is passed through to the date picker.
 */
export interface BasicInfoPageViewProps extends Partial<Navigation> {
  basicInfo: BasicInfo;
  language: string;
  languages: Partial<MyProfileTexts>;
  maskState?: boolean;
  showBirth?: boolean;
  birthStart: { year: string; month: string; day: string };
  yearSuffix: string;
  daySuffix: string;
  now?: () => Date;
  dialogShow: (data: { dialogState: boolean; selectValue?: string }) => void;
  dialogClose: () => void;
  dialogBirth: (data: { state: boolean }) => void;
  saveTitle: (code: string) => void;
  saveBirth: (year: string, month: string, day: string) => void;
}

/**
 * Only undefined, null and empty text count as absent; a code of 0 becomes '0' and is present,
 * which a plain truth test would miss.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

/**
 * Holds no state of its own: a press asks for a dialog flag, the flag comes back as a prop and
 * shows a picker, and the picker's answer goes out through `saveTitle` or `saveBirth`.
 */
export class BasicInfoPageView extends BaseScreen<BasicInfoPageViewProps> {
  /**
   * Lets the opener lead straight to the date picker. A date already given wins over the route's
   * wish, since it can be given only once. This is judged at mount and not again when the profile
   * changes.
   */
  componentDidMount(): void {
    const params = this.props.route?.params;
    if (!present(this.props.basicInfo.birth) && params?.showSelectDob === true)
      this.props.dialogBirth({ state: true });
  }

  /**
   * The flags are not this component's own, so both pickers are closed here; otherwise one left
   * open could show again at the next visit.
   */
  componentWillUnmount(): void {
    this.props.dialogClose();
    this.props.dialogBirth({ state: false });
    closeRouteCallback(this.props.route?.params, true);
  }

  /**
   * Turns the stored code into the title shown. When the texts offer no name for it, the code
   * itself is shown rather than an empty row.
   */
  private titleName(): string {
    const { basicInfo, languages } = this.props;
    const code = basicInfo.salutation;
    if (!present(code)) return '';
    return languages.selectValue?.(languages, code) ?? String(code);
  }

  private pressTitle = () => {
    const { basicInfo, languages } = this.props;
    this.setLog('Account_Profile_appellation');
    // Without a date of birth the press only brings up a message with a single button, and the
    // title picker stays closed.
    if (present(basicInfo.birth)) {
      this.props.dialogShow({ dialogState: true, selectValue: this.titleName() });
      return;
    }
    void alertConfirm({ title: '', msg: languages.pleaseSelectBirth, cancel: '', ok: languages.ok });
  };

  /**
   * An empty profile means there is nothing loaded to change, so the press does nothing.
   */
  private pressBirth = () => {
    if (Object.keys(this.props.basicInfo).length > 0) this.props.dialogBirth({ state: true });
  };

  /**
   * Checks for an empty profile again, since the picker's answer comes later than the press that
   * opened it. What is saved is the item's code, not its name.
   */
  private confirmTitle = (item: ProfilePickerItem) => {
    if (Object.keys(this.props.basicInfo).length > 0) this.props.saveTitle(item.value);
  };

  /**
   * Two independent choices: the value decides between text and arrow, and `onPress` decides
   * whether the row can be pressed. A changeable title that is already set therefore shows its
   * text and still reacts.
   */
  private row(label: string, value: string, onPress?: () => void) {
    // The value starts with the space its name has, so what is read and what is shown say the same words.
    const shown = value ? (
      <Text style={styles.value}>{` ${value}`}</Text>
    ) : (
      <Icon code={IconCodes.arrowRightBold} size={12} color={theme.TEXT_MINOR_COLOR} />
    );
    const content = (
      <>
        <Text style={styles.label}>{label}</Text>
        {shown}
      </>
    );
    // The row that cannot be pressed is marked `accessible` as a whole, so a screen reader takes
    // label and value as one item instead of two.
    return onPress ? (
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={value ? `${label}: ${value}` : label}
        style={styles.row}
      >
        {content}
      </Touchable>
    ) : (
      <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
        {content}
      </View>
    );
  }

  render() {
    const { basicInfo, languages, navigation, maskState, showBirth, language } = this.props;
    const birth = present(basicInfo.birth) ? String(basicInfo.birth) : '';
    // Needs exactly true, so a profile that lacks the flag gets a fixed title.
    const canChangeTitle = basicInfo.modifySalutation === true;
    // A fixed title is drawn just as the profile holds it; only a changeable one goes through the
    // lookup in `titleName`. The date below follows a similar rule: its row gets `pressBirth` only
    // while `birth` is empty.
    const title = canChangeTitle ? this.titleName() : String(basicInfo.salutation ?? '');
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.basicInfoTitle ?? ''}
          regret={{ type: 'icon', callback: () => navigation?.goBack() }}
        />
        <View style={profileStyles.block}>
          {this.row(languages.title ?? '', title, canChangeTitle ? this.pressTitle : undefined)}
          {this.row(languages.name ?? '', String(basicInfo.name ?? ''))}
          {this.row(languages.birth ?? '', birth, birth ? undefined : this.pressBirth)}
        </View>
        <ProfileSalutationPicker
          visible={maskState === true}
          salutation={basicInfo.salutation}
          languages={languages}
          confirm={this.confirmTitle}
          close={this.props.dialogClose}
        />
        <ProfileBirthDatePicker
          visible={showBirth === true}
          start={this.props.birthStart}
          language={language}
          languages={languages}
          yearSuffix={this.props.yearSuffix}
          daySuffix={this.props.daySuffix}
          now={this.props.now}
          confirm={this.props.saveBirth}
          close={() => this.props.dialogBirth({ state: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  label: { fontSize: 15, color: theme.TEXT_MARJOR_COLOR },
  value: { fontSize: 15, color: theme.TEXT_COMMON_COLOR },
});
