/**
 * A pending adult invitation: who is invited, the programme's notes, the
 * invitation card with its short link, four ways to share it, and the
 * cancellation. It is a route of the family group and the one page of
 * `KindraShare`.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Header, Icon, IconCodes, Text, Touchable } from '../../components';
import { BaseScreen, hostApi, theme } from '../../foundation';
import {
  cancelInvitation,
  loadInviteNotes,
  loadShareInfo,
  shareInvitation,
  type KindraShareInfo,
  type ShareChannel,
} from '../state/kindraShareFlows';
import type { KindraRequest } from '../state/kindraRequests';
import { releaseRouteParams, type KindraNavigation } from '../state/kindraRoutes';
import copyLinkIcon from '../../../assets/images/KindraShare/share_icon_copylink.png';
import weChatIcon from '../../../assets/images/KindraShare/share_icon_wechat.png';
import smsIcon from '../../../assets/images/KindraShare/share_icon_sms.png';
import moreIcon from '../../../assets/images/KindraShare/share_icon_more.png';
import tipsIcon from '../../../assets/images/KindraShare/share_icon_tips.png';
import type { KindraShareTexts } from './kindraShareLanguages';

/**
 * The connector fills these from the route's member or from the launch result, so the page itself
 * need not know which way it was opened, apart from the optional refresh callback and the route
 * index.
 */
export interface KindraShareViewProps {
  language: string;
  /**
   * Zero means there is no page of this stack underneath, which decides how the page is left.
   */
  currentRouteIndex: number;
  vlMemberId: string;
  lastName: string;
  linkId: string;
  profileId: string;
  /** Set when the page was opened from the member list. */
  onRefreshCallBack?: () => void;
  /**
   * Partial, so each text is drawn with a fallback or may be undefined.
   */
  languages: Partial<KindraShareTexts>;
  fetchKindraLinkInfo: KindraRequest;
  cancelKindraLink: KindraRequest;
  kindraConfig: KindraRequest;
  navigation?: KindraNavigation;
  route?: { params?: unknown };
}

/**
 * The two answers are kept apart because they arrive independently, in either order.
 */
interface KindraShareViewState {
  shareInfo: KindraShareInfo;
  /**
   * Typed unknown since the list comes from the configuration's answer; render checks that it is
   * an array before using it.
   */
  kindraMessage: { kindraInviteMessageList?: unknown };
}

/**
 * The order here is the order on screen. `channel` is what shareInvitation receives, while `label`
 * is a key into the texts, and the two can differ: 'wxsession' is labelled by weChat.
 */
const CHANNELS: ReadonlyArray<{
  channel: ShareChannel;
  label: keyof KindraShareTexts;
  icon: number | object;
}> = [
  { channel: 'copyLink', label: 'copyLink', icon: copyLinkIcon },
  { channel: 'wxsession', label: 'weChat', icon: weChatIcon },
  { channel: 'sms', label: 'sms', icon: smsIcon },
  { channel: 'more', label: 'more', icon: moreIcon },
];

/**
 * Draws at once with empty data and fills in the notes and the card as their requests answer. The
 * handlers are class fields, created once for each page, so the memoised parts below receive the
 * same functions on every draw and can skip it.
 */
export class KindraShareView extends BaseScreen<KindraShareViewProps, KindraShareViewState> {
  /**
   * Empty objects rather than undefined, so the first draw can read desc and the message list
   * without checks.
   */
  state: KindraShareViewState = { shareInfo: {}, kindraMessage: {} };
  /**
   * Turned off on unmount. The requests cannot be stopped from here, so their callbacks look at
   * this flag before setting state.
   */
  private live = true;

  componentDidMount(): void {
    // Started together with the notes and not awaited; a slow or failing link does not hold the
    // notes back, nor the other way round.
    void loadShareInfo(this.props.fetchKindraLinkInfo, this.props.linkId, (shareInfo) => {
      if (this.live) this.setState({ shareInfo });
    });
    void loadInviteNotes(this.props.kindraConfig, (kindraMessage) => {
      if (this.live) this.setState({ kindraMessage });
    });
  }

  componentWillUnmount(): void {
    // Set before the parameters are released, so an answer that comes later finds the page gone
    // and changes nothing.
    this.live = false;
    releaseRouteParams(this.props.route?.params);
  }

  /**
   * Has to stay above `regret`. Class fields are set from top to bottom and regret reads this.back
   * right away, so in the other order its callback would be undefined.
   */
  private back = () => {
    // As the first route the page has nothing to go back to in its own stack, so the host takes
    // over. Opened from the member list, with an index above 0, it returns there through the
    // navigation.
    if (this.props.currentRouteIndex === 0) hostApi.goBack();
    else this.props.navigation?.goBack();
  };

  // The header's way back, the channels and the cancellation stay the same while the answers come in:
  // they draw once, and only the invitation's notes and card draw again.
  private readonly regret = { type: 'icon', callback: this.back } as const;

  /**
   * Reads the state at the moment of the tap, so this one unchanging function still shares the
   * latest card. Before the link has been loaded it passes an empty shareInfo along with the
   * linkId.
   */
  private share = (channel: ShareChannel) =>
    shareInvitation(channel, this.state.shareInfo, this.props.linkId);

  /**
   * cancelInvitation receives the texts and the request and calls `done` when it has finished;
   * nothing on this page changes until then.
   */
  private cancel = () => {
    const { languages, cancelKindraLink, linkId, profileId, onRefreshCallBack } = this.props;
    void cancelInvitation({
      texts: languages,
      request: cancelKindraLink,
      linkId,
      profileId,
      // The refresh exists just for a page opened from the member list and is skipped for one
      // opened by launch. Either way the page then closes through the same route as the header's
      // back.
      done: () => {
        onRefreshCallBack?.();
        this.back();
      },
    });
  };

  render() {
    const { languages: t, vlMemberId, lastName } = this.props;
    const { shareInfo, kindraMessage } = this.state;
    // Anything but an array counts as no notes, which leaves the tip box with its icon and no
    // lines. The index can serve as key below because the list is replaced as a whole and its
    // lines keep no state.
    const notes = Array.isArray(kindraMessage.kindraInviteMessageList)
      ? kindraMessage.kindraInviteMessageList
      : [];
    return (
      <View style={styles.page}>
        <PageHeader title={t.header} regret={this.regret} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.adult}>
            {t.adult}
          </Text>
          <View style={styles.tip}>
            <Image source={tipsIcon} style={styles.tipIcon} />
            <View style={styles.tipLines}>
              {notes.map((note, index) => (
                <Text key={index} style={styles.tipText}>
                  {String(note ?? '')}
                </Text>
              ))}
            </View>
          </View>
          <Text style={styles.title}>{t.invitationTitle}</Text>
          <View style={styles.block}>
            <Text style={styles.row}>{vlMemberId}</Text>
            <View style={styles.divider} />
            <Text style={styles.row}>{lastName}</Text>
          </View>
          <View style={styles.fullDivider} />
          <Text style={styles.title}>{t.invitationCard}</Text>
          <View style={styles.card}>
            <Text style={styles.desc}>{shareInfo.desc ?? ''}</Text>
            <Text style={styles.link}>{shareInfo.redirectUrl ?? ''}</Text>
          </View>
          <ShareRow texts={t} onShare={this.share} />
          <CancelButton label={t.invitationBtn} onPress={this.cancel} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The memo compares properties by reference, so it helps just as long as `regret` stays one
 * object; an object written inline in render would defeat it.
 */
const PageHeader = memo(Header);

/**
 * Draws again for a new label; onPress is the class field `cancel` and does not change between
 * draws.
 */
const CancelButton = memo(function CancelButton({ label, onPress }: { label?: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" style={styles.cancel}>
      <Icon code={IconCodes.delete} size={16} color={theme.TEXT_COMMON_COLOR} />
      <Text style={styles.cancelText}>{label}</Text>
    </Touchable>
  );
});

/**
 * The four channels side by side, each a quarter of the screen's width. A label keeps a little off
 * its quarter's sides and wraps inside it, so none runs past the screen's edge.
 */
const ShareRow = memo(function ShareRow({
  texts,
  onShare,
}: {
  texts: Partial<KindraShareTexts>;
  onShare: (channel: ShareChannel) => void;
}) {
  // The hook redraws the row when the window changes size, even though the memo sees no new
  // properties. At a width of 360 each channel gets 90, and the item's padding of 4 on both sides
  // leaves 82 for its label. The divisor must match the length of CHANNELS: a fifth entry at 90
  // would end at 450.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.shareRow}>
      {CHANNELS.map(({ channel, label, icon }) => (
        <Touchable
          key={channel}
          onPress={() => onShare(channel)}
          accessibilityRole="button"
          style={[styles.shareItem, { width: width / 4 }]}
        >
          <Image source={icon as never} style={styles.shareIcon} />
          <Text style={styles.shareText}>{String(texts[label] ?? '')}</Text>
        </Touchable>
      ))}
    </View>
  );
});

/**
 * divider and fullDivider have the same style and differ by where they stand: the first lies
 * inside `block`, whose margins of 15 shorten it, the second outside, where it runs across the
 * full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  content: { paddingBottom: 40 },
  adult: { fontSize: 18, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR, margin: 15 },
  tip: {
    flexDirection: 'row',
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#FFF8E6',
  },
  tipIcon: { width: 20, height: 20, marginRight: 8 },
  tipLines: { flex: 1 },
  tipText: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
  title: {
    fontSize: 15,
    fontWeight: '600',
    color: theme.TEXT_MARJOR_COLOR,
    marginHorizontal: 15,
    marginTop: 20,
  },
  block: { marginHorizontal: 15, marginTop: 6 },
  row: { fontSize: 15, color: theme.TEXT_MARJOR_COLOR, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  fullDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E0D2A8',
    borderRadius: 6,
    minHeight: 64,
  },
  desc: { fontSize: 14, lineHeight: 20, color: theme.TEXT_MARJOR_COLOR },
  link: { fontSize: 13, color: theme.TEXT_GOLD_9A7, marginTop: 6 },
  shareRow: { flexDirection: 'row', marginTop: 20 },
  shareItem: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  shareIcon: { width: 40, height: 40 },
  shareText: { fontSize: 11, color: theme.TEXT_COMMON_COLOR, marginTop: 6, textAlign: 'center' },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    marginTop: 20,
  },
  cancelText: { fontSize: 15, color: theme.TEXT_COMMON_COLOR, marginLeft: 6 },
});
