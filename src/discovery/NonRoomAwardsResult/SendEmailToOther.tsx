/**
 * The member's own address, and a field to send the redemption's details to
 * another one. The address is checked when its edit ends and again when it
 * is sent: an invalid one is marked and nothing is sent.
 */
import { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { CustomButton, Input, Text, languageEntry } from '../../components';
import {
  connect,
  BaseScreen,
  postRequest,
  requestAsPromise,
  serviceApi,
  showToast,
  theme,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { nonRoomAwardsBookingLanguages } from '../NonRoomAwardsBooking/nonRoomAwardsBookingLanguages';
import type { EmailForOtherQuery, NonRoomAwardResultParams } from '../state/nonRoomAwardRecords';
import {
  buildEmailQuery,
  markedOnEndEditing,
  readSendAnswer,
  sendableAddress,
} from '../state/sendEmailToOther';
import {
  resultLanguage,
  resultPageData,
  resultTexts,
  type ResultStoreState,
  type ResultTexts,
} from './resultSlice';

/** The time the keyboard is given to close before the address is sent. */
export const SEND_DELAY_MS = 100;

/**
 * The record and texts come from the confirmation slice, while `sendFailed` comes from the booking
 * page's own text table. `sendEmail` must return a promise, because `sendNow` awaits it and reads
 * `errResponse` from a rejection.
 */
export interface SendEmailToOtherProps {
  pageData: NonRoomAwardResultParams;
  userEmail?: string;
  languages: ResultTexts;
  /** The disconnection text of the redemption, told when a send fails without a message. */
  sendFailed: string;
  sendEmail: (request: { param: EmailForOtherQuery }) => Promise<ResponseEnvelope>;
}

/**
 * Holds just what changes the drawing. The typed text is kept outside it, in the `address` field.
 */
interface SendEmailToOtherState {
  /** The field holds some text (Send is offered). */
  hasText: boolean;
  /**
   * Marks the row, shows the error text and disables Send. Focusing the field again clears it, so
   * the member can correct the address.
   */
  invalid: boolean;
  /**
   * True from the press until the answer is in or the address is refused; it blocks a second send
   * meanwhile.
   */
  sending: boolean;
}

/** The member's address and the field's title: drawn again only when their texts change. */
const PanelHead = memo(function PanelHead({
  userEmail,
  emailTip,
  title,
}: {
  userEmail?: string;
  emailTip?: string;
  title?: string;
}) {
  // An undefined or empty `userEmail` drops the whole tip line, while the field's title stays. The
  // props are plain strings, so memo's shallow comparison is enough to skip a redraw when Send's
  // state changes.
  return (
    <>
      {userEmail ? (
        <Text style={styles.tip}>
          {`${emailTip ?? ''} `}
          <Text style={styles.address}>{userEmail}</Text>
        </Text>
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </>
  );
});

/**
 * A press runs `send`, which waits on a timer and then calls `sendNow`; that checks the address,
 * posts it and shows a toast. The input gets no value from here, so `address` is the sole copy
 * this class has of what was typed.
 */
export class SendEmailToOther extends BaseScreen<SendEmailToOtherProps, SendEmailToOtherState> {
  state: SendEmailToOtherState = { hasText: false, invalid: false, sending: false };
  /** The text as typed; the panel draws again only when Send's state changes, not on every key. */
  private address = '';
  /**
   * Set while a send waits out its delay, and undefined again once the delay has run.
   */
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * Lets `sendNow` find out, after its await, whether the panel is still there.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * Leaving within the 100 ms delay cancels the send altogether. A request already posted is not
   * recalled; its answer is dropped by the `mounted` check.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  /**
   * Typing "a" and then "ab" draws once: the first key turns `hasText` from false to true, the
   * second leaves it true. Clearing the field turns it back and disables Send.
   */
  private onChange = (address: string) => {
    this.address = address;
    const hasText = address !== '';
    if (hasText !== this.state.hasText) this.setState({ hasText });
  };

  private onFocus = () => {
    if (this.state.invalid) this.setState({ invalid: false });
  };

  private onEndEditing = () => {
    const invalid = markedOnEndEditing(this.address);
    if (invalid !== this.state.invalid) this.setState({ invalid });
  };

  /**
   * Dismissing the keyboard can end the field's edit and so run `onEndEditing` before the timer
   * fires. `sending` is set before the wait, so Send is disabled during the delay as well as
   * during the request.
   */
  private send = () => {
    if (this.state.sending) return;
    Keyboard.dismiss();
    this.setState({ sending: true });
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.sendNow();
    }, SEND_DELAY_MS);
  };

  /**
   * Reads the address when the timer fires, not when Send was pressed, so text changed during the
   * delay is what gets checked and sent.
   */
  private async sendNow(): Promise<void> {
    const { address } = this;
    if (!sendableAddress(address)) {
      // `sending` has to be reset here too, because this path returns before the reset that
      // follows the request; otherwise Send would stay disabled.
      this.setState({ invalid: true, sending: false });
      return;
    }
    let answer: unknown;
    // A rejection is not passed on: its `errResponse`, or undefined when it has none, goes to
    // `readSendAnswer` like a normal answer. Success and failure therefore share one path to the
    // toast.
    try {
      answer = await this.props.sendEmail({ param: buildEmailQuery(address, this.props.pageData) });
    } catch (failure) {
      answer = (failure as { errResponse?: unknown } | undefined)?.errResponse;
    }
    // The panel may have been left during the await; in that case neither the state nor a toast is
    // touched.
    if (!this.mounted) return;
    this.setState({ sending: false });
    const outcome = readSendAnswer(answer, this.props.sendFailed);
    showToast(outcome.sent ? (this.props.languages.sendEmailSuccess ?? '') : outcome.message);
  }

  render() {
    const { userEmail, languages } = this.props;
    const { hasText, invalid, sending } = this.state;
    // Three separate reasons disable Send: a marked address, an empty field, or a send under way.
    const disabled = invalid || !hasText || sending;
    return (
      <View style={styles.panel}>
        <PanelHead userEmail={userEmail} emailTip={languages.emailTip} title={languages.otherEmailTip} />
        <View style={[styles.row, invalid ? styles.rowInvalid : null]}>
          <View style={styles.field}>
            <Input
              placeholder={languages.otherEmail}
              lastChild
              onChange={this.onChange}
              onFocus={this.onFocus}
              onEndEditing={this.onEndEditing}
            />
          </View>
          <View style={styles.divider} />
          <CustomButton
            text={languages.sendEmail}
            action={this.send}
            disable={disabled}
            containerStyle={styles.buttonBox}
            buttonStyle={styles.button}
            disableStyle={styles.buttonDisabled}
            textStyle={styles.buttonText}
          />
        </View>
        {invalid ? <Text style={styles.invalid}>{languages.invalidEmail}</Text> : null}
      </View>
    );
  }
}

/**
 * `userEmail` is passed on only when it is a string, so the head never draws another kind of
 * value. `sendFailed` follows the interface language and falls back to '' when the table has no
 * such text.
 */
function mapState(state: ResultStoreState) {
  const pageData = resultPageData(state);
  return {
    pageData,
    userEmail: typeof pageData.userEmail === 'string' ? pageData.userEmail : undefined,
    languages: resultTexts(state),
    sendFailed: languageEntry(nonRoomAwardsBookingLanguages, resultLanguage(state)).pointsFail ?? '',
  };
}

/**
 * Wraps the request action in a promise, so the component can await the answer itself rather than
 * read it back from the store.
 */
const mapDispatch = (dispatch: (action: UnknownAction) => unknown) => ({
  sendEmail: ({ param }: { param: EmailForOtherQuery }) =>
    requestAsPromise((action) => dispatch(action as unknown as UnknownAction), postRequest, {
      url: serviceApi.redeemPointsSendEmailForOther,
      param: param as unknown as AnyRecord,
    }),
});

export const SendEmailToOtherContainer = connect(mapState, mapDispatch)(SendEmailToOther);

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 14 },
  tip: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginBottom: 10 },
  address: { color: theme.MAIN_TEXT_COLOR, fontWeight: 'bold' },
  title: { fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.BORDER_COLOR,
  },
  rowInvalid: { borderBottomColor: theme.BORDER_INVALID_COLOR, borderBottomWidth: 1 },
  field: { flex: 1 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 20,
    backgroundColor: theme.BORDER_COLOR,
    marginHorizontal: 8,
  },
  buttonBox: { width: 91 },
  button: { height: 28, borderRadius: 2 },
  buttonDisabled: { backgroundColor: theme.DISABLE_COLOR },
  buttonText: { fontSize: 12 },
  invalid: { fontSize: 12, color: theme.TEXT_INVALID_COLOR, marginTop: 6 },
});
