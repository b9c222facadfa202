/**
 * The family group's first page: the members as cards, with the adult
 * invitation and the add-a-child rows, each opening its page. The list and the
 * configuration come from the store; every opening fetches both anew.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Header, Icon, IconCodes, Text, Touchable } from '../../components';
import { BaseScreen, hostApi, theme, type AnyRecord } from '../../foundation';
import {
  KindraConstant,
  kindraFullName,
  type KindraConfigRecord,
  type KindraData,
  type KindraMemberRecord,
} from '../state/kindra';
import { addKindraMember, queryConfig, queryMemberList } from '../state/kindraFlows';
import type { KindraRequest } from '../state/kindraRequests';
import { KINDRA_ROUTES, memberRouteParams, type KindraNavigation } from '../state/kindraRoutes';
import { kindraPictures, memberPicture } from './kindraPictures';
import type { KindraListTexts } from './kindraListLanguages';

/**
 * kindraData is the stored answer itself, while kindraList and kindraMemberSize are derived from
 * it by the connector.
 */
export interface KindraListScreenProps {
  param: AnyRecord;
  nextPage: AnyRecord;
  language: string;
  languages: Partial<KindraListTexts>;
  kindraData: KindraData;
  kindraList: KindraMemberRecord[];
  kindraMemberSize: number;
  initLanguages(language: string): void;
  initKindraPageData(data: KindraData): void;
  initKindraConfig(data: KindraConfigRecord): void;
  queryKindraMemberList: KindraRequest;
  requestKindraConfig: KindraRequest;
  navigation?: KindraNavigation;
}

/**
 * Each refresh follows one path: the request goes out, the answer is handed to initKindraPageData,
 * and the store's new rows come back as properties. Pages opened from here receive the refresh as
 * a callback, so a change made there can reload this list.
 */
export class KindraListScreen extends BaseScreen<KindraListScreenProps> {
  componentDidMount(): void {
    const { language, requestKindraConfig, initKindraConfig } = this.props;
    this.props.initLanguages(language);
    // The list and the configuration go out together; each answer fills its own field.
    void this.refresh();
    // Not awaited, like the list: the rows can appear before the configuration has arrived.
    void queryConfig(requestKindraConfig, initKindraConfig);
  }

  /**
   * Reads the properties at each call, so a refresh asked for later by another page uses the
   * launch query of that moment. The arrow field keeps this bound when it is called from
   * callbacks.
   */
  private refresh = () =>
    queryMemberList(this.props.queryKindraMemberList, this.props.param, this.props.initKindraPageData);

  /**
   * Chooses the page by type and status together. A pending adult opens the invitation page; an
   * active adult opens the details, and so does a child, even one whose status is pending.
   */
  private open = (member: KindraMemberRecord) => {
    const pending =
      member.kindraMemberType === KindraConstant.MEMBER_ADULT &&
      member.kindraStatus === KindraConstant.STATUS_PENDING;
    const route = pending ? KINDRA_ROUTES.Share : KINDRA_ROUTES.Detail;
    // The opened page gets the member's record and a way to reload this list; the wrapper drops
    // the promise, so that page cannot wait for the reload.
    this.props.navigation?.navigate(
      route,
      memberRouteParams({ detialData: member, onRefreshCallBack: () => void this.refresh() }),
    );
  };

  /**
   * Both action rows come through here and differ only in the kind of member. The refresh is
   * handed over as a callback and is not run at the press itself.
   */
  private add = (os: 'Adult' | 'Child') =>
    addKindraMember(this.props.nextPage, os, () => void this.refresh());

  /**
   * The list mixes real members with action rows, told apart by kindraMemberType alone. Whatever
   * is neither the invitation nor the add-a-child row is drawn as a member, so a new kind of
   * action row needs its own branch before the last return.
   */
  private renderRow = ({ item }: { item: KindraMemberRecord }) => {
    const t = this.props.languages;
    if (item.kindraMemberType === KindraConstant.ADULT_INVITE) {
      return (
        <ActionRow title={t.adult} tips={t.adultTips} button={t.invite} onPress={() => this.add('Adult')} />
      );
    }
    if (item.kindraMemberType === KindraConstant.CHILD_ADD) {
      return (
        <ActionRow title={t.child} tips={t.childTips} button={t.add} onPress={() => this.add('Child')} />
      );
    }
    return <MemberRow member={item} awaiting={t.adultStatusTips} onPress={() => this.open(item)} />;
  };

  render() {
    const { languages: t, kindraData, kindraList, kindraMemberSize } = this.props;
    // Tests the stored answer and not the rows: the rows are derived even from the empty fallback,
    // so their number would not tell whether an answer has come.
    const loaded = Object.keys(kindraData).length > 0;
    // The row keys begin with the index because profileId can be missing, and two rows without one
    // could otherwise share a key. A row that changes its place therefore gets a new key. The
    // heading takes its count from kindraMemberSize and not from the list's length, as the list
    // can also hold action rows: a size of 3 reads "Family Members (3)" in English.
    return (
      <View style={styles.page}>
        <Header title={t.header} regret={{ type: 'icon', callback: () => hostApi.goBack() }} />
        {loaded ? (
          <FlatList
            data={kindraList}
            keyExtractor={(item, index) => `${index}-${item.kindraMemberType ?? ''}-${item.profileId ?? ''}`}
            renderItem={this.renderRow}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <Text accessibilityRole="header" style={styles.heading}>
                {`${t.kindraMembers ?? ''} (${kindraMemberSize})`}
              </Text>
            }
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The whole card is the button. Below the name an active adult shows the token total, an adult
 * with any other status shows the awaiting badge, and a child shows neither.
 */
function MemberRow({
  member,
  awaiting,
  onPress,
}: {
  member: KindraMemberRecord;
  awaiting?: string;
  onPress: () => void;
}) {
  // The two flags are combined below; active has no effect on a child's text, since both extra
  // lines also require an adult. A token total of 0 is shown as 0, and a missing one as an empty
  // text.
  const adult = member.kindraMemberType === KindraConstant.MEMBER_ADULT;
  const active = member.kindraStatus === KindraConstant.STATUS_ACTIVE;
  return (
    <Touchable onPress={onPress} accessibilityRole="button" style={[styles.card, styles.row]}>
      <Image source={memberPicture(member)} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {kindraFullName(member)}
        </Text>
        {adult && active ? (
          <View style={styles.tokens}>
            <Image source={kindraPictures.token} style={styles.token} />
            <Text style={styles.tokenText}>{String(member.tokenTotal ?? '')}</Text>
          </View>
        ) : null}
        {adult && !active ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{awaiting}</Text>
          </View>
        ) : null}
      </View>
      <Icon code={IconCodes.arrowRightBold} size={14} color={theme.TEXT_MINOR_COLOR} />
    </Touchable>
  );
}

/**
 * Unlike a member's card, only the button at the end reacts to a press; the title and tips are
 * plain text. Texts not yet loaded leave their places empty.
 */
function ActionRow({
  title,
  tips,
  button,
  onPress,
}: {
  title?: string;
  tips?: string;
  button?: string;
  onPress: () => void;
}) {
  return (
    <View style={[styles.card, styles.row]}>
      <View style={styles.body}>
        <Text style={styles.actionTitle}>{title}</Text>
        <Text style={styles.tips}>{tips}</Text>
      </View>
      <Touchable onPress={onPress} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{button}</Text>
      </Touchable>
    </View>
  );
}

/**
 * body takes the width left between picture and arrow, which is what makes a long name cut off at
 * one line. The button's radius of 16 is half its least height of 32, so its ends are fully round
 * at that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  content: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR, marginBottom: 12 },
  card: {
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 16,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36, marginRight: 12 },
  body: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, color: theme.TEXT_MARJOR_COLOR },
  tokens: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  token: { width: 14, height: 14, marginRight: 4 },
  tokenText: { fontSize: 13, color: theme.TEXT_GOLD_9A7 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#EDEDED',
  },
  badgeText: { fontSize: 12, color: theme.TEXT_COMMON_COLOR },
  actionTitle: { fontSize: 15, fontWeight: '700', color: theme.TEXT_MARJOR_COLOR },
  tips: { fontSize: 13, color: theme.TEXT_MINOR_COLOR, marginTop: 4 },
  button: {
    minWidth: 72,
    minHeight: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.MAIN_COLOR,
  },
  buttonText: { fontSize: 14, color: theme.MAIN_BTN_TEXT_COLOR, fontWeight: '600' },
});
