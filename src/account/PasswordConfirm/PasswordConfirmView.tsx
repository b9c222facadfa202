/**
 * The password dialog drawn over a page that is about to spend the member's
 * points. It lets the host settle the check by its biometric verification;
 * otherwise it shows a password field and has the backend check the password.
 * The typed password stays in this view: it never enters a store or an action.
 */
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { CustomButton, Input, Text, Touchable } from '../../components';
import {
  BaseScreen,
  MAX_PASSWORD_NUMBER,
  getInputLoginName,
  goLoginWithSource,
  hostOS,
  nativeBridge,
  setRightPanStatus,
  theme,
  type AnyRecord,
  type ResponseEnvelope,
  openPressGuards,
  OverlaySettle,
} from '../../foundation';
import { fitsBlockEncryption } from '../state/encryptWithModulus';
import { readPasswordCheck, readTouchIdAnswer, type PasswordCheckOutcome } from '../state/passwordCheck';
import type { PasswordConfirmRecord } from '../state/passwordConfirm';
import { forgotPasswordParams, type ForgotPasswordNavigation } from './forgotPasswordRoute';
import type { PasswordConfirmTexts } from './passwordConfirmLanguages';

/**
 * What the connector and the calling page supply. The texts are partial, so a label may be
 * undefined, and the callbacks inside `passwordConfirm` are tested for being functions before each
 * call.
 */
export interface PasswordConfirmViewProps {
  languages: Partial<PasswordConfirmTexts>;
  passwordConfirm: PasswordConfirmRecord;
  nextPage: AnyRecord;
  /** The calling page's navigation handle: Forgot Password opens its route there. */
  navigation?: ForgotPasswordNavigation;
  /**
   * Used by `close` only when the caller gave no `cancel` callback.
   */
  togglePasswordConfirm: (options: { status?: boolean }) => void;
  /**
   * Receives the encrypted password, not the typed one. A rejected promise is read like an answer
   * of undefined.
   */
  checkPassword: (request: { param: { password: string } }) => Promise<ResponseEnvelope>;
  encrypt: (text: string) => string;
}

interface PasswordConfirmViewState {
  /**
   * False until the biometric answer asks for typing; while it is false `render` draws nothing.
   */
  isPasswordInput: boolean;
  invalid: boolean;
  /**
   * Starts as the `invalidPassword` text and is replaced when a refusal brings its own message,
   * which then stays for later failures without one.
   */
  invalidMessage?: string;
}

/**
 * Two routes lead to `success`: an accepted biometric answer, or a typed password going through
 * `submit`, `checkPassword` and `settle`. The password and the progress flags are plain fields
 * because nothing drawn depends on them; only the field's visibility and its error are state.
 */
export class PasswordConfirmView extends BaseScreen<PasswordConfirmViewProps, PasswordConfirmViewState> {
  private password = '';
  private mounted = false;
  /** A check is under way: Submit waits for its answer. */
  private checking = false;
  /** `confirm` has run for this opening. */
  private confirmed = false;

  constructor(props: PasswordConfirmViewProps) {
    super(props);
    this.state = { isPasswordInput: false, invalid: false, invalidMessage: props.languages.invalidPassword };
  }

  /**
   * `mounted` is set before the callback is registered, so an answer that arrives immediately is
   * not dropped.
   */
  componentDidMount(): void {
    this.mounted = true;
    nativeBridge.verifyTouchIdCallback((answer) => {
      // The callback can outlive the view, since unmounting does not unregister it; a late answer
      // must neither set state nor confirm.
      if (!this.mounted) return;
      const outcome = readTouchIdAnswer(answer);
      if (outcome === 'typePassword') {
        // Paired with the `setRightPanStatus(true)` in `close`, which Cancel, Forgot Password and
        // success all go through.
        setRightPanStatus(false);
        this.setState({ isPasswordInput: true });
      } else if (outcome === 'accepted') {
        this.success();
      }
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.password = '';
  }

  /**
   * A caller's `focus` replaces the default, so the error mark is cleared here only when there is
   * no such callback.
   */
  private onFocus = () => {
    const { focus } = this.props.passwordConfirm;
    if (typeof focus === 'function') focus();
    else this.setState({ invalid: false });
  };

  /**
   * Runs on each change of the text, so a caller's `endEditing` is called while typing too.
   * Without it, typing "a" clears the error and deleting it again marks the field invalid.
   */
  private onChangeText = (text: string) => {
    this.password = text;
    const { endEditing } = this.props.passwordConfirm;
    if (typeof endEditing === 'function') endEditing(text);
    else this.setState({ invalid: text === '' });
  };

  /**
   * Leaves `invalidMessage` out of the update when no message is given, so the previous one stays.
   * The test is for undefined, so an empty string still replaces it.
   */
  private fail(message?: string) {
    this.setState(message !== undefined ? { invalid: true, invalidMessage: message } : { invalid: true });
  }

  /**
   * Ignores the press while a check is running, after confirmation, or with an empty field. These
   * cases show no error.
   */
  private submit = () => {
    if (this.checking || this.confirmed || !this.password) return;
    // A character the encryption cannot carry could never be the account password.
    if (!fitsBlockEncryption(this.password)) {
      // Refused locally, before `checking` is set, so no request goes out and the next press is
      // handled normally.
      this.fail();
      return;
    }
    // Set before the request starts, so a second press cannot send another check; `settle` clears
    // it.
    this.checking = true;
    const password = this.props.encrypt(this.password);
    // The rejection handler is the second argument of `then`, so it covers a failed request but
    // not an error thrown inside `settle`, which would otherwise be settled twice.
    this.props.checkPassword({ param: { password } }).then(
      (answer) => this.settle(readPasswordCheck(answer)),
      () => this.settle(readPasswordCheck(undefined)),
    );
  };

  /**
   * Frees `checking` first, then drops the answer if the view has gone. Only a refusal marks the
   * field; any other outcome that is not accepted leaves the error state unchanged.
   */
  private settle(outcome: PasswordCheckOutcome) {
    this.checking = false;
    if (!this.mounted) return;
    if (outcome.kind === 'accepted') {
      this.success();
      return;
    }
    // The password was not taken: Submit tries again at once.
    openPressGuards();
    if (outcome.kind === 'refused') {
      this.fail(outcome.message);
      if (outcome.locked) this.offerSignIn();
    }
  }

  private offerSignIn() {
    const { languages, nextPage } = this.props;
    void nativeBridge
      .alertConfirm({ title: '', msg: languages.disableLogin, cancel: '', ok: languages.ok })
      .then((answer) => {
        // Sign-in opens only if the alert was answered with its confirm button.
        if (nativeBridge.isConfirmAnswer(answer)) goLoginWithSource('Booking', nextPage.UserCenter);
      });
  }

  /**
   * The biometric answer and the backend's can both arrive for one opening. `confirmed` is set
   * before the caller's `confirm` runs, so that callback is called at most once, even if it leads
   * back here.
   */
  private success() {
    if (this.confirmed) return;
    this.confirmed = true;
    const { confirm } = this.props.passwordConfirm;
    if (typeof confirm === 'function') confirm();
    this.close();
  }

  /**
   * Also runs after success, so a caller's `cancel` follows its `confirm` and has to mean "close
   * the dialog", not "the check was abandoned". When given, it replaces the store toggle.
   */
  private close = () => {
    setRightPanStatus(true);
    Keyboard.dismiss();
    const { cancel } = this.props.passwordConfirm;
    if (typeof cancel === 'function') cancel();
    else this.props.togglePasswordConfirm({ status: false });
  };

  /**
   * `navigation` is taken before closing because the login name arrives later, when the view may
   * be unmounted. The spread turns the returned pair into the route name and its parameters.
   */
  private forgotPassword = () => {
    const { navigation } = this.props;
    this.close();
    void getInputLoginName().then((loginName) => {
      navigation?.push(...forgotPasswordParams(loginName));
    });
  };

  render() {
    if (!this.state.isPasswordInput) return null;
    const { languages } = this.props;
    const { invalid, invalidMessage } = this.state;
    return (
      <View style={styles.layer} accessibilityViewIsModal>
        <OverlaySettle />
        <StatusBar barStyle="dark-content" />
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.content}>{languages.content}</Text>
          <Input
            placeholder={languages.password}
            secureTextEntry
            maxLength={MAX_PASSWORD_NUMBER}
            onFocus={this.onFocus}
            onChangeText={this.onChangeText}
            invalid={invalid}
            message={invalidMessage}
            textStyle={styles.field}
          />
          <View style={styles.buttons}>
            <CustomButton
              text={languages.cancel}
              action={this.close}
              containerStyle={styles.button}
              buttonStyle={styles.cancel}
              textStyle={styles.cancelText}
            />
            <CustomButton text={languages.confirm} action={this.submit} containerStyle={styles.button} />
          </View>
          <Touchable
            onPress={this.forgotPassword}
            style={styles.forgot}
            accessibilityRole="link"
            accessibilityLabel={languages.forgotPassword}
          >
            <Text style={styles.forgotText}>{languages.forgotPassword}</Text>
          </Touchable>
        </View>
      </View>
    );
  }
}

/**
 * `layer` fills its parent, so the dialog covers just the area it is placed in; `zIndex` orders it
 * among siblings and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 9999,
    elevation: 24,
    backgroundColor: theme.MODAL_BACKGROUND_COLOR_LIGHT,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  box: { backgroundColor: theme.WHITE_COLOR, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 24 },
  content: {
    textAlign: 'center',
    fontSize: theme.TEXT_COMMON_FONT_SIZE,
    lineHeight: theme.TEXT_COMMON_LINE_HEIGHT,
    color: theme.TEXT_MARJOR_COLOR,
    marginBottom: 12,
  },
  field: { height: hostOS() === 'android' ? 44 : 36 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, width: 'auto' },
  cancel: { backgroundColor: theme.WHITE_COLOR, borderWidth: 1, borderColor: theme.BORDER_COLOR },
  cancelText: { color: theme.MAIN_TEXT_COLOR },
  forgot: { alignSelf: 'flex-end', marginTop: 14 },
  forgotText: { color: theme.MAIN_COLOR, fontSize: 13 },
});
