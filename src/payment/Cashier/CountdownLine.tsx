/**
 * The time left in the pay window, as its own line: it counts down by itself,
 * so each second draws this line and nothing else of the page. It starts on
 * the window it is given, stops when the payment has ended, starts afresh when
 * a reload asks for it, and reports the end of the window.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../components';
import { Countdown, theme, type CountdownResult } from '../../foundation';

export interface CountdownLineProps {
  /** The pay window in seconds from now; none: no countdown runs. */
  seconds: number | undefined;
  /** Whether the line is drawn (the timer runs either way). */
  shown: boolean;
  /** The payment has ended or the window closed: the countdown stops where it is. */
  stopped: boolean;
  /** A reload asks for a new window of `restartSeconds`. */
  restart: boolean;
  restartSeconds: number | null;
  template: ((timeLeft: string) => string) | undefined;
  onTimeout?: () => unknown;
  /** Told once a requested restart has begun. */
  onRestarted?: () => unknown;
}

interface CountdownLineState {
  minutes: string;
  seconds: string;
}

/** A pay window given in seconds, or undefined when none is named. */
export function windowSeconds(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : undefined;
}

export class CountdownLine extends React.Component<CountdownLineProps, CountdownLineState> {
  state: CountdownLineState = { minutes: '', seconds: '' };

  componentDidMount(): void {
    this.start(this.props.seconds);
  }

  componentDidUpdate(previous: CountdownLineProps): void {
    const { stopped, restart, restartSeconds, onRestarted } = this.props;
    if (stopped && !previous.stopped) Countdown.stop();
    if (restart && !previous.restart) {
      this.start(windowSeconds(restartSeconds));
      onRestarted?.();
    }
  }

  componentWillUnmount(): void {
    Countdown.stop();
  }

  /** Counts down the given seconds from now; without a window it never times out. */
  private start(seconds: number | undefined): void {
    if (seconds === undefined) return;
    const target = Date.now() + seconds * 1000;
    Countdown.stop();
    this.show(Countdown.getDateData(target));
    Countdown.settimer(target, (result) => {
      this.show(result);
      if (result.countdownEnd) {
        Countdown.stop();
        this.props.onTimeout?.();
      }
    });
  }

  private show(result: CountdownResult): void {
    this.setState({
      minutes: Countdown.leadingZeros(result.min),
      seconds: Countdown.leadingZeros(result.sec),
    });
  }

  render() {
    const { shown, template } = this.props;
    const { minutes, seconds } = this.state;
    if (!shown || minutes === '' || seconds === '') return null;
    return (
      <Text style={styles.countdown} accessibilityLiveRegion="polite">
        {template?.(`${minutes}:${seconds}`)}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  countdown: { marginTop: 8, fontSize: 13, color: theme.TEXT_INVALID_COLOR, textAlign: 'center' },
});
