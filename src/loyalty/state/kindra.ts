/**
 * The family group (`Kindra`): its constants, the records the family pages
 * share, the action types and creators, and the store's own slice
 * `initKindraData`.
 */
import { deepClone, isObject, type AnyRecord, type CommonDataState } from '../../foundation';

export const KindraConstant = Object.freeze({
  MEMBER_CHILD: 'Child',
  MEMBER_ADULT: 'Adult',
  STATUS_PENDING: 'PENDING',
  STATUS_ACTIVE: 'ACTIVE',
  STATUS_DELETION: 'DELETION',
  ADULT_INVITE: 'AdultInvite',
  CHILD_ADD: 'ChildAdd',
  STATUS_SUCCESS: 'SUCCESS',
  VISIBLE_RELATION: 'relation',
});

/** A member of the family group, as the member list sends it; every field may be missing. */
export interface KindraMemberRecord {
  kindraMemberType?: string;
  kindraStatus?: string;
  firstName?: string;
  lastName?: string;
  profileId?: string;
  linkId?: string;
  inviteProfileId?: string;
  vlMemberId?: string;
  tokenTotal?: number;
  sinceTime?: string;
  owner?: boolean;
  kindraAdultMessageList?: string[];
  birthday?: string;
  gender?: string;
  childRelationship?: string;
  updChildRelationship?: boolean;
  deleteChild?: boolean;
}

/** The member list's answer data. */
export interface KindraData {
  kindraMemberInfoVoList?: KindraMemberRecord[];
  addAuditMember?: boolean;
}

/** The family group's configuration: the relations a child may have and the notes of two pages. */
export interface KindraConfigRecord {
  kindraChildRelationshipList?: Array<{ name?: string; code?: string }>;
  kindraMessage?: { kindraUnbindMessageList?: string[]; kindraInviteMessageList?: string[] };
}

/** A relation of the picker and of the chosen relationship. */
export interface KindraRelation {
  relationFullName?: string;
  relationCode?: string;
}

/** What the delink page shows of the two adults. */
export interface KindraBasicInfo {
  firstName?: string;
  lastName?: string;
  tokenQuantity?: number | string;
  childQuantity?: number | string;
}

export interface KindraLinkInfo {
  unbindHeaderPoint?: string;
  kindraInviterBasicInfo?: KindraBasicInfo;
  kindraInviteeBasicInfo?: KindraBasicInfo;
}

/** The parameters of the `Share` and `Detail` routes. */
export interface KindraMemberRouteParams {
  detialData: KindraMemberRecord;
  onRefreshCallBack: () => void;
}

/** The parameters of the `Delink` route. */
export interface KindraDelinkRouteParams {
  deLinkData: KindraMemberRecord;
  onCallBack: () => void;
}

export interface InitKindraDataState {
  languages?: AnyRecord;
  detailLanguages?: AnyRecord;
  deLinkLanguages?: AnyRecord;
  kindraData?: KindraData;
  config?: KindraConfigRecord;
  linkInfoData?: KindraLinkInfo;
  selectRelation?: KindraRelation;
  relationVisible?: boolean;
  [visibleFlag: string]: unknown;
}

/** What the family pages read of the store. */
export interface KindraStoreState {
  initKindraData?: InitKindraDataState;
  commonData?: CommonDataState;
}

export const Types = Object.freeze({
  INIT_KINDRA_LIST_LANGUAGES: 'INIT_KINDRA_LIST_LANGUAGES',
  INIT_KINDRA_DETAIL_LANGUAGES: 'INIT_KINDRA_DETAIL_LANGUAGES',
  INIT_KINDRA_DELINK_LANGUAGES: 'INIT_KINDRA_DELINK_LANGUAGES',
  INIT_KINDRA_PAGE_DATA: 'INIT_KINDRA_PAGE_DATA',
  INIT_KINDRA_CONFIG: 'INIT_KINDRA_CONFIG',
  INIT_KINDRA_DELINK_PAGE_DATA: 'INIT_KINDRA_DELINK_PAGE_DATA',
  UPDATE_KINDRA_MEMBER_RELATION: 'UPDATE_KINDRA_MEMBER_RELATION',
  UPDATE_VIEW_VISIBLE: 'UPDATE_VIEW_VISIBLE',
});

/** The page names of the three language actions. */
export const KINDRA_PAGE_NAMES = Object.freeze({
  list: 'KINDRA_LIST',
  detail: 'KINDRA_DETAIL',
  delink: 'KINDRA_DELINK',
});

export interface KindraAction {
  type: string;
  data?: unknown;
  [field: string]: unknown;
}

const creator =
  <T>(type: string) =>
  (data?: T): KindraAction => ({ type, data });

export const kindraActions = {
  initKindraPageData: creator<KindraData>(Types.INIT_KINDRA_PAGE_DATA),
  initKindraConfig: creator<KindraConfigRecord>(Types.INIT_KINDRA_CONFIG),
  initDeLinkPageData: creator<KindraLinkInfo>(Types.INIT_KINDRA_DELINK_PAGE_DATA),
  updateKindraMemberRelation: creator<KindraRelation>(Types.UPDATE_KINDRA_MEMBER_RELATION),
  updateViewVisible: creator<{ name: string; visible: boolean }>(Types.UPDATE_VIEW_VISIBLE),
};

const HANDLED: readonly string[] = Object.values(Types);

export function initKindraData(
  state: InitKindraDataState | undefined,
  action: KindraAction,
): InitKindraDataState {
  if (!HANDLED.includes(action.type)) return state ?? {};
  const next = deepClone(state ?? {});
  const { data } = action;
  switch (action.type) {
    case Types.INIT_KINDRA_LIST_LANGUAGES:
      next.languages = data as AnyRecord;
      break;
    case Types.INIT_KINDRA_DETAIL_LANGUAGES:
      next.detailLanguages = data as AnyRecord;
      break;
    case Types.INIT_KINDRA_DELINK_LANGUAGES:
      next.deLinkLanguages = data as AnyRecord;
      break;
    case Types.INIT_KINDRA_PAGE_DATA:
      next.kindraData = data as KindraData;
      break;
    case Types.INIT_KINDRA_CONFIG:
      next.config = (data ?? {}) as KindraConfigRecord;
      break;
    case Types.INIT_KINDRA_DELINK_PAGE_DATA:
      next.linkInfoData = data as KindraLinkInfo;
      break;
    case Types.UPDATE_KINDRA_MEMBER_RELATION:
      next.selectRelation = (data ?? {}) as KindraRelation;
      break;
    default: {
      const { name, visible } = (isObject(data) ? data : {}) as { name?: unknown; visible?: unknown };
      next[`${String(name)}Visible`] = visible;
    }
  }
  return next;
}

/** The rows of the member list: the members, the invitation row after the last adult, the add row last. */
export function kindraRows(kindraData: KindraData | undefined): KindraMemberRecord[] {
  const members = Array.isArray(kindraData?.kindraMemberInfoVoList) ? kindraData.kindraMemberInfoVoList : [];
  if (members.length === 0) return [];
  let lastAdult = -1;
  const rows = members.map((member, index) => {
    if (member?.kindraMemberType === KindraConstant.MEMBER_ADULT) lastAdult = index;
    return member ?? {};
  });
  if (kindraData?.addAuditMember === true) {
    rows.splice(lastAdult + 1, 0, { kindraMemberType: KindraConstant.ADULT_INVITE });
  }
  rows.push({ kindraMemberType: KindraConstant.CHILD_ADD });
  return rows;
}

/** How many members count in the heading: every one whose invitation is not pending. */
export function kindraMemberSize(kindraData: KindraData | undefined): number {
  const members = Array.isArray(kindraData?.kindraMemberInfoVoList) ? kindraData.kindraMemberInfoVoList : [];
  return members.filter((member) => member?.kindraStatus !== KindraConstant.STATUS_PENDING).length;
}

/** First name, a blank, last name. */
export const kindraFullName = (member: KindraMemberRecord | undefined): string =>
  `${member?.firstName ?? ''} ${member?.lastName ?? ''}`;

/** Texts joined with an empty line between them. */
export const asParagraphs = (texts: unknown): string =>
  Array.isArray(texts) ? texts.map((text) => String(text ?? '')).join('\n\n') : '';
