/** The top of the award confirmation: its heading, the nominee tips, and the wallet and calendar buttons. */
import { StyleSheet, View } from 'react-native';
import { AddToCalendar, AddToWallet, Text } from '../../components';
import { connect, BaseScreen, theme } from '../../foundation';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import type { UpgradeResultParams } from '../state/resultRecords';
import { languageOf, type ConfirmationStoreState } from '../state/resultSelectors';
import { awardOf, resultTextsOf } from './upgradeSelectors';

/**
 * The title is a prop of its own although it comes from the same page data; without it no heading
 * is drawn.
 */
export interface UpgradeMessagePanelProps {
  pageData: UpgradeResultParams;
  title?: string;
  language: string;
  languages: Partial<BookingResultTexts>;
}

/**
 * The wallet button depends on an order number, which it passes on as the identifier of the
 * itinerary. The calendar button is drawn in any case and receives the stay's dates, hotel
 * contacts and confirmation numbers as they stand in the page data. The spacer between them also
 * stays when the wallet button is absent.
 */
export class UpgradeMessagePanel extends BaseScreen<UpgradeMessagePanelProps> {
  render() {
    const { pageData, title, language, languages } = this.props;
    // The message record is optional. With the empty object both tips are simply undefined and
    // left out; the two are independent, so one, both or neither may appear.
    const message = pageData.message ?? {};
    return (
      <View style={styles.panel}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {message.redeemForNomineeTips ? <Text style={styles.tip}>{message.redeemForNomineeTips}</Text> : null}
        {message.nomineeTips ? <Text style={styles.tip}>{message.nomineeTips}</Text> : null}
        <View style={styles.buttons}>
          {pageData.orderNo ? (
            <AddToWallet
              data={{ text: pageData.addAppleWallet ?? languages.toWallet }}
              language={language}
              bizIdentifies={pageData.orderNo}
              bizType="itinerary"
              eventId="Booking_Wallet"
              adobeTrack
              redeemType={pageData.redeemType}
            />
          ) : null}
          <View style={styles.gap} />
          <AddToCalendar
            data={{
              hotelName: pageData.hotelName,
              checkInDate: pageData.checkInDate,
              checkOutDate: pageData.checkOutDate,
              hotelPhone: pageData.hotelPhone,
              hotelEmail: pageData.hotelEmail,
              confirmationNums: pageData.confirmationNums,
              text: pageData.addCalendar,
            }}
            language={language}
            eventId="Booking_Calendar"
          />
        </View>
      </View>
    );
  }
}

/**
 * The page data's own wording of the wallet button wins over the text table. That choice uses ??,
 * so only null or undefined falls back to toWallet, while an empty text from the page data would
 * be kept.
 */
const mapState = (state: ConfirmationStoreState) => {
  const pageData = awardOf(state);
  return { pageData, title: pageData.title, language: languageOf(state), languages: resultTextsOf(state) };
};

export const UpgradeMessagePanelContainer = connect(mapState)(UpgradeMessagePanel);

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.WHITE_COLOR, paddingHorizontal: 15, paddingVertical: 20 },
  title: { fontSize: 18, lineHeight: 25, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR, marginBottom: 8 },
  tip: { fontSize: 12, lineHeight: 17, fontWeight: 'bold', color: theme.TEXT_COMMON_COLOR, marginBottom: 6 },
  buttons: { alignItems: 'center', marginTop: 12 },
  gap: { height: 10 },
});
