/**
 * The sign-in banner above the booking summary: the points the stay earns
 * with the programme's logo before the figure, the member-rate panel, and the
 * button that signs the guest in.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CustomButton, Icon, IconCodes, Text, Touchable } from '../../components';
import { theme } from '../../foundation';
import { hasMoreTips, tipPieces } from '../state/bookingSummary';
import { bookingHeaderPictures } from './bookingHeaderPictures';

/**
 * `tip` and `specialPointTip` together decide the layout, but only `tip` is printed; the other is
 * merely tested for being present.
 */
export interface SignInBannerProps {
  hasLogin: boolean;
  /** The points tip. */
  tip?: unknown;
  specialPointTip?: unknown;
  moreTips?: unknown;
  memberRate: boolean;
  rateTitle?: unknown;
  signInText?: string;
  /** What screen readers call the information glyph. */
  moreTipsLabel?: string;
  onSignIn: () => void;
  onMoreTips: () => void;
}

/**
 * Only undefined, null and the empty string count as missing. A 0 or `false` is present, which a
 * plain truthiness test would get wrong.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One line of tip text with an optional information button. On the member rate it is aligned left
 * in the title colour; otherwise it is centred in the minor colour.
 */
function TipLine({
  tip,
  memberRate,
  moreTips,
  moreTipsLabel,
  onMoreTips,
}: Pick<SignInBannerProps, 'memberRate' | 'moreTips' | 'moreTipsLabel' | 'onMoreTips'> & { tip: string }) {
  // When the tip can be split, the logo goes between the parts: `before` "Earn" and `from` "500
  // points" read "Earn", logo, "500 points". An empty `before` lets the line start with the logo,
  // and with no pieces the tip is printed whole.
  const pieces = tipPieces(tip);
  // Nested inside the Text below so that it flows and wraps with the words around it.
  const logo = <Icon code={IconCodes.vlLogo} size={13} color={theme.MAIN_COLOR} inline />;
  return (
    <View style={[styles.tipRow, memberRate ? styles.tipRowStart : styles.tipRowCentre]}>
      <Text style={[styles.tip, memberRate ? styles.memberTip : styles.minorTip]}>
        {pieces ? (
          <>
            {pieces.before ? `${pieces.before} ` : ''}
            {logo}
            {` ${pieces.from}`}
          </>
        ) : (
          tip
        )}
      </Text>
      {hasMoreTips(moreTips) ? (
        <Touchable onPress={onMoreTips} accessibilityLabel={moreTipsLabel} hitSlop={8} style={styles.info}>
          <Icon code={IconCodes.info} size={14} color={theme.TEXT_MINOR_COLOR} inline />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * Works through the cases from least to most content: nothing, the button alone, tip and button,
 * then the decorated member panel. The order matters, since each return relies on the earlier ones
 * having ruled out their cases.
 */
export function SignInBanner(props: SignInBannerProps) {
  const { hasLogin, tip, specialPointTip, memberRate, rateTitle, signInText, onSignIn } = props;
  // A signed-in guest sees the banner only when there is a special points tip; a guest who is not
  // signed in gets past this line in every case.
  if (hasLogin && !present(specialPointTip)) return null;
  // The string `tip` comes after the spread so that it replaces the untyped one in `props`.
  const tipLine = present(tip) ? <TipLine {...props} tip={String(tip)} /> : null;
  // Null once the guest is signed in, so the panels below can place it without testing `hasLogin`
  // again.
  const button = hasLogin ? null : (
    <CustomButton
      text={signInText}
      action={onSignIn}
      once
      buttonStyle={styles.button}
      containerStyle={styles.buttonBox}
      textStyle={styles.buttonText}
    />
  );
  // Both tips are needed for the points line. With just one of them the panel holds the button
  // alone, even if the one present is `tip`.
  if (!present(specialPointTip) || !present(tip)) return <View style={styles.panel}>{button}</View>;
  // From here on both tips are present, so `tipLine` is not null in either panel.
  if (!memberRate) {
    return (
      <View style={styles.panel}>
        {tipLine}
        {button}
      </View>
    );
  }
  // The two pictures are positioned absolutely and come first, so they take no room in the layout
  // and the title, tip and button are drawn over them.
  return (
    <View style={[styles.panel, styles.memberPanel]}>
      <Image
        source={bookingHeaderPictures.icon_login_top_bg}
        style={styles.topPicture}
        accessibilityIgnoresInvertColors
      />
      <Image
        source={bookingHeaderPictures.icon_login_bottom_bg}
        style={styles.bottomPicture}
        accessibilityIgnoresInvertColors
      />
      {present(rateTitle) ? <Text style={styles.rateTitle}>{String(rateTitle)}</Text> : null}
      {tipLine}
      {button}
    </View>
  );
}

/**
 * `memberPanel` is listed after `panel` and overrides it: stretching lets the tip row fill the
 * width and start at the left, and hiding the overflow clips the fixed-size corner pictures on a
 * narrow or low panel. `buttonBox` then centres the button again.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.WHITE_COLOR,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
    alignItems: 'center',
  },
  memberPanel: { alignItems: 'stretch', overflow: 'hidden', paddingVertical: 16 },
  topPicture: { position: 'absolute', top: 0, left: 0, width: 278, height: 94 },
  bottomPicture: { position: 'absolute', bottom: 0, right: 0, width: 236, height: 85 },
  rateTitle: { fontSize: 16, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR, marginBottom: 6 },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  tipRowStart: { justifyContent: 'flex-start' },
  tipRowCentre: { justifyContent: 'center' },
  tip: { fontSize: 13, lineHeight: 19, flexShrink: 1 },
  memberTip: { color: theme.TEXT_TITLE_COLOR, textAlign: 'left' },
  minorTip: { color: theme.TEXT_MINOR_COLOR, textAlign: 'center' },
  info: { marginLeft: 4 },
  buttonBox: { alignItems: 'center' },
  button: { minWidth: 200, width: 200, height: 40, backgroundColor: theme.MAIN_COLOR, borderRadius: 2 },
  buttonText: { fontSize: 15, color: theme.MAIN_BTN_TEXT_COLOR },
});
