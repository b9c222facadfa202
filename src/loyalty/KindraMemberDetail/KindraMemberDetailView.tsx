/**
 * One member of the family group: an adult's membership number and balance, a
 * child's birthday, gender and relationship. From here a child is removed, an
 * adult's pending link cancelled, an active adult handed to the delink page,
 * and a child's relationship chosen.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Header, Icon, IconCodes, Text, Touchable } from '../../components';
import { BaseScreen, theme, type AnyRecord } from '../../foundation';
import {
  KindraConstant,
  asParagraphs,
  kindraFullName,
  type KindraMemberRecord,
  type KindraRelation,
} from '../state/kindra';
import { removeKindraMember } from '../state/kindraFlows';
import type { KindraRequest } from '../state/kindraRequests';
import {
  KINDRA_ROUTES,
  delinkRouteParams,
  releaseRouteParams,
  type KindraNavigation,
} from '../state/kindraRoutes';
import { kindraPictures, memberPicture } from '../KindraList/kindraPictures';
import triangleDown from '../../../assets/images/Common/icon_triangle_black_down.png';
import { ChildRelationPickerContainer } from './ChildRelationPickerContainer';
import type { KindraDetailTexts } from './kindraDetailLanguages';

/**
 * The connector in index.ts supplies all of these but navigation and route: the first two are
 * unpacked from the route's parameters, the middle ones come from the store and the functions
 * dispatch to it. `languages` is partial, so a text may be undefined wherever it is drawn.
 */
export interface KindraMemberDetailScreenProps {
  /**
   * Spelled the same way in mapDetailState, which returns it under this key, so a rename has to
   * touch both.
   */
  detialData: KindraMemberRecord;
  onRefreshCallBack: () => void;
  nextPage: AnyRecord;
  language: string;
  languages: Partial<KindraDetailTexts>;
  /**
   * An empty object while nothing is chosen, which is why relationFullName can be read from it
   * without a check.
   */
  selectRelation: KindraRelation;
  genders: Array<{ name?: string; code?: string }>;
  initLanguages(language: string): void;
  updateKindraMemberRelation(value?: KindraRelation): void;
  updateViewVisible(value: { name: string; visible: boolean }): void;
  requestUnbindKindra: KindraRequest;
  requestCancelKindraLink: KindraRequest;
  /**
   * Optional, and read with `?.`; without it going back does nothing.
   */
  navigation?: KindraNavigation;
  route?: { params?: unknown };
}

/**
 * Keeps no state of its own: member, texts and the chosen relation all arrive as properties, and
 * every change goes out through a dispatching function or a callback from the route. What is drawn
 * therefore follows the store and the route parameters alone.
 */
export class KindraMemberDetailScreen extends BaseScreen<KindraMemberDetailScreenProps> {
  componentDidMount(): void {
    this.props.initLanguages(this.props.language);
    // Sent without a value before the user picks anything. The chosen relation lives in the store,
    // not in this component, so a choice made on an earlier visit to the page would otherwise not
    // be addressed here.
    this.props.updateKindraMemberRelation();
  }

  componentWillUnmount(): void {
    // Left until unmount because mapDetailState reads the same parameters each time it runs while
    // the page is mounted.
    releaseRouteParams(this.props.route?.params);
  }

  private back = () => this.props.navigation?.goBack();

  /**
   * Leaves the course of the removal to removeKindraMember and hands it what each course needs:
   * the texts, both requests, a way to the delink page and the step after success. The result of
   * the promise is not awaited here; the page reacts through openDelink and done.
   */
  private remove = () => {
    const { detialData: member, languages, onRefreshCallBack, navigation } = this.props;
    void removeKindraMember(member, {
      texts: languages,
      requestUnbind: this.props.requestUnbindKindra,
      requestCancelLink: this.props.requestCancelKindraLink,
      // With no navigation the optional call stops before its arguments are built, so
      // delinkRouteParams does not run either. That is also why the callback below can use
      // navigation without a second check.
      openDelink: () =>
        navigation?.navigate(
          KINDRA_ROUTES.Delink,
          delinkRouteParams({
            deLinkData: member,
            // Run by the delink page through its route parameters: it steps back first and
            // refreshes the list afterwards.
            onCallBack: () => {
              navigation.goBack();
              onRefreshCallBack();
            },
          }),
        ),
      // Here the refresh comes first and the step back second, since the member shown no longer
      // belongs in the list behind this page.
      done: () => {
        onRefreshCallBack();
        this.back();
      },
    });
  };

  /**
   * The page holds no flag for the picker; it sends the picker's name with visible true to the
   * store.
   */
  private openPicker = () =>
    this.props.updateViewVisible({ name: KindraConstant.VISIBLE_RELATION, visible: true });

  /**
   * A missing membership number leaves its row empty, while a missing balance reads 0. `??`
   * replaces just null and undefined, so an empty string in vlMemberId stays as it is.
   */
  private renderAdult(member: KindraMemberRecord) {
    const t = this.props.languages;
    return (
      <View style={styles.block}>
        <Field title={t.vlTitle}>
          <Text style={styles.value}>{member.vlMemberId ?? ''}</Text>
        </Field>
        <Field title={t.tokenTitle}>
          <View style={styles.tokens}>
            <Image source={kindraPictures.token} style={styles.token} />
            <Text style={styles.value}>{String(member.tokenTotal ?? 0)}</Text>
          </View>
        </Field>
      </View>
    );
  }

  private renderChild(member: KindraMemberRecord) {
    const { languages: t, genders, selectRelation } = this.props;
    // The member carries a code and the list translates it: with the English list, 'F' finds the
    // entry named Female. An unknown code, or a list that is still empty, leaves the row blank
    // instead of showing the raw code.
    const gender = genders.find((entry) => entry.code === member.gender)?.name ?? '';
    const chosen = selectRelation.relationFullName;
    let relationship: React.ReactNode;
    // Three cases. A child whose relationship may not be updated shows the stored text. One that
    // may be updated and has a choice in the store shows that choice in a box that cannot be
    // pressed. One without a choice shows the prompt as a button that opens the picker, so the
    // button is gone once relationFullName is filled.
    if (!member.updChildRelationship) {
      relationship = <Text style={styles.value}>{member.childRelationship ?? ''}</Text>;
    } else if (chosen) {
      relationship = (
        <View style={styles.box}>
          <Text style={styles.value}>{chosen}</Text>
        </View>
      );
    } else {
      relationship = (
        <Touchable
          onPress={this.openPicker}
          accessibilityRole="button"
          accessibilityLabel={`${t.relationshipTitle ?? ''}: ${t.relationshipEmptyContent ?? ''}`}
          style={styles.box}
        >
          <Text style={styles.placeholder}>{t.relationshipEmptyContent}</Text>
          <Image source={triangleDown} style={styles.triangle} />
        </Touchable>
      );
    }
    return (
      <View style={styles.block}>
        <Field title={t.birthTitle}>
          <Text style={styles.value}>{member.birthday ?? ''}</Text>
        </Field>
        <Field title={t.genderTitle}>
          <Text style={styles.value}>{gender}</Text>
        </Field>
        <Field title={t.relationshipTitle}>{relationship}</Field>
      </View>
    );
  }

  render() {
    const { detialData: member, languages: t, onRefreshCallBack } = this.props;
    // Whatever is not MEMBER_ADULT is drawn as a child, a record without a type included.
    const adult = member.kindraMemberType === KindraConstant.MEMBER_ADULT;
    // The two kinds follow different rules. An adult can be removed unless marked as owner, so a
    // missing owner flag still shows the button. A child needs deleteChild to be exactly true, so
    // undefined hides it.
    const removable = adult ? !member.owner : member.deleteChild === true;
    return (
      <View style={styles.page}>
        <Header title={t.header} regret={{ type: 'icon', callback: this.back }} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.identity}>
            <Image source={memberPicture(member)} style={styles.picture} />
            <Text style={styles.name}>{kindraFullName(member)}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t.since?.(member.sinceTime ?? '') ?? ''}</Text>
            </View>
          </View>
          {adult ? this.renderAdult(member) : this.renderChild(member)}
          {adult && !member.owner ? (
            <View style={styles.tip}>
              <Text style={styles.tipText}>{asParagraphs(member.kindraAdultMessageList)}</Text>
            </View>
          ) : null}
          {removable ? (
            <Touchable onPress={this.remove} accessibilityRole="button" style={styles.remove}>
              <Icon code={IconCodes.delete} size={16} color={theme.TEXT_COMMON_COLOR} />
              <Text style={styles.removeText}>{t.remove}</Text>
            </Touchable>
          ) : null}
        </ScrollView>
        {adult ? null : <ChildRelationPickerContainer child={member} onRefreshCallBack={onRefreshCallBack} />}
      </View>
    );
  }
}

/**
 * Takes any node as its content, which lets the relationship row hold a plain text, a box or a
 * button under the same title.
 */
function Field({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The prompt's right padding keeps it clear of the triangle: box padding 10 plus 12 ends the text
 * 22 from the box's inner edge, while the triangle, placed absolutely, covers 4 to 14. A wider
 * triangle needs more padding, as it takes no room in the layout itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  content: { paddingBottom: 40 },
  identity: { alignItems: 'center', paddingVertical: 24, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  picture: { width: 78, height: 78 },
  name: { fontSize: 18, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR, marginTop: 12 },
  badge: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#F6EBCB',
  },
  badgeText: { fontSize: 12, color: theme.TEXT_GOLD_9A7 },
  block: { marginTop: 12, backgroundColor: theme.BACKGROUND_MAIN_COLOR, paddingHorizontal: 15 },
  field: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  title: { fontSize: 13, color: theme.TEXT_MINOR_COLOR, marginBottom: 6 },
  value: { fontSize: 15, color: theme.TEXT_MARJOR_COLOR },
  tokens: { flexDirection: 'row', alignItems: 'center' },
  token: { width: 14, height: 14, marginRight: 4 },
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  placeholder: { fontSize: 14, color: theme.TEXT_PLACEHOLDER_COLOR, paddingRight: 12 },
  triangle: { position: 'absolute', right: 4, bottom: 4, width: 10, height: 10 },
  tip: { margin: 15, padding: 12, borderRadius: 4, backgroundColor: '#FFF8E6' },
  tipText: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
  remove: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16, marginTop: 8 },
  removeText: { fontSize: 15, color: theme.TEXT_COMMON_COLOR, marginLeft: 6 },
});
