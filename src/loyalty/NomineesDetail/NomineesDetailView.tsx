/**
 * The nominee form: family name, first name, e-mail, country, IDD code with
 * the mobile number, and the relationship, all required. Save, in the header,
 * works only while every field is valid and something differs from what the
 * form opened with; it sends the add or update record and, on success, goes
 * back to the list, which fetches the nominees again.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { ChineseNameTip, Header, Icon, Input, Text, Touchable, choiceName } from '../../components';
import {
  BaseScreen,
  alertConfirm,
  getCountryList,
  getCountryName,
  hostApi,
  askToSaveBeforeLeaving,
  isObject,
  isSupportChineseToPinyin,
  outputData,
  showToast,
  theme,
  type AnyRecord,
  type CountryRecord,
} from '../../foundation';
import { relationshipName } from '../state/nomineeRecord';
import {
  canSave,
  firstFailingField,
  nomineeQuery,
  openingFields,
  typedFieldChange,
  type TextFieldName,
} from '../state/nomineeForm';
import { isNomineeSuccess, type NomineeRequest } from '../state/nomineeRequests';
import { readNomineesDetailParams, releaseNomineeRouteParams } from '../state/nomineeRouteParams';
import type { FieldChange, NomineeField, NomineesParam } from '../state/nominees';
import type { NomineesDetailTexts } from './nomineesDetailLanguages';
import { RelationshipPicker } from './RelationshipPicker';

/** The toast of a Save whose fields changed after the last check, the same in every language. */
export const CHECK_FIELDS_TOAST = '请检查填写项';
/** The wait between a tap on the relationship row and the picker. */
export const RELATIONSHIP_PICKER_DELAY_MS = 100;

/**
 * The part of the navigation this form uses; it leaves by popping itself.
 */
interface Navigation {
  pop(): void;
}

/**
 * The fields being edited live in the store and come back as nomineesParam; the page sends changes
 * out and reads the result from its next properties. This is why checks that need the new values
 * have to wait.
 */
export interface NomineesDetailScreenProps {
  language: string;
  languages: Partial<NomineesDetailTexts>;
  /**
   * Undefined until the store has a record, so it is read through field(), which supplies an empty
   * one.
   */
  nomineesParam?: NomineesParam;
  /**
   * Says which half of the phone row speaks when the row has a message.
   */
  phoneField?: string;
  /**
   * Enables Save in the header and also decides whether leaving asks first.
   */
  saveStatus: boolean;
  currentRouteIndex?: number;
  nextPage: AnyRecord;
  navigation: Navigation;
  route?: { params?: AnyRecord };
  updateNopminees: NomineeRequest;
  addNominees: NomineeRequest;
  initLanguages: (language: string) => unknown;
  /**
   * `data` is either a whole record, sent with isInit on opening and closing, or one or more
   * changes to single fields.
   */
  updateNomineesParam: (update: {
    data?: NomineesParam | FieldChange | FieldChange[];
    isInit?: boolean;
    isExtend?: boolean;
  }) => unknown;
  toggleRelationship: (status: boolean) => unknown;
  updatePhoneField: (field: string) => unknown;
  updateSaveStatus: (flag: boolean) => unknown;
}

/**
 * Just the country's display name, because the stored field holds the code.
 */
interface NomineesDetailState {
  countryName: string;
}

/**
 * Keeps 0 and false as '0' and 'false'; just undefined and null become empty.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Controls the form from opening to saving: it puts the opening record into the store, sends each
 * edit there, has Save's state worked out after each edit, and compares with the opening record
 * throughout. Work that ends later, such as timers, name lookups and host pages, checks `mounted`
 * before it touches the page.
 */
export class NomineesDetailScreen extends BaseScreen<NomineesDetailScreenProps, NomineesDetailState> {
  private readonly chineseNames = isSupportChineseToPinyin(this.props.language);
  /**
   * Read once as the page is created and kept, so later steps do not depend on the route object.
   * It has to stand above `opening`, which is built from it.
   */
  private readonly params = readNomineesDetailParams(this.props.route?.params);
  /**
   * The yardstick for whether anything differs, never changed after this. Without nominee data it
   * is built from an empty record, as when adding.
   */
  private readonly opening: NomineesParam = openingFields(
    isObject(this.params.nomineesData) ? this.params.nomineesData : {},
    this.props.languages,
  );
  /**
   * Starts as the field's label, so the row reads as a prompt until a name is found or chosen.
   */
  state: NomineesDetailState = { countryName: text(this.props.languages.country) };

  private mounted = false;
  /**
   * A plain field rather than state, since it must hold at once: a second tap can come before any
   * redraw.
   */
  private saving = false;
  /**
   * Pending timers, kept so that unmounting can clear them together.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** The latest change of each text field, so a late pinyin answer never overwrites a newer one. */
  private typing: Record<string, number> = {};

  componentDidMount(): void {
    this.mounted = true;
    this.props.initLanguages(this.props.language);
    // Goes first among the field updates, so that the check right after compares the opening
    // record and not what the store held before.
    this.props.updateNomineesParam({ data: this.opening, isInit: true });
    this.checkSaveStatus();
    // An existing nominee brings a code, and the name has to be looked up. If that fails or finds
    // nothing, the label stays in the row; the form remains usable.
    const country = this.params.nomineesData?.country;
    if (typeof country === 'string' && country !== '') {
      void getCountryName(country)
        .catch(() => undefined)
        .then((name) => {
          if (this.mounted && name) this.setState({ countryName: name });
        });
    }
  }

  /**
   * Undoes what mounting set up: no timer or late answer may act from here on.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // The record is in the store and outlives the page. Sending an empty one keeps this nominee's
    // fields from greeting the next form.
    this.props.updateNomineesParam({ data: {}, isInit: true });
    releaseNomineeRouteParams(this.props.route?.params);
  }

  /**
   * Every delayed step goes through here. The timer removes itself from the set when it fires, so
   * the set holds just those still waiting, and the mounted check comes before the step runs.
   */
  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Gives an empty record for a field not there yet, so callers can read value, invalid and
   * message without checks.
   */
  private field(name: string): NomineeField {
    return this.props.nomineesParam?.[name] ?? {};
  }

  /** Once the change has been applied: Save works while something changed and every field is valid. */
  private checkSaveStatus = () => {
    // The properties are read inside the timer on purpose. Directly after a dispatch this.props
    // may still hold the record from before the change; with a delay of 0 the check runs after the
    // current work. The same function goes to RelationshipPicker as onConfirmed.
    this.later(() => this.props.updateSaveStatus(canSave(this.props.nomineesParam, this.opening)), 0);
  };

  /**
   * The path for finished changes: one dispatch, even for several fields, then one check. onType
   * writes its raw text without this, as that value has not been checked yet.
   */
  private change(changes: FieldChange | FieldChange[]) {
    this.props.updateNomineesParam({ data: changes });
    this.checkSaveStatus();
  }

  // -------------------------------------------------------------------------
  // Typing

  private onType = (field: TextFieldName, typed: string) => {
    // Numbers each change per field. After 'a' (turn 1) and 'ab' (turn 2), a late answer for 'a'
    // finds 2 where it expects 1 and is dropped. Fields count separately, so typing an e-mail does
    // not discard a name's pending pinyin.
    const turn = (this.typing[field] ?? 0) + 1;
    this.typing[field] = turn;
    // Makes the phone row show the number's own message while the number is being typed.
    if (field === 'mobile') this.props.updatePhoneField('mobile');
    // The text shows at once; its check follows (a Chinese name waits for its pinyin).
    const shown = field === 'mobile' ? typed.replace(/\D/g, '') : typed;
    // For the mobile number just digits are stored: '138-00 13' shows as '1380013'. The check
    // below receives the text as typed.
    this.props.updateNomineesParam({ data: { field, data: { value: shown } } });
    void typedFieldChange(field, typed, this.chineseNames, this.props.languages).then((data) => {
      // The turn is compared after the wait, when a newer change may have come in; the page may
      // also have closed meanwhile.
      if (!this.mounted || this.typing[field] !== turn) return;
      this.change({ field, data });
    });
  };

  /**
   * Leaving a field runs its text through onType once more, which takes a new turn and so replaces
   * a check still under way. Mobile is left out, and its input in render has no end-editing
   * handler.
   */
  private onEndEditing = (field: TextFieldName, trimmed: string) => {
    if (field === 'mobile') return;
    this.onType(field, trimmed);
  };

  // -------------------------------------------------------------------------
  // Pickers

  private openCountryList(
    showName: 'countryAndCode' | 'countryAndArea',
    then: (chosen: CountryRecord) => void,
  ) {
    // The shared way to the host's list page for country and area code; showName selects what its
    // rows show and `then` handles the choice.
    Keyboard.dismiss();
    // A failed fetch becomes an empty list, so the list page still opens.
    void getCountryList()
      .catch(() => [])
      .then((list) => {
        // The answer comes back through this callback after the user has left the host's page, not
        // through the promise chain.
        hostApi.callbackPush(this.props.nextPage.CommonList, { list, showName }, (answer) => {
          let chosen: unknown;
          try {
            chosen = outputData(answer);
          } catch {
            // An answer that cannot be read counts as no choice, and the fields stay as they were.
            return;
          }
          // The form may have closed while the list page was open, so a choice is used just while
          // it is mounted.
          if (this.mounted && isObject(chosen)) then(chosen as unknown as CountryRecord);
        });
      });
  }

  private pickCountry = () =>
    this.openCountryList('countryAndCode', (chosen) => {
      // Picking the same country again changes nothing, which also preserves an area code the user
      // had set by hand.
      if (!chosen.countryCode || chosen.countryCode === this.field('country').value) return;
      const changes: FieldChange[] = [
        { field: 'country', data: { value: chosen.countryCode, invalid: false } },
      ];
      // Mind the names: the record's countryCode is the country, while the form's countryCode
      // field is the dialling code. A choice of countryCode 'JP' with phoneArea 81 sets country to
      // 'JP' and countryCode to '81'. Without a phoneArea the dialling code is left alone.
      if (chosen.phoneArea) {
        changes.push({ field: 'countryCode', data: { value: String(chosen.phoneArea), invalid: false } });
      }
      // Both fields go in one update, so no check sees the new country with the old dialling code.
      this.change(changes);
      // The store receives the code; the name to show is kept here beside it.
      this.setState({ countryName: text(chosen.country) });
    });

  private pickAreaCode = () =>
    this.openCountryList('countryAndArea', (chosen) => {
      // Compared as text because phoneArea may be a number: 81 and a stored '81' are the same
      // choice. The country does not follow a change of code.
      if (!chosen.phoneArea || String(chosen.phoneArea) === this.field('countryCode').value) return;
      this.change({ field: 'countryCode', data: { value: String(chosen.phoneArea), invalid: false } });
    });

  private pickRelationship = () => {
    Keyboard.dismiss();
    // The keyboard is dismissed first and the picker waits for the delay. Closing the form in
    // between cancels it.
    this.later(() => this.props.toggleRelationship(true), RELATIONSHIP_PICKER_DELAY_MS);
  };

  // -------------------------------------------------------------------------
  // Save and back

  private save = async () => {
    // Returns early for a disabled form and for a second tap while a request is running, which
    // would otherwise send the record twice.
    if (!this.props.saveStatus || this.saving) return;
    const fields = this.props.nomineesParam ?? {};
    // Checked again here because saveStatus follows each change by a timer, and the properties may
    // have moved on since it was set. A failing field is marked invalid and no request is sent.
    const failing = firstFailingField(fields);
    if (failing) {
      showToast(CHECK_FIELDS_TOAST);
      this.props.updateNomineesParam({ data: { field: failing, data: { invalid: true } } });
      return;
    }
    const { type, id, nomineesId, onDetail } = this.params;
    // Just 'add' sends a record without ids. Every other type goes out as an update with the id
    // and nomineesId from the route.
    const query = nomineeQuery(fields, type === 'add' ? undefined : { id, nomineesId });
    this.saving = true;
    let saved = false;
    try {
      // An answer can arrive and still mean failure, so it is tested; a rejected request ends in
      // the same place as a refused one.
      const answer = await (type === 'add' ? this.props.addNominees : this.props.updateNopminees)(query);
      saved = isNomineeSuccess(answer);
    } catch {
      saved = false;
    }
    // Cleared for success and failure alike, and before the mounted check, so that Save can be
    // tried again after a failed request.
    this.saving = false;
    // A page closed during the request must not pop, since that would remove whichever page is now
    // on top.
    if (!this.mounted) return;
    // On failure the form stays open with its fields in the store, so nothing has to be typed
    // again.
    if (!saved) {
      void alertConfirm({
        title: '',
        msg: this.props.languages.saveFail ?? '',
        cancel: '',
        ok: this.props.languages.yes ?? '',
      });
      return;
    }
    this.props.navigation.pop();
    // Runs after the pop, and just when the opener passed a function.
    if (typeof onDetail === 'function') onDetail();
  };

  /**
   * As the first route the form was opened by the host and hands control back to it; otherwise it
   * returns to the page beneath.
   */
  private leave = () => {
    if (this.props.currentRouteIndex === 0) hostApi.goBack();
    else this.props.navigation.pop();
  };

  /**
   * Asks just while Save is enabled. An unchanged form leaves at once, and so does one whose
   * fields do not pass the check, as there is nothing it could save.
   */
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
      // Answering yes runs the same save as the header, with its checks and its own pop on
      // success.
      save: () => this.save(),
      leave: () => this.leave(),
      // Passed as a function so that the helper can ask at any later moment whether the form is
      // still there.
      live: () => this.mounted,
    });
  };

  // -------------------------------------------------------------------------
  // Drawing

  private nameRow(field: 'familyName' | 'firstName') {
    const record = this.field(field);
    // Accepts just a string as pinyin; otherwise no tip is drawn under the name.
    const pinyin = typeof record.customMessage === 'string' ? record.customMessage : '';
    return (
      <Input
        inputValue={text(record.value)}
        placeholder={this.props.languages[field]}
        maxLength={40}
        invalid={record.invalid === true}
        message={record.message}
        customMessage={pinyin ? <ChineseNameTip pinyin={pinyin} language={this.props.language} /> : null}
        onChangeText={(typed) => this.onType(field, typed)}
        onEndEditing={(event) => this.onEndEditing(field, event.nativeEvent.text)}
      />
    );
  }

  /**
   * The dialling code and the number share one line of error text. With neither invalid there is
   * none. While phoneField is 'mobile' the number's message is used; otherwise the code's comes
   * first if both are invalid, and the number's if the code is fine.
   */
  private phoneMessage(): string | undefined {
    const code = this.field('countryCode');
    const mobile = this.field('mobile');
    if (!code.invalid && !mobile.invalid) return undefined;
    if (this.props.phoneField === 'mobile') return mobile.message;
    return code.invalid ? code.message : mobile.message;
  }

  render() {
    const { languages, saveStatus } = this.props;
    const { type } = this.params;
    // Any type other than 'add' and 'edit' gets the general header.
    const title =
      type === 'add' ? languages.addHeader : type === 'edit' ? languages.editHeader : languages.header;
    const email = this.field('email');
    const country = this.field('country');
    const code = this.field('countryCode');
    const mobile = this.field('mobile');
    const relationship = this.field('relationship');
    // Worked out once because it decides two things: the text under the row and the colour of the
    // row's line.
    const phoneMessage = this.phoneMessage();
    // Empty when no relationship is found for the stored value, in which case the row shows its
    // label in the placeholder colour.
    const relationName = relationshipName(languages.relationList, relationship.value);
    return (
      <View style={styles.page}>
        <Header
          title={title}
          regret={{ type: 'icon', callback: this.goBack }}
          affirm={{
            type: 'text',
            content: languages.save,
            size: 16,
            pressable: saveStatus,
            color: saveStatus ? theme.MAIN_TEXT_COLOR : theme.DISABLE_COLOR,
            // The promise is dropped on purpose; a rejected request is already caught inside save.
            callback: () => void this.save(),
          }}
        />
        <ScrollView
          style={styles.form}
          contentContainerStyle={styles.formContent}
          keyboardShouldPersistTaps="handled"
        >
          {this.nameRow('familyName')}
          {this.nameRow('firstName')}
          <Input
            inputValue={text(email.value)}
            placeholder={languages.email}
            keyboardType="email-address"
            invalid={email.invalid === true}
            message={email.message}
            onChangeText={(typed) => this.onType('email', typed)}
            onEndEditing={(event) => this.onEndEditing('email', event.nativeEvent.text)}
          />
          <Touchable
            style={styles.row}
            onPress={this.pickCountry}
            accessibilityRole="button"
            accessibilityLabel={choiceName(text(languages.country), this.state.countryName)}
          >
            <Text style={[styles.rowText, country.value ? null : styles.placeholder]}>
              {this.state.countryName}
            </Text>
            <Icon code="e07d" size={12} color={theme.TEXT_MINOR_COLOR} />
          </Touchable>
          {country.invalid ? <Text style={styles.message}>{country.message}</Text> : null}
          <View style={[styles.phoneRow, phoneMessage ? styles.invalidLine : null]}>
            <Touchable
              style={styles.areaCode}
              onPress={this.pickAreaCode}
              accessibilityRole="button"
              accessibilityLabel={choiceName(
                text(languages.countryCode),
                code.value ? `+ ${text(code.value)}` : '',
              )}
            >
              <Text style={[styles.rowText, code.value ? null : styles.placeholder]}>
                {code.value ? `+ ${text(code.value)}` : languages.countryCode}
              </Text>
              <View style={styles.triangle} />
            </Touchable>
            <View style={styles.mobile}>
              <Input
                inputValue={text(mobile.value)}
                placeholder={languages.mobile}
                keyboardType="numeric"
                lastChild
                onChangeText={(typed) => this.onType('mobile', typed)}
              />
            </View>
          </View>
          {phoneMessage ? <Text style={styles.message}>{phoneMessage}</Text> : null}
          <Touchable
            style={styles.row}
            onPress={this.pickRelationship}
            accessibilityRole="button"
            accessibilityLabel={choiceName(text(languages.relationship), relationName)}
          >
            <Text style={[styles.rowText, relationName ? null : styles.placeholder]}>
              {relationName || languages.relationship}
            </Text>
            <Icon code="e07d" size={12} color={theme.TEXT_MINOR_COLOR} />
          </Touchable>
          {relationship.invalid ? <Text style={styles.message}>{relationship.message}</Text> : null}
        </ScrollView>
        <RelationshipPicker onConfirmed={this.checkSaveStatus} />
      </View>
    );
  }
}

const hairline = theme.ONE_PIXEL_BORDER_WIDTH;

/**
 * The triangle is made of borders around a box without size: 4 on the left and 4 on the right,
 * both transparent, and a coloured top of 5 give an arrow 8 wide and 5 high, pointing down. The
 * phone row carries the bottom line for both of its halves, which is why invalidLine is applied
 * there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  form: { flex: 1 },
  formContent: { paddingHorizontal: 15, paddingBottom: 30 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: hairline,
    borderBottomColor: theme.BORDER_COLOR,
  },
  rowText: { flex: 1, fontSize: 14, color: theme.TEXT_FILL_COLOR },
  placeholder: { color: theme.TEXT_PLACEHOLDER_COLOR },
  message: { fontSize: 12, lineHeight: 17, color: theme.TEXT_INVALID_COLOR, marginTop: 4 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: theme.BORDER_COLOR,
  },
  invalidLine: { borderBottomColor: theme.BORDER_INVALID_COLOR },
  areaCode: { width: 90, minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 4,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.TEXT_MINOR_COLOR,
  },
  mobile: { flex: 1 },
});
