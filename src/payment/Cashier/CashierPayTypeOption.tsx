/**
 * One pay way of the pay centre as a row: icon, name, tips and a read-only
 * tick, with the way's extra content under it. A tap anywhere on the row
 * makes the way the current one; the only way of an order starts chosen.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Checkbox, Icon, Text, Touchable } from '../../components';
import { BaseScreen, theme } from '../../foundation';
import type { PayTypeOptionRecord } from '../state/cashierConstants';
import { connectCashier } from './connectCashier';

export interface CashierPayTypeOptionProps {
  option: PayTypeOptionRecord;
  language?: string;
  /** Drawn under the row. */
  children?: React.ReactNode;
  currentPayType: string;
  isOnlyOnePayType: boolean;
  isGuarantee: boolean;
  actions: { switchPayType: (id: string) => unknown };
}

export class CashierPayTypeOption extends BaseScreen<CashierPayTypeOptionProps> {
  componentDidMount(): void {
    const { isOnlyOnePayType, option, actions } = this.props;
    if (isOnlyOnePayType) actions.switchPayType(option.id);
  }

  private choose = () => {
    this.props.actions.switchPayType(this.props.option.id);
  };

  private renderIcon() {
    const { option } = this.props;
    if (option.icon) return <Icon code={option.icon} size={24} color={option.color} style={styles.glyph} />;
    const size = option.imageStyle ?? { width: 24, height: 18, marginEnd: 9 };
    return (
      <Icon
        image={{
          source: option.image as ImageSourcePropType | undefined,
          width: size.width,
          height: size.height,
          style: { marginEnd: size.marginEnd },
        }}
      />
    );
  }

  render() {
    const { option, currentPayType, isOnlyOnePayType, isGuarantee, children } = this.props;
    const chosen = currentPayType === option.id;
    // A single pay way needs no tick, unless the order is a guarantee.
    const showCheckbox = !isOnlyOnePayType || isGuarantee;
    return (
      <View style={styles.option}>
        <Touchable
          onPress={this.choose}
          style={styles.row}
          accessibilityRole="radio"
          accessibilityLabel={option.name}
          accessibilityState={{ checked: chosen }}
        >
          {this.renderIcon()}
          <Text style={styles.name} numberOfLines={1}>
            {option.name}
          </Text>
          {option.tips ? (
            <Text style={styles.tips} numberOfLines={2}>
              {option.tips}
            </Text>
          ) : null}
          {/* The row is the radio; the tick only draws its state. */}
          {showCheckbox ? <Checkbox checked={chosen} decorative /> : null}
        </Touchable>
        {children}
      </View>
    );
  }
}

export const CashierPayTypeOptionContainer = connectCashier(CashierPayTypeOption, undefined, [
  'currentPayType',
  'isOnlyOnePayType',
  'isGuarantee',
]);

const styles = StyleSheet.create({
  option: { backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  glyph: { marginEnd: 9 },
  name: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  tips: { maxWidth: 140, marginEnd: 10, fontSize: 12, color: theme.TEXT_MINOR_COLOR, textAlign: 'right' },
});
