/**
 * The phone editor: a new number, or a new code and number for one the
 * member keeps (its type stays). The type comes from a picker, the IDD code
 * from the host's list page; the checks run in a fixed order, and a save
 * sends the whole profile, fetches it again and goes back to the list.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header, Text, Touchable, YellowTip } from '../../components';
import {
  BaseScreen,
  MAX_MOBILE_NUMBER,
  extractNumber,
  phoneNumberText,
  showToast,
  theme,
  type AnyRecord,
} from '../../foundation';
import { closeOrAskToSave } from '../state/leaveQuestion';
import type { MyProfileTexts } from '../myProfileLanguages';
import { IddCodeButton } from '../IddCodeButton';
import { ProfileInput } from '../ProfileInput';
import { profileStyles } from '../profileStyles';
import type { MemberProfile, PhoneEntry } from '../state/memberProfile';
import { checkPhone } from '../state/phoneNumbers';
import type { SaveOutcome } from '../state/profileRequests';
import { PhoneTypeDialogContainer } from './PhoneTypeDialog';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

/**
 * `type` alone does not make an edit: without `phoneData` the screen works as an add. `index` is
 * the number's place in the list, and only the first place can show the invalid-phone tip.
 */
export interface AddPhoneNumberParams {
  type?: 'add' | 'edit';
  phoneData?: PhoneEntry;
  index?: number;
}

/**
 * `phoneType` is the label as shown, not the code the backend gets. It comes from the store
 * because the picker, a separate connected component, writes it there.
 */
export interface AddPhoneNumberScreenProps extends Partial<Navigation> {
  profile: MemberProfile;
  phoneType: string;
  invalidPhoneMsg: string;
  invalidPhoneSwitch: boolean;
  languages: Partial<MyProfileTexts>;
  nextPage: AnyRecord;
  changePhoneType: (label: string) => void;
  phoneNumberShow: (data: { dialogState: boolean }) => void;
  PhoneTipSwitch: (open: boolean) => void;
  /** Saves the number: added (no old record) or changed. */
  savePhone: (
    phone: { type: string; areaCode: string; number: string },
    old?: PhoneEntry,
  ) => Promise<SaveOutcome>;
}

/**
 * Only the code and the number are kept here; the type label is the third part of the draft and
 * stays in the store.
 */
interface AddPhoneNumberScreenState {
  areaCode: string;
  number: string;
}

/**
 * The draft is split between this state and the store's `phoneType`, and `save`, `changed` and
 * `render` each put the two together. On mount the label in the store is set to fit the mode, and
 * on unmount it is cleared, so one opening does not pass its choice to the next.
 */
export class AddPhoneNumberScreen extends BaseScreen<AddPhoneNumberScreenProps, AddPhoneNumberScreenState> {
  /**
   * Read once in the constructor, so the mode and the record being edited stay fixed while the
   * screen is open.
   */
  private readonly params: AddPhoneNumberParams;
  /**
   * A plain field, so that a second press sees it before any redraw.
   */
  private saving = false;
  private closed = false;
  private mounted = false;

  constructor(props: AddPhoneNumberScreenProps) {
    super(props);
    // Must come before `editing` is read, since that getter looks at `params`.
    this.params = (props.route?.params ?? {}) as AddPhoneNumberParams;
    const phone = this.editing ? this.params.phoneData : undefined;
    // Both are turned to text, so a number missing from the record starts as an empty input rather
    // than the word undefined.
    this.state = { areaCode: String(phone?.areaCode ?? ''), number: String(phone?.number ?? '') };
  }

  private get editing(): boolean {
    return this.params.type === 'edit' && !!this.params.phoneData;
  }

  /** The shown label of the edited number's type. */
  private get editedLabel(): string {
    const type = this.params.phoneData?.type as keyof MyProfileTexts['showPhoneType'] | undefined;
    // An unknown or missing type gives an empty label, which then counts as no type chosen.
    return (type && this.props.languages.showPhoneType?.[type]) || '';
  }

  componentDidMount(): void {
    this.mounted = true;
    // Adding sets an empty label, which also clears anything the store still holds; editing shows
    // the label of the record's own type.
    this.props.changePhoneType(this.editing ? this.editedLabel : '');
  }

  /**
   * The open flag and the label both live in the store and would outlast the screen: left open,
   * the picker would be showing at the next opening.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.props.phoneNumberShow({ dialogState: false });
    this.props.changePhoneType('');
  }

  /**
   * Goes back at most once, even when a save finishes after the member has already left through
   * the header.
   */
  private close() {
    if (this.closed) return;
    this.closed = true;
    this.props.navigation?.goBack();
  }

  /**
   * The input draws its text from the state, so what `extractNumber` returns is what the member
   * sees, whatever was typed.
   */
  private changeNumber = (_field: string | undefined, text: string) =>
    this.setState({ number: extractNumber(text) });

  /**
   * Used by the header button and by the leave question. It closes the screen only on a saved
   * outcome, so a member who chose to save on leaving stays here when a check or the request
   * fails.
   */
  private save = async () => {
    Keyboard.dismiss();
    const { languages, phoneType, profile, savePhone } = this.props;
    // Taken once at the press, so the values checked are the very ones sent.
    const draft = { phoneType, ...this.state };
    const problem = checkPhone(profile, draft, languages);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    // Placed after the checks, so a press during a running save can still show a problem but
    // cannot start a second request.
    if (this.saving) return;
    this.saving = true;
    try {
      // An edit sends the code its record already has. An add has only the label and looks its
      // code up in `getPhoneType`, the opposite direction to `showPhoneType` in `editedLabel`; a
      // label not found there is sent as empty text.
      const type = this.editing
        ? String(this.params.phoneData?.type ?? '')
        : String(languages.getPhoneType?.[phoneType] ?? '');
      const outcome = await savePhone(
        { type, areaCode: draft.areaCode, number: draft.number },
        this.editing ? this.params.phoneData : undefined,
      );
      if (outcome === 'saved') this.close();
    } finally {
      // Released on every outcome, a throw included, so the member can try again.
      this.saving = false;
    }
  };

  /**
   * An add counts as changed once any part is filled. An edit is compared as text with the record,
   * in the same form the constructor used: a stored 5551234 and an untouched '5551234' are equal,
   * so leaving asks nothing.
   */
  private changed(): boolean {
    const { phoneType } = this.props;
    const { areaCode, number } = this.state;
    if (!this.editing) return phoneType !== '' || areaCode !== '' || number !== '';
    const phone = this.params.phoneData ?? {};
    return (
      phoneType !== this.editedLabel ||
      areaCode !== String(phone.areaCode ?? '') ||
      number !== String(phone.number ?? '')
    );
  }

  /**
   * Whether anything changed is worked out at the press and handed on together with both ways out,
   * saving first or just closing.
   */
  private regretClick = async () => {
    Keyboard.dismiss();
    await closeOrAskToSave({
      changed: this.changed(),
      languages: this.props.languages,
      save: () => void this.save(),
      close: () => this.close(),
    });
  };

  render() {
    const { languages, phoneType, invalidPhoneMsg, invalidPhoneSwitch, PhoneTipSwitch, phoneNumberShow } =
      this.props;
    const { areaCode, number } = this.state;
    const editing = this.editing;
    // One filled part is enough to enable Save, so a half-filled form can be pressed and
    // `checkPhone` then names the problem.
    const active = number !== '' || areaCode !== '' || phoneType !== '';
    const phone = this.params.phoneData ?? {};
    // An edit names the number as it was saved, not as it is being typed, so the text stays still
    // while the member edits.
    const description = editing
      ? (languages.phoneTopModifyDesc?.(phoneNumberText(phone.areaCode, phone.number)) ?? '')
      : (languages.phoneTopDesc ?? '');
    return (
      <View style={profileStyles.page}>
        <Header
          title={(editing ? languages.editPhoneNumber : languages.addPhoneNumber) ?? ''}
          regret={{ type: 'icon', callback: () => void this.regretClick() }}
          affirm={{
            type: 'text',
            content: languages.save ?? '',
            size: 16,
            color: active ? theme.MAIN_COLOR : theme.DISABLE_COLOR,
            pressable: active,
            callback: () => void this.save(),
          }}
        />
        <YellowTip
          status={editing && this.params.index === 0 && invalidPhoneMsg !== '' && invalidPhoneSwitch}
          content={invalidPhoneMsg}
          dispatchOption={() => PhoneTipSwitch(false)}
        />
        <Text style={styles.description}>{description}</Text>
        <View style={profileStyles.block}>
          <Touchable
            onPress={() => phoneNumberShow({ dialogState: true })}
            disabled={editing}
            accessibilityRole="button"
            accessibilityLabel={
              phoneType ? `${languages.defaultPhoneType ?? ''}: ${phoneType}` : languages.defaultPhoneType
            }
            accessibilityState={{ disabled: editing }}
            style={styles.row}
          >
            <Text style={[styles.rowText, !phoneType || editing ? styles.grey : null]}>
              {phoneType || languages.defaultPhoneType || ''}
            </Text>
          </Touchable>
          <View style={profileStyles.phoneRow}>
            <IddCodeButton
              code={areaCode}
              label={languages.selectCountryCode ?? ''}
              nextPage={this.props.nextPage}
              onChosen={(code) => {
                // The list may answer after the screen has gone, or with an empty code; in both
                // cases the present code is kept.
                if (this.mounted && code) this.setState({ areaCode: code });
              }}
              style={profileStyles.callingCode}
            />
            <View style={styles.number}>
              <ProfileInput
                objectType="number"
                inputValue={number}
                max={MAX_MOBILE_NUMBER}
                keyboardType="number-pad"
                clear="while-editing"
                placeholder={languages.phonePlaceholder?.[phoneType] ?? ''}
                accessibilityLabel={languages.phonePlaceholder?.[phoneType] || languages.phoneNumber}
                editable={phoneType !== ''}
                callback={this.changeNumber}
              />
            </View>
          </View>
        </View>
        <PhoneTypeDialogContainer />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  description: {
    fontSize: 14,
    lineHeight: 20,
    color: theme.TEXT_COMMON_COLOR,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  row: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  rowText: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR },
  grey: { color: theme.TEXT_PLACEHOLDER_COLOR },
  idd: { width: 110, height: 48 },
  number: { flex: 1 },
});
