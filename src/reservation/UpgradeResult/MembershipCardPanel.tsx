/**
 * The membership card of an enrolment made while redeeming: the member's
 * name, number and points with the card's wallet button, or, when the
 * enrolment failed, the backend's text.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AddToWallet, CustomButton, Text } from '../../components';
import { connect, isObject, theme } from '../../foundation';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import { confirmationPictures } from '../confirmation/confirmationPictures';
import type { AwardRegistrationInfo, UpgradeResultParams } from '../state/resultRecords';
import { languageOf, type ConfirmationStoreState } from '../state/resultSelectors';
import { awardOf, resultTextsOf } from './upgradeSelectors';

/**
 * The register code that switches the card to its failure texts; it is compared exactly, case
 * included.
 */
export const REGISTER_FAILURE = 'REGISTER_FAILURE';
/**
 * Height divided by width. A window 374 wide gives a card 358 wide and 204 high.
 */
const CARD_RATIO = 204 / 358;

/**
 * The three records are required here because mapState replaces a missing one with an empty
 * object. Their fields may still be undefined, which is why the panel tests them one by one.
 */
export interface MembershipCardPanelProps {
  registrationInfo: AwardRegistrationInfo;
  vlRegisterResponse: NonNullable<UpgradeResultParams['vlRegisterResponse']>;
  message: NonNullable<UpgradeResultParams['message']>;
  language: string;
  languages: Partial<BookingResultTexts>;
}

/**
 * Tests for presence rather than truthiness, so a points balance of 0 is still shown. With a plain
 * truth test a new member's zero points would vanish from the card.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Lays the texts over a stretched background picture. The title is shared by both outcomes; below
 * it comes either the member's data with the wallet button or the failure text with its button.
 * The points line needs both its label and its number, and joins them without a blank, so any
 * separator must be part of the label.
 */
export function MembershipCardPanel(props: MembershipCardPanelProps) {
  const { registrationInfo: info, vlRegisterResponse, message, language, languages } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 8 on either side of the centred card. The hook renders the panel again when the window
  // changes, for example on rotation, and the height follows the new width.
  const width = windowWidth - 16;
  // Only this one code counts as failure. A missing response has become an empty object with an
  // undefined code, so it takes the success branch.
  const failed = vlRegisterResponse.registerCode === REGISTER_FAILURE;
  return (
    <View style={[styles.card, { width, height: width * CARD_RATIO }]}>
      <Image source={confirmationPictures.created_card_bg} style={styles.picture} resizeMode="stretch" />
      {languages.logo ? <Image source={languages.logo} style={styles.logo} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        {filled(info.title) ? <Text style={styles.title}>{info.title}</Text> : null}
        {!failed ? (
          <>
            {filled(info.name) ? <Text style={styles.name}>{info.name}</Text> : null}
            {filled(info.vlNumber) ? <Text style={styles.number}>{info.vlNumber}</Text> : null}
            {filled(info.integralText) && filled(info.integral) ? (
              <Text style={styles.points}>{`${info.integralText}${info.integral}`}</Text>
            ) : null}
            <View style={styles.wallet}>
              <AddToWallet
                data={{ text: message.addAppleWallet }}
                language={language}
                bizIdentifies={info.vlNumber}
                bizType="membershipCard"
                eventId="Booking_Card"
              />
            </View>
          </>
        ) : (
          <>
            {filled(info.text) ? <Text style={styles.failure}>{info.text}</Text> : null}
            {filled(info.registerText) ? (
              <CustomButton
                text={info.registerText}
                action={() => undefined}
                containerStyle={styles.buttonBox}
                buttonStyle={styles.button}
                textStyle={styles.buttonText}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * One shared object for absent records keeps the reference the same from one mapState call to the
 * next, and freezing it stops a consumer from writing into the shared default.
 */
const NONE = Object.freeze({});

/**
 * The page data's nested records are checked one by one, because the panel reads their fields
 * directly and would throw on undefined or null. The texts need no check here, since resultTextsOf
 * has its own default.
 */
const mapState = (state: ConfirmationStoreState) => {
  const pageData = awardOf(state);
  return {
    registrationInfo: (isObject(pageData.registrationInfo)
      ? pageData.registrationInfo
      : NONE) as AwardRegistrationInfo,
    vlRegisterResponse: isObject(pageData.vlRegisterResponse) ? pageData.vlRegisterResponse : NONE,
    message: isObject(pageData.message) ? pageData.message : NONE,
    language: languageOf(state),
    languages: resultTextsOf(state),
  };
};

export const MembershipCardPanelContainer = connect(mapState)(MembershipCardPanel);

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 10, borderRadius: 12, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  logo: { position: 'absolute', top: 12, right: 12, width: 112, height: 40 },
  texts: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 14 },
  title: { fontSize: 15, fontWeight: '600', color: '#f3e2bd', marginRight: 120 },
  name: { fontSize: 18, fontWeight: '600', color: theme.WHITE_COLOR, marginTop: 24 },
  number: { fontSize: 15, letterSpacing: 1, color: theme.WHITE_COLOR, marginTop: 4 },
  points: { fontSize: 13, color: '#f3e2bd', marginTop: 4 },
  wallet: { marginTop: 10, alignItems: 'flex-start' },
  failure: { fontSize: 13, lineHeight: 19, color: theme.WHITE_COLOR, marginTop: 20 },
  buttonBox: { marginTop: 14, width: 160 },
  button: { height: 34, backgroundColor: theme.MAIN_COLOR, borderRadius: 2 },
  buttonText: { fontSize: 14, color: theme.MAIN_BTN_TEXT_COLOR },
});
