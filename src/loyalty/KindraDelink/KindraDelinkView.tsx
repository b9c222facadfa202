/**
 * Unbinding an active adult: what it means for the inviter and the invitee,
 * the programme's notes, and the button that unbinds. Leaving the page, by
 * any way back, forgets the link information.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CustomButton, Header, Icon, ScrollView, Text, Touchable } from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  theme,
  type AnyRecord,
  type Subscription,
} from '../../foundation';
import {
  kindraFullName,
  type KindraBasicInfo,
  type KindraLinkInfo,
  type KindraMemberRecord,
} from '../state/kindra';
import { queryLinkInfo, unbindAdult } from '../state/kindraFlows';
import type { KindraRequest } from '../state/kindraRequests';
import { releaseRouteParams, type KindraNavigation } from '../state/kindraRoutes';
import delinkPicture from '../../../assets/images/Kindra/icon_kindra_delink.png';
import type { KindraDelinkTexts } from './kindraDelinkLanguages';

/**
 * The link data, callback and navigation steer the unbinding; the texts, link information and
 * notes come from the store through the connector.
 */
export interface KindraDelinkScreenProps {
  deLinkData: KindraMemberRecord;
  onCallBack: () => void;
  nextPage: AnyRecord;
  language: string;
  languages: Partial<KindraDelinkTexts>;
  linkInfoData: KindraLinkInfo;
  kindraUnbindMessage: string;
  /**
   * Called with the answer it stores the link information; called without an argument it clears
   * it.
   */
  initDeLinkPageData(data?: KindraLinkInfo): void;
  initLanguages(language: string): void;
  requestKindraLinkInfo: KindraRequest;
  requestUnbindKindra: KindraRequest;
  navigation?: KindraNavigation;
  route?: { params?: unknown };
}

/**
 * The page draws from the store and not from local state: mounting starts the link query, its
 * answer is handed to initDeLinkPageData, and the new linkInfoData property then brings up the
 * cards and the foot.
 */
export class KindraDelinkScreen extends BaseScreen<KindraDelinkScreenProps> {
  /**
   * Held from mounting to unmounting so that the listener can be removed again.
   */
  private backButton?: Subscription;

  componentDidMount(): void {
    // Android's back button forgets the link information and leaves the back step to the stack.
    this.backButton = addHardwareBackListener(() => {
      this.props.initDeLinkPageData();
      return false;
    });
    // The texts do not wait for the query, so the header can show its title while the link
    // information is still on its way.
    this.props.initLanguages(this.props.language);
    // The promise is not awaited; the result reaches the page through the third argument, which
    // puts it in the store.
    void queryLinkInfo(
      this.props.requestKindraLinkInfo,
      this.props.deLinkData,
      this.props.initDeLinkPageData,
    );
  }

  /**
   * The listener must go with the page. Left in place, it would go on clearing the link
   * information on back presses made elsewhere. The route parameters are released here because the
   * page no longer needs them.
   */
  componentWillUnmount(): void {
    this.backButton?.remove();
    releaseRouteParams(this.props.route?.params);
  }

  /**
   * Shared by the header's icon and the cancel button. It clears first and then goes back; the
   * hardware button clears in its own listener and does not pass through here.
   */
  private back = () => {
    this.props.initDeLinkPageData();
    this.props.navigation?.goBack();
  };

  /**
   * Starts the unbinding and leaves the follow-up to the callback given to unbindAdult, so a press
   * alone does not close the page.
   */
  private confirm = () => {
    // Read once at the press: the follow-up runs later and still has the callback and the
    // navigation of that moment, whatever the properties have become since.
    const { deLinkData, onCallBack, navigation } = this.props;
    void unbindAdult(this.props.requestUnbindKindra, deLinkData, () => {
      // This page is left first, then the opener's callback runs.
      navigation?.goBack();
      onCallBack();
    });
  };

  /**
   * Until link information is there, the page shows its header alone, so the confirm button cannot
   * be pressed before the guest has seen what unbinding means.
   */
  render() {
    const { languages: t, linkInfoData, kindraUnbindMessage } = this.props;
    // The connector supplies an empty object when the store has none, so having at least one key
    // stands for loaded. An answer without keys would leave the page at its header.
    const loaded = Object.keys(linkInfoData).length > 0;
    return (
      <View style={styles.page}>
        <Header title={t.header} regret={{ type: 'icon', callback: this.back }} />
        {loaded ? (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.point}>{linkInfoData.unbindHeaderPoint ?? ''}</Text>
              <View style={styles.cards}>
                <AdultCard info={linkInfoData.kindraInviterBasicInfo} texts={t} />
                <View style={styles.gap} />
                <AdultCard info={linkInfoData.kindraInviteeBasicInfo} texts={t} />
                <View style={styles.linkMark} pointerEvents="none">
                  <Image source={delinkPicture} style={styles.linkPicture} />
                </View>
              </View>
            </ScrollView>
            <View style={styles.foot}>
              <View style={styles.tip}>
                <Icon code="e0f5" size={16} color={theme.TEXT_GOLD_9A7} />
                <Text style={styles.tipText}>{kindraUnbindMessage}</Text>
              </View>
              <CustomButton text={t.confirm} action={this.confirm} style={styles.confirm} />
              <Touchable onPress={this.back} accessibilityRole="button" style={styles.cancel}>
                <Text style={styles.cancelText}>{t.cancel}</Text>
              </Touchable>
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * One adult's name and two counts. A missing info is drawn as an empty record, a missing count as
 * nothing after the colon, and a count of 0 stays visible: with English texts, 3 tokens give "R
 * Stamps: 3" and none given "R Stamps: ".
 */
function AdultCard({ info = {}, texts }: { info?: KindraBasicInfo; texts: Partial<KindraDelinkTexts> }) {
  return (
    <View style={styles.card}>
      <Text style={styles.name} numberOfLines={1}>
        {kindraFullName(info)}
      </Text>
      <Text style={styles.line}>{`${texts.tokens ?? ''}: ${String(info.tokenQuantity ?? '')}`}</Text>
      <Text style={styles.line}>{`${texts.children ?? ''}: ${String(info.childQuantity ?? '')}`}</Text>
    </View>
  );
}

/**
 * linkMark lies over the whole row of cards and centres its picture. Both cards share the width
 * equally, so the centre falls in the gap; the picture is 28 wide and the gap 16, so it overlaps
 * each card by 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  content: { padding: 15 },
  point: { fontSize: 15, lineHeight: 22, color: theme.TEXT_MARJOR_COLOR, marginBottom: 16 },
  cards: { flexDirection: 'row', alignItems: 'stretch' },
  gap: { width: 16 },
  card: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR, borderRadius: 6, padding: 12 },
  name: { fontSize: 15, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR, marginBottom: 8 },
  line: { fontSize: 13, color: theme.TEXT_COMMON_COLOR, marginTop: 4 },
  linkMark: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  linkPicture: { width: 28, height: 28 },
  foot: { padding: 15, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  tip: { flexDirection: 'row', padding: 12, borderRadius: 4, backgroundColor: '#FFF8E6', marginBottom: 12 },
  tipText: { flex: 1, fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginLeft: 8 },
  confirm: { backgroundColor: theme.MAIN_COLOR },
  cancel: { alignItems: 'center', padding: 14 },
  cancelText: { fontSize: 15, color: theme.TEXT_COMMON_COLOR },
});
