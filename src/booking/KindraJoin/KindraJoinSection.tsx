/**
 * The family-programme box: the offer's title, a check box with the offer's
 * text, and the programme's logo for the language, on the card's background.
 * It shows only while the reservation offers the programme to a booker not yet
 * in it. For a guest, joining the family programme needs joining Velmora too.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { CHECKED_BOX_ICON, Icon, Image, Text, Touchable, UNCHECKED_BOX_ICON } from '../../components';
import { BaseScreen, isLogin, theme, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import { LinkedParagraph } from '../linkedParagraph';
import { kindraToggleUpdates } from '../state/enrolment';
import { kindraPictures, kindraLogoOf } from './kindraPictures';

export interface KindraJoinSectionProps {
  canJoinKindra: boolean;
  kindraBenefit: { title?: unknown; desc?: unknown };
  memberRate: boolean;
  /** Signed in as the booking pages count it (an absent answer counts as signed in). */
  signedIn: boolean;
  bookingParam: AnyRecord;
  language: string;
  nextPage: AnyRecord;
  /** Inside the enrolment block, which keeps its own margins. */
  embedded?: boolean;
  updateBookingParam: (updates: BookingParamUpdate[]) => void;
}

/**
 * The tick itself lives in the form's `joinFamilyPlan` record, not in this component. It is
 * written once after mount from the sign-in answer and afterwards by each press, and `render`
 * reads it back from the props.
 */
export class KindraJoinSection extends BaseScreen<KindraJoinSectionProps> {
  /**
   * Guards the sign-in promise, which cannot be cancelled and may settle after the box has gone.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // The host's own answer decides the starting tick. The `signedIn` prop is only the fallback
    // when `isLogin` rejects, so the `then` below runs in both cases.
    isLogin()
      .catch(() => this.props.signedIn)
      .then((signedIn) => {
        // Without this check a late answer would still write to the form after the box was
        // removed, over whatever it then holds.
        if (!this.mounted) return;
        // With the offer open, a signed-in member starts ticked (`true && true`) and a guest
        // unticked (`true && false`). Without the offer the value is false for both. Only an exact
        // true counts as signed in.
        this.props.updateBookingParam([
          { data: { field: 'joinFamilyPlan', value: this.props.canJoinKindra && signedIn === true } },
        ]);
      });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The press works out no new value here: `kindraToggleUpdates` receives the present tick, the
   * sign-in state, the rate and the form, and the updates it returns go to the store in one call.
   */
  private readonly toggle = () => {
    const { bookingParam, signedIn, memberRate } = this.props;
    // A missing record, or any value other than true, counts as unticked. `render` uses the same
    // test, so the press starts from the state the guest sees.
    const familyTicked = (bookingParam.joinFamilyPlan as AnyRecord | undefined)?.value === true;
    this.props.updateBookingParam(kindraToggleUpdates({ familyTicked, signedIn, memberRate, bookingParam }));
  };

  private readonly openLink = (href: string) => this.goPolicy(href, this.props.language);

  render() {
    const { canJoinKindra, kindraBenefit, bookingParam, language, embedded } = this.props;
    // Only the output is dropped. The component stays mounted, so the write after mount happens
    // even when nothing is shown.
    if (!canJoinKindra) return null;
    const ticked = (bookingParam.joinFamilyPlan as AnyRecord | undefined)?.value === true;
    // A title that is not a string becomes empty: the heading is left out, the check box gets no
    // label and the logo's label falls back to a fixed name.
    const title = typeof kindraBenefit.title === 'string' ? kindraBenefit.title : '';
    return (
      <ImageBackground
        source={kindraPictures.icon_kindra_add_bg}
        style={[styles.card, embedded ? styles.embedded : null]}
        resizeMode="stretch"
      >
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Touchable
            onPress={this.toggle}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={title || undefined}
            style={styles.box}
          >
            <Icon
              code={ticked ? CHECKED_BOX_ICON : UNCHECKED_BOX_ICON}
              size={16}
              color={ticked ? theme.MAIN_TEXT_COLOR : theme.TEXT_PLACEHOLDER_COLOR}
              inline
            />
          </Touchable>
          <View style={styles.text}>
            <LinkedParagraph text={kindraBenefit.desc} onLink={this.openLink} style={styles.desc} />
          </View>
        </View>
        <Image
          source={kindraLogoOf(language)}
          style={styles.logo}
          accessibilityLabel={`${title || 'Roverlet Rewards'} logo`}
        />
      </ImageBackground>
    );
  }
}

/**
 * `embedded` comes after `card` in the style list and its `marginTop` and `marginBottom` outrank
 * `marginVertical`, so the 10 above and below become 14 and 0.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 10, padding: 15, borderRadius: 6, overflow: 'hidden' },
  embedded: { marginHorizontal: 0, marginTop: 14, marginBottom: 0 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { marginRight: 8, paddingTop: 2 },
  text: { flex: 1 },
  desc: { fontSize: 13, lineHeight: 19, color: theme.MAIN_TEXT_COLOR },
  logo: { width: 43, height: 55, alignSelf: 'center', marginTop: 10 },
});
