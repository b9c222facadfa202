/**
 * The bar at the foot of the pay centre: the submit button (and, for a WeChat
 * Pay guarantee, the guarantee amount). A press goes to the page's session,
 * which checks the pay way's fields and runs its payment.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton, Icon, IconCodes, Text, Touchable } from '../../components';
import { isObject, moneyText, theme } from '../../foundation';
import { PayTypes, SUBMIT_BUTTON_BOTTOM } from '../state/cashierConstants';
import type { CashierPayWay, CashierSelection } from '../state/cashierSelector';
import type { CashierTexts } from './cashierLanguages';

/** The bar takes nothing from its page: it reads the store and reports to the page's session. */
export type PaySubmitBarOwnProps = object;

export interface PaySubmitBarProps {
  /**
   * A key into languages, not a text: the button label is languages[submitKey], so it follows the
   * interface language.
   */
  submitKey: CashierSelection['submitKey'];
  currentPayType: string;
  isGuarantee: boolean;
  wechatPayInfo: CashierPayWay;
  /**
   * Partial, because a text may be missing; string lookups that go through text() then give an
   * empty string.
   */
  languages: Partial<CashierTexts>;
  actions: { submitPayment: () => unknown; showDepositTip: () => unknown };
}

/**
 * Turns a missing value into '' where String() alone would give "undefined" or "null"; a real zero
 * survives, so 0 becomes "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The guarantee amount in the guest's currency, with the hotel's own amount beneath it when the
 * two currencies differ. The title and its info icon are one press target, which calls
 * onInfoPress.
 */
function GuaranteeCash({
  wechatPayInfo,
  languages,
  onInfoPress,
}: {
  wechatPayInfo: CashierPayWay;
  languages: Partial<CashierTexts>;
  onInfoPress: () => unknown;
}) {
  // The pay way's payAmount is not trusted to be there: each level falls back to an empty record,
  // so a missing cost leads to an empty currency and an undefined amount rather than a throw on
  // reading a property.
  const amount = isObject(wechatPayInfo.payAmount) ? wechatPayInfo.payAmount : {};
  const user = isObject(amount.userCost) ? amount.userCost : {};
  const hotel = isObject(amount.hotelCost) ? amount.hotelCost : {};
  const userCurrency = text(user.currency);
  const hotelCurrency = text(hotel.currency);
  // Compares currency codes, not amounts. With a user cost in USD and a hotel cost in CNY, the USD
  // line gets "≈ " and the CNY line follows; with CNY on both sides one line shows and has no
  // sign. Two missing currencies are both '' and count as equal, while one missing currency counts
  // as different.
  const differ = userCurrency !== hotelCurrency;
  return (
    <View style={styles.cash}>
      <Touchable
        onPress={onInfoPress}
        style={styles.cashTitle}
        accessibilityRole="button"
        accessibilityLabel={text(languages.guaranteeCash)}
      >
        <Text style={styles.cashTitleText}>{languages.guaranteeCash}</Text>
        <Icon code={IconCodes.info} size={18} color={theme.TEXT_MINOR_COLOR} style={styles.info} />
      </Touchable>
      <View style={styles.cashAmounts}>
        {/* Written as the amount above the pay ways is: "≈ " first, then the money. */}
        <Text style={styles.cashAmount}>
          {`${differ ? '≈ ' : ''}${moneyText(userCurrency, user.amount, 'written')}`}
        </Text>
        {differ ? (
          <Text style={styles.cashHotel}>{moneyText(hotelCurrency, hotel.amount, 'written')}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds no state: what is drawn follows from the store's props, and both presses are passed on to
 * the bound actions.
 */
export class PaySubmitBarView extends React.Component<PaySubmitBarProps> {
  /**
   * An arrow field keeps `this` when handed over as a callback and stays the same function across
   * renders; props are read at the press, so the current action is the one that runs.
   */
  private submit = () => this.props.actions.submitPayment();
  private info = () => this.props.actions.showDepositTip();

  render() {
    const { submitKey, currentPayType, isGuarantee, wechatPayInfo, languages } = this.props;
    // True for the guarantee id alone, not for WeChat Pay's paying id. It is enough to give the
    // bar its white background, but the amount also needs isGuarantee.
    const wechatGuarantee = currentPayType === PayTypes.WECHAT_PAY;
    return (
      <View style={[styles.bar, barBottom, wechatGuarantee ? styles.white : null]}>
        {isGuarantee && wechatGuarantee ? (
          <GuaranteeCash wechatPayInfo={wechatPayInfo} languages={languages} onInfoPress={this.info} />
        ) : null}
        <CustomButton
          text={text(languages[submitKey])}
          action={this.submit}
          once
          buttonStyle={styles.button}
        />
      </View>
    );
  }
}

/**
 * Built once, outside render, so the style object keeps its identity. The offset comes from a
 * shared constant, and since the bar is positioned absolutely it takes no room in the page's
 * layout: content beneath it has to leave space itself.
 */
const barBottom = { bottom: SUBMIT_BUTTON_BOTTOM };

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 15,
  },
  white: { backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  button: { backgroundColor: theme.MAIN_COLOR, height: 44, borderRadius: 2 },
  cash: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  cashTitle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  cashTitleText: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  info: { marginStart: 4 },
  cashAmounts: { alignItems: 'flex-end' },
  cashAmount: { fontSize: 16, fontWeight: '500', color: theme.MAIN_TEXT_COLOR },
  cashHotel: { fontSize: 12, color: theme.TEXT_MINOR_COLOR },
});
