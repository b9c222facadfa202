/**
 * The send button of the verification code: "Send" at first, the seconds left
 * in parentheses while a wait runs, "Resend" once it is over. It asks its
 * block to send (the block checks the booker's phone fields first) and follows
 * the answer: a wait of 60 seconds after "SUCCESS", of the answer's
 * `countDown` after "RESEND_SUBMIT", disabled for good after "OVER_LIMIT".
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, Touchable, type CaptchaCalendarTexts } from '../../components';
import { CountdownTimer, theme, type CountdownResult, type ResponseEnvelope } from '../../foundation';

export const DEFAULT_WAIT_SECONDS = 60;

export interface CaptchaAnswerData {
  statusCode?: string;
  validateId?: string;
  countDown?: number | string;
  errMsg?: string;
}

export interface CaptchaSendButtonProps {
  texts: CaptchaCalendarTexts;
  /**
   * Sends a code request; resolves with the answer, or with nothing when the
   * block sent none (its fields were incomplete). A rejection is a failed request.
   */
  onSend: () => Promise<ResponseEnvelope<CaptchaAnswerData> | undefined>;
  /** A "SUCCESS" answer, with the `validateId` it gave. */
  onSent: (validateId: unknown) => void;
  onMessage: (text: string) => void;
}

interface CaptchaSendButtonState {
  label: string;
  /** Seconds left of a running wait, as shown ("09"); empty when none runs. */
  seconds: string;
  disabled: boolean;
}

/** Whole seconds, at least two digits. */
export const leadingZeros = (value: number, width = 2) => String(value).padStart(width, '0');

const secondsOf = ({ years, days, hours, min, sec }: CountdownResult) =>
  (((years * 365.25 + days) * 24 + hours) * 60 + min) * 60 + sec;

export class CaptchaSendButton extends React.Component<CaptchaSendButtonProps, CaptchaSendButtonState> {
  state: CaptchaSendButtonState = { label: this.props.texts.captchaSend, seconds: '', disabled: false };

  private readonly timer = new CountdownTimer();
  private mounted = false;
  /** An "OVER_LIMIT" answer keeps the button disabled while it is mounted. */
  private overLimit = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timer.stop();
  }

  private wait(seconds: number): void {
    this.timer.stop();
    const end = Date.now() + seconds * 1000;
    this.setState({ seconds: leadingZeros(seconds), disabled: true });
    this.timer.settimer(end, (left) => {
      if (!this.mounted) return;
      if (left.countdownEnd) {
        this.timer.stop();
        this.setState({ seconds: '', label: this.props.texts.captchaResend, disabled: this.overLimit });
      } else {
        this.setState({ seconds: leadingZeros(secondsOf(left)), disabled: true });
      }
    });
  }

  private readonly press = async () => {
    if (this.state.disabled) return;
    this.setState({ disabled: true });
    let answer: ResponseEnvelope<CaptchaAnswerData> | undefined;
    try {
      answer = await this.props.onSend();
    } catch {
      answer = undefined;
    }
    if (!this.mounted) return;
    this.setState({ disabled: this.overLimit });
    if (!answer || Number(answer.status) !== 0) return;
    const data = answer.data ?? {};
    switch (data.statusCode) {
      case 'SUCCESS':
        this.wait(DEFAULT_WAIT_SECONDS);
        this.props.onSent(data.validateId);
        break;
      case 'RESEND_SUBMIT': {
        const seconds = Math.floor(Number(data.countDown));
        this.wait(seconds > 0 ? seconds : DEFAULT_WAIT_SECONDS);
        break;
      }
      case 'OVER_LIMIT':
        this.overLimit = true;
        this.timer.stop();
        this.setState({ disabled: true, seconds: '' });
        break;
      default:
        break;
    }
    if (typeof data.errMsg === 'string' && data.errMsg !== '') this.props.onMessage(data.errMsg);
  };

  render() {
    const { label, seconds, disabled } = this.state;
    const text = seconds !== '' ? `(${seconds}${this.props.texts.timeSecond})` : label;
    return (
      <Touchable
        onPress={this.press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={styles.button}
      >
        <Text style={[styles.text, { color: disabled ? theme.DISABLE_COLOR : theme.MAIN_COLOR }]}>
          {text}
        </Text>
      </Touchable>
    );
  }
}

const styles = StyleSheet.create({
  button: { width: 90, height: 28, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
});
