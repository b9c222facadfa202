/**
 * The welcome amenities of the member's tier, with the link to the host's web
 * page where one is chosen (after the host's sign-in for a guest who is not
 * signed in).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconCodes, Text, Touchable } from '../../components';
import {
  connect,
  BaseScreen,
  amenityAddress,
  callHost,
  dealNativeData,
  hostApi,
  isArray,
  isConfirmAnswer,
  isObject,
  showModal,
  theme,
  type AnyRecord,
} from '../../foundation';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import type { WelcomeAmenityInfo } from '../state/resultRecords';
import {
  hasLoginOf,
  languageOf,
  nextPageOf,
  pageDataOf,
  sliceOf,
  type ConfirmationStoreState,
} from '../state/resultSelectors';

/** A description piece: plain text, or the name of a link (a text holding "href" is a link record as JSON). */
export type DescriptionPiece = { text: string; link: boolean };

/**
 * Turns the raw description list into pieces in their original order. Anything but an array gives
 * an empty list, and entries that are not strings are skipped. For example ['Choose one ', 7, 'or
 * ask us'] gives two pieces, both with link false. An entry holding "href" becomes a link piece
 * showing only the record's name, because the press goes to the panel's own amenity address and
 * not to the one in the record.
 */
export function descriptionPieces(list: unknown): DescriptionPiece[] {
  const pieces: DescriptionPiece[] = [];
  for (const entry of isArray(list) ? list : []) {
    if (typeof entry !== 'string') continue;
    if (!entry.includes('href')) {
      pieces.push({ text: entry, link: false });
      continue;
    }
    const record = dealNativeData(entry);
    // A link record that cannot be read is left out rather than shown as code.
    if (isObject(record) && typeof record.name === 'string') pieces.push({ text: record.name, link: true });
  }
  return pieces;
}

/**
 * Without welcomeAmenityInfo the panel draws nothing. The texts are partial, so each use has to
 * cope with a missing one.
 */
export interface WelcomeAmenityPanelProps {
  welcomeAmenityInfo?: WelcomeAmenityInfo;
  languages: Partial<BookingResultTexts>;
  nextPage: AnyRecord;
  language: string;
  hasLogin: boolean;
}

interface WelcomeAmenityPanelState {
  /**
   * Empty until initUrl has put the address together, and it stays empty when a part of it is
   * missing. toWebview takes the empty string as "no page to open".
   */
  amenitiesUrl: string;
}

export class WelcomeAmenityPanel extends BaseScreen<WelcomeAmenityPanelProps, WelcomeAmenityPanelState> {
  state: WelcomeAmenityPanelState = { amenitiesUrl: '' };
  /**
   * Tells the callbacks that finish after an await whether the panel is still there. It is a plain
   * field and not state because changing it must not cause a redraw.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Not awaited: the panel draws at once, and the links start to work when the address arrives.
    void this.initUrl();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The amenity address of the language, its first "{h5Domain}" filled with the host's web domain. */
  private async initUrl(): Promise<void> {
    // Both props are read before the await and the method runs only on mount, so a later change of
    // language or link table does not change the address.
    const { nextPage, language } = this.props;
    const domain = await hostApi.getCurrentH5Host();
    // The table and its entry for the language each go through dealNativeData and an object check.
    // A missing level leaves address undefined, which ends at the check below instead of throwing.
    const links = dealNativeData(nextPage.h5UrlDict);
    const forLanguage = isObject(links) ? dealNativeData(links[language]) : undefined;
    const address = isObject(forLanguage) ? forLanguage.WELCOME_AMENITY : undefined;
    // The panel may have been unmounted during the await, so this check has to stand after it and
    // before setState.
    if (!this.mounted || typeof address !== 'string' || address === '') return;
    if (typeof domain !== 'string' || domain === '') return;
    this.setState({ amenitiesUrl: address.replace('{h5Domain}', domain) });
  }

  private readonly showNotice = (): void => {
    const { languages } = this.props;
    showModal({ msg: languages.alertMsg ?? '', ok: languages.ok ?? '' });
  };

  private readonly onPressLink = (): void => {
    if (this.props.hasLogin) {
      this.toWebview();
      return;
    }
    // The host's sign-in can take any length of time. The page opens only if the call came
    // through, its value counts as a confirmation and the panel is still mounted; otherwise the
    // press ends without a message.
    void callHost('LoginManager', 'loginWithSouce', 'Result').then((answer) => {
      if (answer.outcome === 'done' && isConfirmAnswer(answer.value) && this.mounted) this.toWebview();
    });
  };

  private toWebview(): void {
    const { amenitiesUrl } = this.state;
    // A link pressed before the address is ready does nothing.
    if (!amenitiesUrl) return;
    // The tier is read at the press and not stored with the address, so the page opens for the
    // tier the store holds at that moment.
    const url = amenityAddress(amenitiesUrl, this.props.welcomeAmenityInfo?.vlTier);
    hostApi.pagePush(this.props.nextPage.WebView, { url });
  }

  render() {
    const { welcomeAmenityInfo: info, languages } = this.props;
    // Only the drawing is skipped: the component stays mounted and initUrl still runs, so the
    // address may already be there when the record arrives later.
    if (!info) return null;
    const pieces = descriptionPieces(info.welcomeAmenityDescList);
    // In the list drawn below, an amenity counts as chosen when its code is defined and equals
    // chooseCode. Without the first test, an amenity with no code would match a record with no
    // choice and be framed as chosen.
    const amenities = isArray(info.welcomeAmenities) ? info.welcomeAmenities : [];
    return (
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{languages.welcomeAmenities}</Text>
          <Touchable
            onPress={this.showNotice}
            accessibilityRole="button"
            accessibilityLabel={languages.welcomeAmenities}
            hitSlop={8}
            style={styles.info}
          >
            <Icon code={IconCodes.info} size={14} color={theme.TEXT_MINOR_COLOR} />
          </Touchable>
        </View>
        {pieces.length > 0 ? (
          <Text style={styles.description}>
            {pieces.map((piece, i) =>
              piece.link ? (
                <Text key={i} style={styles.link} accessibilityRole="link" onPress={this.onPressLink}>
                  {piece.text}
                </Text>
              ) : (
                <React.Fragment key={i}>{piece.text}</React.Fragment>
              ),
            )}
          </Text>
        ) : null}
        {amenities.map((amenity, i) =>
          amenity?.code !== undefined && amenity.code === info.chooseCode ? (
            <View key={i} style={styles.chosen}>
              <Text style={styles.chosenText} numberOfLines={1}>
                {amenity.content}
              </Text>
            </View>
          ) : (
            <Text key={i} style={styles.amenity}>{`◆ ${amenity?.content ?? ''}`}</Text>
          ),
        )}
      </View>
    );
  }
}

const mapState = (state: ConfirmationStoreState) => ({
  welcomeAmenityInfo: pageDataOf(state).welcomeAmenityInfo,
  languages: (sliceOf(state).languages ?? {}) as Partial<BookingResultTexts>,
  nextPage: nextPageOf(state),
  language: languageOf(state),
  hasLogin: hasLoginOf(state),
});

export const WelcomeAmenityPanelContainer = connect(mapState)(WelcomeAmenityPanel);

/**
 * Declared below the class that uses it, which works because render reads it only after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.WHITE_COLOR, marginTop: 10, paddingHorizontal: 15, paddingVertical: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 15, fontWeight: '600', color: theme.MAIN_TEXT_COLOR },
  info: { marginLeft: 6 },
  description: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginBottom: 8 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: theme.MAIN_TEXT_COLOR },
  chosen: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: theme.MAIN_COLOR,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 6,
  },
  chosenText: { fontSize: 13, color: theme.TEXT_GOLD_9A7 },
  amenity: { fontSize: 13, lineHeight: 20, color: theme.TEXT_COMMON_COLOR },
});
