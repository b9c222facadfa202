/**
 * The bill form of the check-out page: departure time, the folio, the fapiao
 * switch with the title choice, the bill switch with the bill kinds the record
 * holds and the e-mail for an electronic bill, and "Submit".
 */
import { StyleSheet, View } from 'react-native';
import {
  CustomButton,
  CustomSwitchItem,
  Icon,
  IconCodes,
  Text,
  Touchable,
  type FolioBill,
} from '../../components';
import {
  BaseScreen,
  alertConfirm,
  handOff,
  hostApi,
  isConfirmAnswer,
  showToast,
  theme,
  type ResponseEnvelope,
} from '../../foundation';
import type { FastCheckOutTexts } from '../fastCheckOutLanguages';
import {
  billFormStart,
  billOptionsOf,
  checkOutSubmitRequest,
  checkSubmission,
  emailParts,
  isValidEmail,
  pickedTitle,
  type BillFormState,
  type CheckOutSubmitRequest,
} from '../state/checkOutForm';
import { CheckOutSubmission, SUBMIT_EVENT, type CheckOutAnswerData } from '../state/checkOutSubmission';
import type { CheckOutRecord } from '../state/fastCheckOut';
import { CheckOutTextInput } from './CheckOutTextInput';
import { CheckOutTimeRowContainer } from './CheckOutTimeRowContainer';
import { checkOutRow } from './checkOutRow';

/**
 * Keeps the guest's fapiao and bill choices in local state, while the record, texts and departure
 * time come in as props. A press on submit runs the state through checkSubmission, which ends in a
 * toast, a marked e-mail field or a request handed to CheckOutSubmission. That object reports back
 * through callbacks: success goes to the parent, failure to a dialog that leads to a host page.
 * The title is chosen on another route, which returns it through a callback.
 */
export const VIEW_FOLIO_ROUTE = 'viewFolio';
export const FAPIAO_SELECT_ROUTE = 'FapiaoSelectList';
const VIEW_FOLIO_EVENT = 'In-house_Check-out_Bill';
const BILL_OPTIONS_EVENT = 'Upcoming_Check-out_Bill';

interface Navigation {
  push(name: string, params?: object): void;
}

export interface CheckOutBillFormProps {
  languages: Partial<FastCheckOutTexts>;
  record?: CheckOutRecord;
  selectTimeValue?: string;
  navigation: Navigation;
  send: (param: CheckOutSubmitRequest) => Promise<ResponseEnvelope<CheckOutAnswerData>>;
  /** A successful check-out: the answer's message and whether the host may ask for a rating. */
  onComplete: (message: string, supportAppScore: boolean) => void;
}

export class CheckOutBillForm extends BaseScreen<CheckOutBillFormProps, BillFormState> {
  /**
   * Computed once from the record at construction; nothing in this class copies a later record
   * into the state, though rendering and submitting do read the current one.
   */
  state: BillFormState = billFormStart(this.props.record);

  /**
   * The callbacks look up this.props when they are called, not when this object is built, so an
   * answer that arrives late still reaches the parent's current handlers.
   */
  private readonly submission = new CheckOutSubmission({
    send: (param) => this.props.send(param),
    log: (event) => this.setLog(event),
    failed: (message) => void this.showFailure(message),
    succeeded: (message, supportAppScore) => this.props.onComplete(message, supportAppScore),
  });

  /**
   * Read by titlePicked, whose callback is held by another route and may be called after this form
   * has gone.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.logBillOptions();
  }

  componentDidUpdate(): void {
    this.logBillOptions();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Runs after mounting and after updates; it needs both the switch on and a root bill option, the
   * same two conditions under which renderBills shows the bill kinds.
   */
  private logBillOptions(): void {
    if (this.state.billSwitch && billOptionsOf(this.props.record).root) this.setLog(BILL_OPTIONS_EVENT);
  }

  private async showFailure(message: string): Promise<void> {
    const { languages, record } = this.props;
    const answer = await alertConfirm({ title: '', msg: message, cancel: '', ok: languages.ok ?? '' });
    // Any answer but a confirmation leaves the guest on the form with the entries intact. After a
    // confirmation the host page opens first, then the page time is logged.
    if (!isConfirmAnswer(answer)) return;
    hostApi.pagePush(record?.successPageName, { orderNo: record?.orderNo });
    this.logPageTime({ logPageName: '', logType: 1 });
  }

  private readonly openFolio = () => {
    this.setLog(VIEW_FOLIO_EVENT);
    this.props.navigation.push(VIEW_FOLIO_ROUTE);
  };

  private readonly chooseTitle = () => {
    this.props.navigation.push(
      FAPIAO_SELECT_ROUTE,
      handOff('fapiaoSelectList', { onSelect: this.titlePicked }),
    );
  };

  /**
   * Handed to the title list by chooseTitle. A pick that pickedTitle can't turn into a title is
   * dropped, so the earlier choice stays.
   */
  private readonly titlePicked = (picked: unknown) => {
    const title = pickedTitle(picked);
    if (!title || !this.mounted) return;
    // Both fields are set together, so the name on the row and the title in the state belong to
    // the same pick. The cast proves nothing at run time, hence the string test in renderFapiao.
    this.setState({ title, titleName: title.name as string });
  };

  /** Flips a bill kind; with the electronic bill chosen afterwards, the e-mail's mark goes. */
  private flip(kind: 'paper' | 'electronic'): void {
    // The updater form builds on the latest state, so two quick taps flip twice. With electronic
    // already true, flipping paper also clears emailInvalid, because the test looks at the
    // resulting state and not at the kind tapped.
    this.setState((state) => {
      const next = { ...state, [kind]: !state[kind] };
      return next.electronic ? { ...next, emailInvalid: false } : next;
    });
  }

  private readonly emailChanged = (text: string) => {
    // Text is stored even when invalid, and the mark is recomputed on each change, so it goes as
    // soon as the address becomes valid.
    this.setState({ email: text, emailInvalid: !isValidEmail(text) });
  };

  private readonly submit = () => {
    // Comes before the log, so a press made while the submission isn't accepting leaves no event.
    // Presses that then fail the checks below are logged.
    if (!this.submission.accepting) return;
    this.setLog(SUBMIT_EVENT);
    const { languages, record, selectTimeValue } = this.props;
    const check = checkSubmission(this.state, selectTimeValue, billOptionsOf(record));
    // check.text is a key into the language texts, not the message itself; a missing text gives an
    // empty toast.
    if (check.kind === 'toast') {
      showToast(languages[check.text] ?? '');
      return;
    }
    if (check.kind === 'email') {
      // Setting the mark is enough: renderBills then shows the receiveEmail text under the field.
      this.setState({ emailInvalid: true });
      return;
    }
    // Not awaited, since the outcome comes through the failed and succeeded callbacks. The request
    // is built from the same state and time that were just checked.
    void this.submission.submit(checkOutSubmitRequest(record, this.state, selectTimeValue));
  };

  /** A section's title with its switch. */
  private renderSwitch(title: string | undefined, value: boolean, onPress: (value: boolean) => void) {
    return (
      <View style={styles.switchRow}>
        <CustomSwitchItem content={title} value={value} onPress={onPress} textStyle={styles.sectionTitle} />
      </View>
    );
  }

  private renderFapiao() {
    const { languages, record } = this.props;
    // Only an explicit false hides the section; a missing record or an absent flag still shows it.
    if (record?.supportFapiao === false) return null;
    const { fapiaoSwitch, titleName } = this.state;
    const named = typeof titleName === 'string' && titleName !== '';
    return (
      <View style={styles.section}>
        {this.renderSwitch(languages.invoiceInformation, fapiaoSwitch, (value) =>
          this.setState({ fapiaoSwitch: value }),
        )}
        {fapiaoSwitch ? (
          <Touchable onPress={this.chooseTitle} style={styles.row} accessibilityRole="button">
            <Text style={[styles.rowText, named ? null : styles.placeholder]} numberOfLines={1}>
              {named ? titleName : languages.slectBillMessage}
            </Text>
            <Icon code={IconCodes.arrowRightBold} size={12} color={theme.TEXT_MINOR_COLOR} />
          </Touchable>
        ) : null}
      </View>
    );
  }

  /**
   * Each kind has its own flag, so paper and electronic can both be chosen, or neither.
   */
  private renderKind(kind: 'paper' | 'electronic', label: string | undefined) {
    const chosen = this.state[kind];
    return (
      <Touchable
        onPress={() => this.flip(kind)}
        style={styles.kind}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={label}
      >
        <Icon
          code={chosen ? 'e055' : 'e072'}
          size={18}
          color={chosen ? theme.MAIN_COLOR : theme.TEXT_MINOR_COLOR}
        />
        <Text style={styles.kindText}>{label}</Text>
      </Touchable>
    );
  }

  private renderBills() {
    const { languages, record } = this.props;
    // Here paper and electronic are what the record offers, not what the guest chose; the choice
    // is read as this.state.electronic. The e-mail row needs the electronic option, its emailInput
    // and that choice together.
    const { root, paper, electronic, emailInput } = billOptionsOf(record);
    if (!root) return null;
    const { billSwitch, email, emailInvalid } = this.state;
    // May be empty, in which case the field's accessibility label falls back to languages.email.
    const label = emailParts(emailInput).label;
    return (
      <View style={styles.section}>
        {this.renderSwitch(root.value, billSwitch, (value) => this.setState({ billSwitch: value }))}
        {billSwitch ? (
          <View style={styles.kinds}>
            {paper ? this.renderKind('paper', languages.paperBills) : null}
            {electronic ? this.renderKind('electronic', languages.ElectronicBill) : null}
            {electronic && emailInput && this.state.electronic ? (
              <View>
                <View style={styles.emailRow}>
                  <Text style={styles.emailLabel}>{label}</Text>
                  <CheckOutTextInput
                    value={email}
                    placeholder={languages.email}
                    invalid={emailInvalid}
                    accessibilityLabel={label || languages.email}
                    onText={this.emailChanged}
                  />
                </View>
                {emailInvalid ? <Text style={styles.invalidText}>{languages.receiveEmail}</Text> : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The bill only decides whether the folio row appears; openFolio pushes its route without
   * parameters. The time row gets no props either, and submit reads the departure time from
   * selectTimeValue.
   */
  render() {
    const { languages, record } = this.props;
    const bill: FolioBill | undefined = record?.bill;
    return (
      <View>
        <CheckOutTimeRowContainer />
        {bill ? (
          <Touchable onPress={this.openFolio} style={styles.row} accessibilityRole="button">
            <Text style={styles.rowText}>{languages.viewFolio}</Text>
            <Icon code={IconCodes.arrowRightBold} size={12} color={theme.TEXT_MINOR_COLOR} />
          </Touchable>
        ) : null}
        {this.renderFapiao()}
        {this.renderBills()}
        <View style={styles.submit}>
          <CustomButton text={languages.submit} action={this.submit} />
        </View>
      </View>
    );
  }
}

/**
 * In row, checkOutRow is spread first so the border settings here win over its own. The left
 * margin of 28 on the e-mail row and its error text matches the kind labels: an 18 wide icon plus
 * the label's margin of 10.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: theme.WHITE_COLOR },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  row: { ...checkOutRow, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.BORDER_COLOR },
  rowText: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginRight: 8 },
  placeholder: { color: theme.TEXT_DISABLED_COLOR },
  kinds: {
    paddingHorizontal: 15,
    paddingBottom: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.BORDER_COLOR,
  },
  kind: { flexDirection: 'row', alignItems: 'center', height: 44 },
  kindText: { marginLeft: 10, fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 28, minHeight: 44 },
  emailLabel: { fontSize: 14, color: theme.TEXT_COMMON_COLOR, marginRight: 10 },
  invalidText: { marginLeft: 28, fontSize: 12, color: '#CE3232', marginTop: 2 },
  switchRow: { paddingHorizontal: 15, paddingVertical: 4 },
  submit: { paddingHorizontal: 15, marginTop: 30, marginBottom: 30 },
});
