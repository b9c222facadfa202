/**
 * The outcome of an enrolment or account activation made while booking, on
 * the programme card, with links to the host page that goes on from there.
 */
import React from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text, isWebAddress, linkTarget, type LinkedText } from '../../components';
import {
  connect,
  BaseScreen,
  callHost,
  dealNativeData,
  hostApi,
  isObject,
  runtimeSettings,
  theme,
  type AnyRecord,
} from '../../foundation';
import { TipLinks, type BookingResultTexts } from '../confirmation/bookingResultLanguages';
import { confirmationPictures } from '../confirmation/confirmationPictures';
import type { ReservationInfo, UserVerifyInfo } from '../state/resultRecords';
import {
  languageOf,
  nextPageOf,
  pageDataOf,
  reservationInfoOf,
  sliceOf,
  type ConfirmationStoreState,
} from '../state/resultSelectors';
import { ACTIVE_BY_EMAIL, registrationTip } from './registrationOutcome';

export interface RegistrationTipPanelProps {
  language: string;
  nextPage: AnyRecord;
  languages: Partial<BookingResultTexts>;
  /** Null draws nothing; an absent record is an empty one. */
  userVerifyInfo: UserVerifyInfo | null;
  reservationInfo: ReservationInfo;
}

interface RegistrationTipPanelState {
  /** The measured height of the text block, which the card picture follows. */
  totalHeight: number;
}

/** The contact address of the language, when it is a web address; the group's web site when there is none. */
export function contactAddress(nextPage: AnyRecord, language: string): string | null {
  // The address table and its entry for the language both pass through `dealNativeData`. Whatever
  // is not an object after that counts as missing and leads to the default address.
  const links = dealNativeData(nextPage.h5UrlDict);
  const forLanguage = isObject(links) ? dealNativeData(links[language]) : undefined;
  const address = isObject(forLanguage) ? forLanguage.APP_CONTACT_US : undefined;
  // A blank address such as "  " counts as absent, and a filled one is trimmed before use.
  const chosen =
    typeof address === 'string' && address.trim() !== '' ? address.trim() : runtimeSettings.defaultWebAddress;
  // The check covers the default address too. A filled address that is not a web address gives
  // null; it does not fall back to the default.
  return isWebAddress(chosen) ? chosen : null;
}

/**
 * The card picture lies behind the texts and cannot take its height from them, so the text block
 * is measured after layout and the height is fed back through state. The wording and links come
 * from `registrationTip`, and a pressed link ends in `onLink`, which chooses the host page by the
 * link's target.
 */
export class RegistrationTipPanel extends BaseScreen<RegistrationTipPanelProps, RegistrationTipPanelState> {
  /**
   * With a height of 0 the picture is invisible until the first layout event arrives.
   */
  state: RegistrationTipPanelState = { totalHeight: 0 };

  /**
   * State is set only for a new height, so a layout event that repeats the same height causes no
   * further render.
   */
  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.totalHeight) this.setState({ totalHeight: height });
  };

  /**
   * Both activation pages receive this record. Missing fields, or a null `userVerifyInfo`, become
   * empty strings.
   */
  private member(): { memberId: string; lastName: string } {
    const info = this.props.userVerifyInfo ?? {};
    return { memberId: info.vlMemberId ?? '', lastName: info.lastName ?? '' };
  }

  /**
   * Targets are matched against `TipLinks`; a press on one that is not listed does nothing. As an
   * arrow property it keeps `this` wherever it is handed on.
   */
  private readonly onLink = (href: string): void => {
    const { nextPage, language } = this.props;
    switch (href) {
      case TipLinks.mfa:
        // The promise is dropped on purpose with `void`: nothing here waits for the alert or uses
        // its result.
        void callHost('ExportModules', 'showMfaAlert', { isFromBooking: true });
        return;
      case TipLinks.linkOrder:
        hostApi.pagePush(nextPage.OrderBindList, {
          hotelCode: this.props.reservationInfo.hotelCode,
          type: 'HOTEL_CODE',
          BingBackToVC: nextPage.HomeMain,
        });
        return;
      case TipLinks.activeAccount:
        // `ACTIVE_BY_EMAIL` opens the `ActivateAccount` page. Any other action, a missing one
        // included, goes to `PhoneActive`, and only that way is tracked.
        if (this.props.userVerifyInfo?.userAction === ACTIVE_BY_EMAIL) {
          hostApi.pagePush(nextPage.ActivateAccount, this.member());
        } else {
          this.adobeTrack({ key: 'click_activate_by_mobile_phone' });
          hostApi.pagePush(nextPage.PhoneActive, this.member());
        }
        return;
      case TipLinks.contactUs: {
        // Only a web address is handed on: the host would open any scheme it is given.
        const address = contactAddress(nextPage, language);
        // Null means there is no web address to open, and the press then has no effect.
        if (address) hostApi.jumpWithScheme(address);
        return;
      }
      case TipLinks.register:
        // The order matters: `Home` is pushed first so that `Register` comes to lie on top of it.
        hostApi.pagePush(nextPage.Home, {});
        hostApi.pagePush(nextPage.Register, {});
        return;
      default:
    }
  };

  /**
   * Strings stay plain text and the other pieces become pressable nested texts. All sit inside one
   * outer `Text`, so the sentence wraps as a single paragraph with the links in the line.
   */
  private renderLinks(links: LinkedText) {
    return (
      <Text style={styles.links}>
        {links.map((piece, index) =>
          typeof piece === 'string' ? (
            <React.Fragment key={index}>{piece}</React.Fragment>
          ) : (
            <Text
              key={index}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => this.onLink(linkTarget(piece))}
            >
              {piece.name}
            </Text>
          ),
        )}
      </Text>
    );
  }

  render() {
    const { userVerifyInfo, languages } = this.props;
    if (userVerifyInfo === null) return null;
    const tip = registrationTip(userVerifyInfo, languages);
    return (
      <View style={styles.card} testID="registration-tip">
        <Image
          source={confirmationPictures.created_card_bg}
          style={[styles.picture, { height: this.state.totalHeight }]}
          resizeMode="stretch"
        />
        <View style={styles.texts} onLayout={this.onLayout}>
          {tip.title ? <Text style={styles.title}>{tip.title}</Text> : null}
          {tip.content1 ? <Text style={styles.content}>{tip.content1}</Text> : null}
          {tip.content2 ? <Text style={styles.content}>{tip.content2}</Text> : null}
          {tip.links ? this.renderLinks(tip.links) : null}
        </View>
      </View>
    );
  }
}

/**
 * One shared frozen record stands for an absent one, so this prop keeps its identity from one
 * mapping to the next. A new `{}` each time would look like a change to a comparison by identity.
 */
const NO_OUTCOME: UserVerifyInfo = Object.freeze({});

const mapState = (state: ConfirmationStoreState) => {
  // Null stays null and hides the card, an object passes through unchanged, and anything else,
  // such as undefined or a string, becomes the empty record, for which the card is still drawn.
  const info = pageDataOf(state).userVerifyInfo;
  return {
    language: languageOf(state),
    nextPage: nextPageOf(state),
    languages: (sliceOf(state).languages ?? {}) as Partial<BookingResultTexts>,
    userVerifyInfo: info === null ? null : isObject(info) ? (info as UserVerifyInfo) : NO_OUTCOME,
    reservationInfo: reservationInfoOf(state),
  };
};

export const RegistrationTipPanelContainer = connect(mapState)(RegistrationTipPanel);

/**
 * The absolute picture adds nothing to the card's height; the texts alone set it. Their measured
 * height includes the padding, so 60 of text gives 60 + 18 + 18 = 96, and the picture reaches the
 * card's edges.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, width: '100%' },
  picture: { position: 'absolute', left: 0, top: 0, width: '100%' },
  texts: { paddingHorizontal: 20, paddingVertical: 18 },
  title: { fontSize: 17, lineHeight: 24, fontWeight: '600', color: '#f3e2bd', marginBottom: 6 },
  content: { fontSize: 13, lineHeight: 19, color: theme.WHITE_COLOR, marginBottom: 6 },
  links: { fontSize: 13, lineHeight: 19, color: theme.WHITE_COLOR },
  link: { textDecorationLine: 'underline', color: '#f3e2bd', fontWeight: '600' },
});
