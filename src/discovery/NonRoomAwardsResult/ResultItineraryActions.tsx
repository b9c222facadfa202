/** The result's heading and message, and on iOS one wallet pass per reference number. */
import { StyleSheet, View } from 'react-native';
import { AddToWallet, Text } from '../../components';
import { connect, BaseScreen, isArray, isIOS, theme } from '../../foundation';
import { NON_ROOM_AWARDS_REDEEM_TYPE, type NonRoomAwardResultParams } from '../state/nonRoomAwardRecords';
import { resultLanguage, resultPageData, resultTexts, type ResultStoreState } from './resultSlice';

/**
 * Draws the top panel of the result page from the confirmation slice. The container reads the page
 * record, the language and the wallet text from the store, and `render` turns them into the
 * heading, an optional message and, on iOS with a reference number present, the wallet button.
 * `passType` picks the pass type from the record's voucher type. The panel keeps no state and
 * dispatches nothing itself.
 */
export interface ResultItineraryActionsProps {
  pageData: NonRoomAwardResultParams;
  language: string;
  toWallet?: string;
}

/** The wallet's pass type for a voucher type. */
export function passType(voucherType: unknown): string {
  // The match is exact and case-sensitive: 'SPA' gives 'voucherSPA', while 'Spa', undefined or a
  // number falls through to 'itinerary'.
  if (voucherType === 'Dining') return 'voucherDining';
  if (voucherType === 'SPA') return 'voucherSPA';
  return 'itinerary';
}

export class ResultItineraryActions extends BaseScreen<ResultItineraryActionsProps> {
  render() {
    const { pageData, language, toWallet } = this.props;
    const { title, message, referenceNumbers, expiryDate, voucherName, hotelName, voucherType } = pageData;
    // A missing message or a text that is not a string becomes '', which leaves the message line
    // out below instead of drawing an empty one with its top margin.
    const messageText = typeof message?.text === 'string' ? message.text : '';
    return (
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header">
          {typeof title === 'string' ? title : ''}
        </Text>
        {messageText !== '' ? <Text style={styles.message}>{messageText}</Text> : null}
        {isIOS() && referenceNumbers ? (
          <View style={styles.wallet}>
            <AddToWallet
              data={{ text: toWallet }}
              language={language}
              bizIdentifies={isArray(referenceNumbers) ? referenceNumbers : [referenceNumbers]}
              bizType={passType(voucherType)}
              eventId="Booking_Wallet"
              params={JSON.stringify({ expiryDate, voucherName, hotelName })}
              adobeTrack
              redeemType={pageData.redeemType || NON_ROOM_AWARDS_REDEEM_TYPE}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `resultPageData` hands back the stored object itself, or one shared empty one, so connect's
 * shallow comparison sees no change while the slice stays as it is.
 */
export const ResultItineraryActionsContainer = connect((state: ResultStoreState) => ({
  pageData: resultPageData(state),
  language: resultLanguage(state),
  toWallet: resultTexts(state).toWallet,
}))(ResultItineraryActions);

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 20, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, textAlign: 'center' },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: theme.TEXT_COMMON_COLOR,
    marginTop: 10,
    textAlign: 'center',
  },
  wallet: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
});
