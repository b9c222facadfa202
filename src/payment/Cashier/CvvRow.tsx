/**
 * The CVV in the pay centre. It shows what the pay form holds: once the form's
 * CVV is emptied (the card record has been built, the page is covered, the
 * payment has ended) the field starts afresh, empty.
 */
import React from 'react';
import type { NativeSyntheticEvent, TextInputEndEditingEventData } from 'react-native';
import { connect } from '../../foundation';
import { Input, accessibilityTexts, helpName } from '../../components';
import { cardOptionActions } from '../state/cardOption';
import type { CashierStoreState } from '../state/cashierSelector';
import { cashierOf, fieldsOf, textsOf } from './cardFormSelectors';

const HELP = 'e056';
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

interface CvvRowProps {
  value: string;
  invalid: boolean;
  message: string | undefined;
  placeholder: string | undefined;
  /** What screen readers call the help glyph, in the page's language. */
  helpLabel: string;
  endCvv: typeof cardOptionActions.endCvv extends (...args: infer A) => unknown
    ? (...args: A) => unknown
    : never;
  openCvvHelp: () => unknown;
}

interface CvvRowState {
  /** Counts the times the form's CVV was emptied: each draws a fresh field. */
  generation: number;
  value: string;
}

class CvvRowView extends React.PureComponent<CvvRowProps, CvvRowState> {
  state: CvvRowState = { generation: 0, value: this.props.value };

  static getDerivedStateFromProps(props: CvvRowProps, state: CvvRowState): Partial<CvvRowState> | null {
    if (props.value === state.value) return null;
    return { value: props.value, generation: props.value === '' ? state.generation + 1 : state.generation };
  }

  private endEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    const typed = event.nativeEvent.text ?? '';
    this.props.endCvv({ field: 'cvv', value: typed, name: typed });
  };

  private focus = () => this.props.endCvv({ field: 'cvv', value: this.props.value, invalid: false });

  render() {
    const { value, invalid, message, placeholder, helpLabel, openCvvHelp } = this.props;
    return (
      <Input
        key={this.state.generation}
        defaultValue={value}
        placeholder={placeholder}
        keyboardType="numeric"
        maxLength={4}
        contextMenuHidden
        invalid={invalid}
        message={message}
        icon={HELP}
        iconLabel={helpLabel}
        onIconClick={openCvvHelp}
        onEndEditing={this.endEditing}
        onFocus={this.focus}
        lastChild
      />
    );
  }
}

const mapState = (state: CashierStoreState) => {
  const { cvv } = fieldsOf(state);
  return {
    value: text(cvv?.value),
    invalid: !!cvv?.invalid,
    message: cvv?.message,
    placeholder: textsOf(state).cvv,
    helpLabel: helpName(text(textsOf(state).cvv), accessibilityTexts(cashierOf(state).language)),
  };
};

export const CvvRow = connect(mapState, {
  endCvv: cardOptionActions.endCvv,
  openCvvHelp: cardOptionActions.openCvvHelp,
})(CvvRowView);
