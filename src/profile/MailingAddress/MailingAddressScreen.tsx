/**
 * The mailing-address editor: the type in a picker, four free lines, the
 * country and the province through the host's list page, and the postal
 * code. Save sends the whole profile with the new address, fetches it again
 * and closes; leaving with a change asks first. Typed text is kept without
 * redrawing the page, so a keystroke redraws the input alone.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header, KeyboardAwareScrollView, Text, Touchable } from '../../components';
import {
  BaseScreen,
  MaxAddressString,
  alertConfirm,
  closeRouteCallback,
  getCountryList,
  getCountryName,
  getProvinceData,
  getProvinceName,
  hostApi,
  isObject,
  outputData,
  showToast,
  theme,
  validationRules,
  type AnyRecord,
  type ProvinceRecord,
} from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { ProfileInput } from '../ProfileInput';
import { profileStyles } from '../profileStyles';
import { addressChangedOnLeave, checkAddressSave, type AddressPicks } from '../state/mailingAddressEdit';
import type { MailingAddress, MailingAddressChange, MemberProfile } from '../state/memberProfile';
import type { SaveOutcome } from '../state/profileRequests';
import { AddressTypeDialogContainer } from './AddressTypeDialog';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

/**
 * Navigation props are partial, so the code reaches route and navigation through optional
 * chaining.
 */
export interface MailingAddressScreenProps extends Partial<Navigation> {
  mailingAddress: MailingAddress;
  profile: MemberProfile;
  addressValue?: string;
  languages: Partial<MyProfileTexts>;
  nextPage: AnyRecord;
  saveAddress: (change: MailingAddressChange) => Promise<SaveOutcome>;
  addressTypeShow: (comp: { comp: { dialogState: boolean } }) => void;
  initializeMailingMessage: () => void;
}

/**
 * Holds what has to redraw the page: the postal text, the two list choices and the postal hint.
 * The four free lines are kept in formvalue instead, and the address type lives in the store.
 */
interface MailingAddressScreenState {
  postal: string;
  countryMessage: { code?: string; country?: string };
  provinceMessage: { code?: string; provinceName?: string };
  provinceList: ProvinceRecord[];
  /**
   * Starts as the row's label and is replaced by a country's name; render compares it with the
   * label to decide whether to draw it as a placeholder.
   */
  countryName: string;
  /**
   * True once a country was chosen on this visit. It stops a late look-up of the stored country
   * from overwriting the choice, and it is passed on to the save and leave checks.
   */
  countryPicked: boolean;
  meesageShow: boolean;
}

/** A host list page's answer: a record or its JSON text; anything else is no choice. */
function chosenRecord(answer: unknown): AnyRecord | undefined {
  // The answer may be text that fails to parse. That failure, like an answer that is no object,
  // becomes undefined, so callers need a single test.
  try {
    const record = outputData(answer);
    return isObject(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The field is the key in the address, while the label is the key in the texts; they differ for
 * "room", which is labelled by "building". The constant typing keeps both usable as literal keys.
 */
const TEXT_FIELDS = [
  { field: 'street', label: 'street', max: MaxAddressString },
  { field: 'room', label: 'building', max: MaxAddressString },
  { field: 'district', label: 'district', max: MaxAddressString },
  { field: 'city', label: 'city', max: 99999 },
] as const;

export class MailingAddressScreen extends BaseScreen<MailingAddressScreenProps, MailingAddressScreenState> {
  /** The address being edited; typing writes here without a redraw. */
  private formvalue: MailingAddress;
  /**
   * The address as it was on opening. It must never be written to, because addressChangedOnLeave
   * compares formvalue against it.
   */
  private readonly initforvalue: MailingAddress;
  /**
   * Must be set before close(), since componentWillUnmount hands it to the route callback.
   */
  private isMailingAddressUpdated = false;
  private mounted = false;
  /**
   * Set by the first close() and never reset, so this screen goes back at most once.
   */
  private closed = false;
  /**
   * True while a save is running; modifyMessage ignores further saves meanwhile.
   */
  private saving = false;

  constructor(props: MailingAddressScreenProps) {
    super(props);
    // Two separate shallow copies: typing changes the first without touching the second or the
    // address in the props.
    this.formvalue = { ...props.mailingAddress };
    this.initforvalue = { ...props.mailingAddress };
    this.state = {
      postal: String(props.mailingAddress.postal ?? ''),
      countryMessage: { code: props.mailingAddress.country },
      provinceMessage: { code: props.mailingAddress.province },
      provinceList: [],
      countryName: props.languages.country ?? '',
      countryPicked: false,
      meesageShow: false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    // A type picked on an earlier visit does not carry over.
    this.props.initializeMailingMessage();
    void this.lookUpStored();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Runs on leaving with or without a save, so a type picked in this visit is not left behind.
    this.props.initializeMailingMessage();
    // The flag is true only after a save went through. The address view's callback ignores a false
    // value and redraws its rows on a true one.
    closeRouteCallback(this.props.route?.params, this.isMailingAddressUpdated);
  }

  /**
   * Turns the stored codes into names and loads the provinces of the stored country. Without a
   * stored country there is nothing to look up, so the province row stays hidden until a country
   * is chosen.
   */
  private async lookUpStored() {
    const { country, province } = this.props.mailingAddress;
    if (!country) return;
    try {
      // Both requests must succeed: if either fails, neither result is used.
      const [name, provinces] = await Promise.all([getCountryName(country), getProvinceData(country)]);
      // The page may have closed or another country may have been chosen during the wait. Without
      // this test the stored country's name and provinces would replace the new choice.
      if (!this.mounted || this.state.countryPicked) return;
      this.setState((state) => ({
        countryName: name ?? state.countryName,
        countryMessage: { ...state.countryMessage, country: name },
        provinceList: provinces,
        provinceMessage: { ...state.provinceMessage, provinceName: getProvinceName(provinces, province) },
      }));
    } catch {
      // The rows keep their labels.
    }
  }

  /**
   * Gathers the choices that are not in formvalue, so that saving and leaving judge the same
   * values. The address type is the one picked on this visit, undefined or empty if there was
   * none.
   */
  private picks(): AddressPicks {
    const { countryMessage, provinceMessage, provinceList, countryPicked } = this.state;
    return {
      countryCode: countryMessage.code,
      countryPicked,
      provinceCode: provinceMessage.code,
      addressType: this.props.addressValue,
      provinceCount: provinceList.length,
    };
  }

  /**
   * Shared by all the inputs, which name their field in the first argument; a call without a field
   * is ignored.
   */
  private changeText = (field: string | undefined, text: string) => {
    if (!field) return;
    // Writes into the constructor's copy. The free-line inputs take only a default value, so they
    // show the typed text without a state change.
    this.formvalue[field] = text;
    if (field === 'postal') {
      // The postal input is drawn from state, so its text must be set here as well as in
      // formvalue. The hint follows each keystroke; typing in another field hides it until the
      // postal code is edited or a save is refused again.
      this.setState({ postal: text, meesageShow: !validationRules.postcode.test(text) });
    } else if (this.state.meesageShow) this.setState({ meesageShow: false });
  };

  private selectCountry = async () => {
    // A failed fetch still opens the list page, with no entries.
    const list = await getCountryList().catch(() => []);
    hostApi.callbackPush(
      this.props.nextPage.CommonList,
      { list, showName: 'countryAndCode' },
      (answer) => void this.countryCallback(answer),
    );
  };

  /**
   * Shows the chosen country at once, then fetches its provinces. The old province is cleared
   * immediately because its code belongs to the previous country.
   */
  private countryCallback = async (answer: unknown) => {
    const item = chosenRecord(answer);
    // An answer that holds no record leaves the current country and province as they were.
    if (!item || !this.mounted) return;
    const code = item.countryCode as string | undefined;
    this.setState({
      countryMessage: { country: item.country as string | undefined, code },
      countryName: String(item.country ?? ''),
      countryPicked: true,
      provinceMessage: {},
    });
    // A failed fetch counts as a country without provinces, which hides the province row. The
    // choice is cleared a second time because the old list stays on the page during the wait, and
    // a province picked from it would not fit the new country.
    const provinces = await getProvinceData(code).catch(() => []);
    if (this.mounted) this.setState({ provinceList: provinces, provinceMessage: {} });
  };

  /**
   * Reachable only while provinceList has entries, since render leaves the row out otherwise.
   */
  private selectProvinces = () => {
    hostApi.callbackPush(
      this.props.nextPage.CommonList,
      { list: this.state.provinceList, showName: 'name' },
      (answer) => {
        // Name and code are stored together: the row shows the name and picks() passes on the
        // code.
        const item = chosenRecord(answer);
        if (item && this.mounted)
          this.setState({
            provinceMessage: { provinceName: item.name as string, code: item.code as string },
          });
      },
    );
  };

  /**
   * Save and leave can both end here. Without the flag a second call would go back once more and
   * take the screen underneath with it.
   */
  private close() {
    if (this.closed) return;
    this.closed = true;
    this.props.navigation?.goBack();
  }

  private modifyMessage = async () => {
    const { languages, profile, saveAddress } = this.props;
    // The check comes before any request. A missing country gives a toast, an invalid postal code
    // shows the hint under its input, and an unchanged address closes the page without sending
    // anything.
    const check = checkAddressSave(profile, this.formvalue, this.picks());
    if (check.kind === 'countryRequired') {
      showToast(languages.countryRequire ?? '');
      return;
    }
    if (check.kind === 'postalInvalid') {
      this.setState({ meesageShow: true });
      return;
    }
    if (check.kind === 'unchanged') {
      this.close();
      return;
    }
    // Tested and set with no await in between, so a second press during a running save cannot send
    // another one.
    if (this.saving) return;
    this.saving = true;
    try {
      // Any outcome other than 'saved' keeps the page open with the typed text, and the member can
      // press Save again.
      if ((await saveAddress(check.change)) === 'saved') {
        this.isMailingAddressUpdated = true;
        this.close();
      }
    } finally {
      // Runs after a failure or a thrown error too; otherwise the page could not save again.
      this.saving = false;
    }
  };

  /**
   * The press is logged even when the check then refuses the save.
   */
  private affirmClick = () => {
    this.setLog('Account_Profile_Contact_Mailing_Save');
    void this.modifyMessage();
  };

  /**
   * Leaves at once when neither the typed text nor the choices differ from the opening state;
   * otherwise the answer to the dialog decides.
   */
  private regretClick = async () => {
    const { languages } = this.props;
    if (!addressChangedOnLeave(this.formvalue, this.initforvalue, this.picks())) {
      this.close();
      return;
    }
    const answer = await alertConfirm({
      title: '',
      msg: languages.phoneInformation,
      cancel: languages.nodelete,
      ok: languages.sureDelete,
    });
    // '1' takes the same path as Save, so a missing country or a bad postal code still keeps the
    // page open. '0' leaves without saving, and any other answer stays on the page.
    if (answer === '1') void this.modifyMessage();
    else if (answer === '0') this.close();
  };

  /**
   * With isLabel true the row is drawn as a placeholder and its spoken name carries no value. A
   * province row without a choice shows and speaks "Province"; with "Ontario" chosen it shows
   * "Ontario" and speaks "Province: Ontario".
   */
  private pickerRow(label: string, shown: string, isLabel: boolean, onPress: () => void, name: string) {
    return (
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={isLabel ? name : `${name}: ${shown}`}
        style={styles.pickerRow}
      >
        <Text style={[styles.pickerText, isLabel ? styles.placeholder : null]}>{shown || label}</Text>
      </Touchable>
    );
  }

  render() {
    const { languages, mailingAddress, addressValue } = this.props;
    const { countryName, provinceList, provinceMessage, postal, meesageShow } = this.state;
    // The type picked on this visit hides the stored one. It is upper-cased for the text look-up,
    // so "home" is looked up as "HOME"; a type without a text shows the row's label.
    const type = addressValue || mailingAddress.addressType || '';
    const typeLabel = type ? languages.getAddressType?.(type.toUpperCase()) : undefined;
    const countryLabel = languages.country ?? '';
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.editMailingAddress ?? ''}
          regret={{ type: 'icon', callback: () => void this.regretClick() }}
          affirm={{ type: 'text', content: languages.save ?? '', callback: this.affirmClick }}
        />
        <KeyboardAwareScrollView
          keyboardOpeningTime={0}
          extraHeight={100}
          enableResetScrollToCoords={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.form}>
            <Touchable
              onPress={() => this.props.addressTypeShow({ comp: { dialogState: true } })}
              accessibilityRole="button"
              accessibilityLabel={
                typeLabel ? `${languages.addressType ?? ''}: ${typeLabel}` : languages.addressType
              }
              style={styles.pickerRow}
            >
              <Text style={[styles.pickerText, typeLabel ? styles.filled : styles.disabled]}>
                {typeLabel || languages.addressType || ''}
              </Text>
            </Touchable>
            {TEXT_FIELDS.map(({ field, label, max }) => (
              <View key={field} style={styles.inputRow}>
                <ProfileInput
                  objectType={field}
                  defaultValue={String(mailingAddress[field] ?? '')}
                  placeholder={languages[label]}
                  max={max}
                  callback={this.changeText}
                />
              </View>
            ))}
            {this.pickerRow(
              countryLabel,
              countryName,
              countryName === countryLabel,
              () => void this.selectCountry(),
              countryLabel,
            )}
            {provinceList.length > 0
              ? this.pickerRow(
                  languages.province ?? '',
                  provinceMessage.provinceName ?? '',
                  !provinceMessage.provinceName,
                  this.selectProvinces,
                  languages.province ?? '',
                )
              : null}
            <View style={styles.inputRow}>
              <ProfileInput
                objectType="postal"
                inputValue={postal}
                max={15}
                keyboardType="email-address"
                placeholder={languages.postal}
                callback={this.changeText}
              />
            </View>
            {meesageShow ? <Text style={styles.error}>{languages.pormptPostal ?? ''}</Text> : null}
          </View>
        </KeyboardAwareScrollView>
        <AddressTypeDialogContainer />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { marginTop: 12, backgroundColor: theme.WHITE_COLOR, paddingHorizontal: 20 },
  inputRow: { borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderBottomColor: theme.BORDER_COLOR },
  pickerRow: {
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  pickerText: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR },
  placeholder: { color: theme.TEXT_PLACEHOLDER_COLOR },
  filled: { color: theme.TEXT_FILL_COLOR },
  disabled: { color: theme.TEXT_DISABLED_COLOR },
  error: { fontSize: 12, color: theme.TEXT_INVALID_COLOR, paddingVertical: 8 },
});
