/** One row of the pay-type list: the type's glyph and name, and a tick while it is the pay type in force. */
import { StyleSheet, View } from 'react-native';
import { weakMapMemoize } from 'reselect';
import { CHECKED_BOX_ICON, Icon, IconCodes, Text, Touchable, UNCHECKED_BOX_ICON } from '../../../components';
import { BaseScreen, theme } from '../../../foundation';
import { MciPayType } from '../state/checkInConstants';

export interface PayTypeOptionRecord {
  id: string;
  name: string;
  icon: string;
  color: string;
}

type PayTypeGroup = { payFromType?: unknown; groupName?: unknown };

/**
 * The row of a pay-type group. A group of the page's data gives the same row record each time, so its
 * row is not drawn again while the rest of the form changes (the form draws again on every key of the
 * card number).
 */
export const payTypeOptionOf = weakMapMemoize((group: PayTypeGroup): PayTypeOptionRecord => {
  const id = String(group.payFromType ?? '');
  const name = String(group.groupName ?? '');
  if (id === MciPayType.WECHAT_PAY) return { id, name, icon: IconCodes.weChatPay, color: '#09BB07' };
  if (id === MciPayType.APPLE_PAY) return { id, name, icon: IconCodes.applePay, color: '#000000' };
  return { id, name, icon: IconCodes.creditCard, color: '#B9AC9D' };
});

export const PAY_TYPE_CLICK_KEYS: Record<string, string> = {
  [MciPayType.CREDIT_CARD]: 'Click_CreditCard_Reservation',
  [MciPayType.WECHAT_PAY]: 'Click_WeChatPay_Reservation',
  [MciPayType.APPLE_PAY]: 'Click_ApplePay_Reservation',
};

export interface PayTypeOptionProps {
  option: PayTypeOptionRecord;
  currentMciPayType?: string;
  choose: (id: string) => void;
}

export class PayTypeOption extends BaseScreen<PayTypeOptionProps> {
  private readonly press = () => {
    const { option, choose } = this.props;
    choose(option.id);
    const key = PAY_TYPE_CLICK_KEYS[option.id];
    if (key) this.adobeTrack({ key });
  };

  render() {
    const { option, currentMciPayType } = this.props;
    const chosen = option.id === currentMciPayType;
    return (
      <View>
        <Touchable
          onPress={this.press}
          style={styles.row}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          accessibilityLabel={option.name}
        >
          <Icon code={option.icon} size={22} color={option.color} inline />
          <Text style={styles.name}>{option.name}</Text>
          <Icon
            code={chosen ? CHECKED_BOX_ICON : UNCHECKED_BOX_ICON}
            size={18}
            color={chosen ? theme.MAIN_TEXT_COLOR : '#999'}
            inline
          />
        </Touchable>
        <View style={[styles.line, option.id === MciPayType.CREDIT_CARD ? styles.inset : null]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: theme.TEXT_TITLE_COLOR },
  line: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR },
  inset: { marginHorizontal: 15 },
});
