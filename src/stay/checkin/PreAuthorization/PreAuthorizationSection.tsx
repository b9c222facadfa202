/**
 * What the hotel holds on the guest's card at check-in: the free-deposit
 * switch where the hotel offers it (or the section's heading), the
 * explanation and the amounts in the guest's currency and the hotel's, and,
 * before check-in, the payment choice below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomSwitchItem, DashLine, Text } from '../../../components';
import {
  BaseScreen,
  MoneyFixed,
  drawAfterFirstScreenful,
  isObject,
  theme,
  toThousands,
  type AnyRecord,
} from '../../../foundation';
import type { FreePayInfo } from '../../../payment';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';

export interface PreAuthorizationSectionProps {
  languages: Partial<FastCheckInTexts>;
  creditCard?: AnyRecord;
  /**
   * True before check-in. It decides whether the card form is mounted, whether the switch may
   * appear, and whether drawing is delayed.
   */
  UnSetted: boolean;
  openFree: boolean;
  freePayInfo: FreePayInfo;
  freeDeposit: boolean;
  navigation: unknown;
  changeOpenFree: (on: boolean) => void;
  /**
   * Passed as a component and not as a finished element, because the section itself supplies
   * `drawn`, which is its own state.
   */
  CardForm: React.ComponentType<{
    navigation: unknown;
    changeOpenFree: (on: boolean) => void;
    drawn: boolean;
  }>;
}

/**
 * The same sum twice, in the guest's currency and in the hotel's. The parts are unknown because
 * they come from loosely typed card data.
 */
interface Price {
  user: { currency?: unknown; amount?: unknown };
  hotel: { currency?: unknown; amount?: unknown };
}

/**
 * Checks only that both halves are objects. Currency and amount may still be missing, which is why
 * `amountText` has defaults for them.
 */
const isPrice = (value: unknown): value is Price =>
  isObject(value) && isObject(value.user) && isObject(value.hotel);

/** An amount with its currency: "CNY 1,234.50". */
export function amountText(part: { currency?: unknown; amount?: unknown }): string {
  // A missing amount counts as 0 and a missing currency as no text; numeric strings are converted
  // by `Number` before formatting.
  return `${String(part.currency ?? '')} ${toThousands(Number(part.amount ?? 0), MoneyFixed)}`;
}

/**
 * Drawing goes through two stages before check-in: first an empty block with the card form
 * mounted, then the full section once `drawn` turns true. The switch is controlled from outside: a
 * press goes out through `changeOpenFree`, and the section changes when `openFree` comes back as a
 * prop.
 */
export class PreAuthorizationSection extends BaseScreen<PreAuthorizationSectionProps, { drawn: boolean }> {
  /**
   * On the check-in form the section stands below the first viewport: its card form is placed (and
   * opens) with the form, and the section's lines and the card form's rows draw after that commit. The
   * checked-in view shows it near the top and draws it at once.
   */
  state = { drawn: !this.props.UnSetted };

  /**
   * Created once per instance, so the switch gets the same function on each render, while the prop
   * is still looked up at the time of the press.
   */
  private readonly changeOpenFree = (on: boolean) => this.props.changeOpenFree(on);

  componentDidMount(): void {
    // `drawn` goes from false to true only. A section that starts out drawn schedules nothing.
    if (!this.state.drawn) drawAfterFirstScreenful(() => this.setState({ drawn: true }));
  }

  /**
   * Gives nothing for a price that is absent or malformed, so the other lines still appear. With
   * differing currencies the guest's amount reads "≈ CNY 1,234.50", with the hotel's amount
   * beneath it; with the same currency, one amount stands without the sign. `first` picks the
   * stronger style of the total.
   */
  private renderLine(label: string | undefined, price: unknown, first: boolean) {
    if (!isPrice(price)) return null;
    // Only an explicit true counts; a missing flag is treated as differing currencies, so both
    // amounts are shown.
    const same = this.props.creditCard?.sameCurrency === true;
    return (
      <View style={styles.line} key={label}>
        <Text style={[styles.label, first ? styles.bold : null]}>{label}</Text>
        <View style={styles.amounts}>
          <Text style={[styles.amount, first ? styles.firstAmount : null]}>
            {same ? null : <Text style={styles.grey}>{'≈ '}</Text>}
            {amountText(price.user)}
          </Text>
          {same ? null : <Text style={styles.hotelAmount}>{amountText(price.hotel)}</Text>}
        </View>
      </View>
    );
  }

  render() {
    const { creditCard, languages, UnSetted, openFree, freePayInfo, freeDeposit, CardForm, navigation } =
      this.props;
    // Without card data nothing is drawn, and that includes the card form below.
    if (!isObject(creditCard)) return null;
    const { drawn } = this.state;
    // Made before the `drawn` check because both returns include it. It is the second child of the
    // outer View in each, so React keeps the same mounted form when `drawn` flips; moving it in
    // one branch would remount it and drop its state.
    const cardForm = UnSetted ? (
      <CardForm navigation={navigation} changeOpenFree={this.props.changeOpenFree} drawn={drawn} />
    ) : null;
    // The empty block keeps the section's padding and margin, but not the height of its lines.
    if (!drawn) {
      return (
        <View>
          <View style={styles.section} />
          {cardForm}
        </View>
      );
    }
    // The switch needs both a check-in still to be done and a hotel that supports the free
    // deposit; otherwise a heading stands here. `||` lets an empty title fall back to the language
    // text as well, where `??` would keep it.
    const heading =
      UnSetted && freePayInfo.hotelSupport === true ? (
        <CustomSwitchItem
          value={openFree}
          onPress={this.changeOpenFree}
          accessibilityLabel={String(freePayInfo.title ?? languages.freeSwitchText ?? '')}
          content={
            <Text style={styles.switchText}>
              {String(freePayInfo.title ?? '')}
              {freePayInfo.subTitle ? (
                <Text style={styles.subTitle}>{` ${String(freePayInfo.subTitle)}`}</Text>
              ) : null}
            </Text>
          }
        />
      ) : (
        <Text style={styles.heading} accessibilityRole="header">
          {String(creditCard.title || languages.preAuthorization || '')}
        </Text>
      );
    // `openFree` swaps the explanation and amounts for the payment note. `freeDeposit` is a
    // separate flag: it removes the room and incidentals lines but leaves the total.
    return (
      <View>
        <View style={styles.section}>
          {heading}
          {openFree ? (
            <Text style={styles.note}>{String(freePayInfo.paymentNote ?? '')}</Text>
          ) : (
            <View>
              {creditCard.content ? (
                <View style={styles.box}>
                  <Text style={styles.content}>{String(creditCard.content)}</Text>
                </View>
              ) : null}
              <DashLine color="#DDD" />
              {this.renderLine(languages.preAuthorizationCost, creditCard.preAuthPrice, true)}
              {freeDeposit ? null : this.renderLine(languages.roomCost, creditCard.roomPrice, false)}
              {freeDeposit ? null : this.renderLine(languages.incidentals, creditCard.incidentalPrice, false)}
            </View>
          )}
        </View>
        {cardForm}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, marginTop: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR, marginBottom: 8 },
  switchText: { fontSize: 15, color: theme.TEXT_TITLE_COLOR },
  subTitle: { fontSize: 12, color: theme.TEXT_DISABLED_COLOR },
  note: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginTop: 8 },
  box: { backgroundColor: '#F5F5F5', padding: 10, marginBottom: 10 },
  content: { fontSize: 12, lineHeight: 18, color: theme.TEXT_COMMON_COLOR },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
  label: { fontSize: 13, color: theme.TEXT_COMMON_COLOR },
  bold: { fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR },
  amounts: { alignItems: 'flex-end' },
  amount: { fontSize: 13, color: theme.TEXT_COMMON_COLOR, textAlign: 'right' },
  firstAmount: { color: theme.MAIN_TEXT_COLOR, fontWeight: 'bold' },
  grey: { color: theme.TEXT_DISABLED_COLOR },
  hotelAmount: { fontSize: 11, color: theme.TEXT_DISABLED_COLOR, marginTop: 2 },
});
