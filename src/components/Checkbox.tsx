/**
 * A check box with a label. It starts from `checked` and takes that input
 * anew whenever its parent draws it again; a press flips it and reports the
 * new state once stored. Disabled, it is a read-only tick.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '../foundation';
import { Icon } from './Icon';
import { CHECKED_BOX_ICON, UNCHECKED_BOX_ICON } from './IconCodes';
import { Text } from './Text';
import { Touchable, ariaState } from './Touchable';
import { plainTextOf } from './accessibleNames';

export interface CheckboxProps {
  checked?: boolean;
  label?: React.ReactNode;
  icon?: string;
  onTintColor?: string;
  offTintColor?: string;
  disabled?: boolean;
  iconSize?: number;
  labelColor?: string;
  labelSize?: number;
  labelStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  onChange?: (checked: boolean) => void;
  /** What screen readers call the box; the label's text unless told. */
  accessibilityLabel?: string;
  /**
   * Draws the tick only, for a row that is itself the checkbox or radio:
   * screen readers see the row, and the tick is no second control inside it.
   */
  decorative?: boolean;
}

interface CheckboxState {
  checked: boolean;
  lastProps: CheckboxProps;
}

export class Checkbox extends React.Component<CheckboxProps, CheckboxState> {
  constructor(props: CheckboxProps) {
    super(props);
    this.state = { checked: !!props.checked, lastProps: props };
  }

  static getDerivedStateFromProps(props: CheckboxProps, state: CheckboxState): Partial<CheckboxState> | null {
    if (props === state.lastProps) return null;
    return { checked: !!props.checked, lastProps: props };
  }

  private toggle = () => {
    if (this.props.disabled) return;
    const next = !this.state.checked;
    this.setState({ checked: next }, () => this.props.onChange?.(next));
  };

  render() {
    const {
      label = '',
      icon = CHECKED_BOX_ICON,
      onTintColor = theme.MAIN_TEXT_COLOR,
      offTintColor = '#ddd',
      disabled = false,
      iconSize = 16,
      labelColor = '#555',
      labelSize = 14,
      labelStyle,
      underlayColor = '#fff',
      accessibilityLabel,
    } = this.props;
    const { checked } = this.state;
    const content = (
      <>
        <Icon
          code={checked ? icon : UNCHECKED_BOX_ICON}
          size={iconSize}
          color={checked ? onTintColor : offTintColor}
          inline
        />
        {label !== '' ? (
          <Text style={[styles.label, { color: labelColor, fontSize: labelSize }, labelStyle]}>{label}</Text>
        ) : null}
      </>
    );
    if (this.props.decorative) {
      return (
        <View style={styles.row} aria-hidden>
          {content}
        </View>
      );
    }
    // Named by its text; a box without one is named by its caller.
    const name = accessibilityLabel || plainTextOf(label) || undefined;
    if (disabled) {
      return (
        <View
          style={styles.row}
          accessible
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{ checked, disabled: true }}
          {...ariaState('checkbox', { checked, disabled: true })}
        >
          {content}
        </View>
      );
    }
    return (
      <Touchable
        onPress={this.toggle}
        underlayColor={underlayColor}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked }}
      >
        {content}
      </Touchable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6 },
});
