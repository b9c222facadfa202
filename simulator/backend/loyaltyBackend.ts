/**
 * The family group and the award charts of the sample backend. The family
 * groups live with the backend: removing a child, cancelling an invitation or
 * choosing a relationship changes what the next member-list answer holds.
 */
import { ok, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';
import { textsIn, type ByLanguage } from './sampleLanguage';

/** The membership numbers whose family groups the sample backend keeps (the member-list query's `vlMemberId`). */
export const KINDRA_GROUPS = Object.freeze({
  /** Every member kind, with the adult invitation open. */
  everyKind: '600012345678',
  /** A group with no members yet. */
  empty: '600012340001',
  /** The owner, a pending adult and a child; the invitation is used. */
  pending: '600012340002',
});

/** The child whose every change the backend refuses. */
export const KINDRA_FAILING_PROFILE = 'P-2099';
/**
 * Default message of `failure()`, so a refusal that gives no text of its own carries this one.
 */
export const KINDRA_FAILURE_TEXT =
  'The family programme could not update this member. Please try again later.';

/**
 * Shown on both the active adult and the one in `DELETION`; the copying in `seedGroups` gives each
 * entry its own array.
 */
const adultMessages = [
  'Once removed, this adult can no longer share the family R Stamp pool.',
  'R Stamps this adult collected stay with the family group.',
];

/**
 * Seeds two groups, and its name also fills the inviter's part of the link information and the
 * share text. The `owner` flag is what keeps this member from being unbound.
 */
const owner = {
  kindraMemberType: 'Adult',
  kindraStatus: 'ACTIVE',
  owner: true,
  firstName: 'Mei',
  lastName: 'Wang',
  profileId: 'P-1000',
  vlMemberId: '600012345678',
  tokenTotal: 120,
  sinceTime: '2025-03-08',
};

/**
 * Belongs to two groups under the same `linkId`, so cancelling KL-3301 takes it out of both. It
 * has no `tokenTotal`, which the link information answers as 0.
 */
const pendingAdult = {
  kindraMemberType: 'Adult',
  kindraStatus: 'PENDING',
  firstName: 'Li',
  lastName: 'Chen',
  profileId: 'P-1001',
  inviteProfileId: 'P-1000',
  linkId: 'KL-3301',
  vlMemberId: '600023456789',
  sinceTime: '2026-11-20',
};

const child = {
  kindraMemberType: 'Child',
  kindraStatus: 'ACTIVE',
  firstName: 'Yuyu',
  lastName: 'Wang',
  profileId: 'P-2001',
  birthday: '2018-06-01',
  gender: 'F',
  childRelationship: '',
  updChildRelationship: true,
  deleteChild: true,
  sinceTime: '2025-04-02',
};

/**
 * Builds the starting groups, keyed by membership number. Every call makes new objects, so changes
 * made through one seeded backend don't carry over to the next seeding.
 */
function seedGroups(): Record<string, { kindraMemberInfoVoList: Rec[]; addAuditMember: boolean }> {
  // A deep copy through JSON is enough because the members are plain data. Without it, groups that
  // list the same constant would share one object, and an edit in one would show in the other.
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  return {
    [KINDRA_GROUPS.everyKind]: {
      addAuditMember: true,
      kindraMemberInfoVoList: copy([
        owner,
        {
          kindraMemberType: 'Adult',
          kindraStatus: 'ACTIVE',
          firstName: 'Jun',
          lastName: 'Zhao',
          profileId: 'P-1002',
          linkId: 'KL-3302',
          vlMemberId: '600034567890',
          tokenTotal: 880,
          sinceTime: '2025-09-14',
          kindraAdultMessageList: adultMessages,
        },
        { ...pendingAdult },
        {
          kindraMemberType: 'Adult',
          kindraStatus: 'DELETION',
          firstName: 'Hao',
          lastName: 'Sun',
          profileId: 'P-1003',
          linkId: 'KL-3303',
          vlMemberId: '600045678901',
          tokenTotal: 40,
          sinceTime: '2024-12-01',
          kindraAdultMessageList: adultMessages,
        },
        child,
        {
          kindraMemberType: 'Child',
          kindraStatus: 'ACTIVE',
          firstName: 'Lele',
          lastName: 'Wang',
          profileId: 'P-2002',
          birthday: '2021-02-17',
          gender: 'M',
          childRelationship: 'Grandchild',
          updChildRelationship: false,
          deleteChild: false,
          sinceTime: '2025-04-02',
        },
        {
          kindraMemberType: 'Child',
          kindraStatus: 'ACTIVE',
          firstName: 'Nini',
          lastName: 'Wang',
          profileId: KINDRA_FAILING_PROFILE,
          birthday: '2020-10-09',
          gender: 'X',
          childRelationship: '',
          updChildRelationship: true,
          deleteChild: true,
          sinceTime: '2026-01-05',
        },
      ]),
    },
    [KINDRA_GROUPS.empty]: { addAuditMember: true, kindraMemberInfoVoList: [] },
    [KINDRA_GROUPS.pending]: {
      addAuditMember: false,
      kindraMemberInfoVoList: copy([owner, pendingAdult, child]),
    },
  };
}

/** The family group's configuration: the relations a child may have and the notes of two pages. */
export const sampleKindraConfig = {
  kindraChildRelationshipList: [
    { name: 'Parent', code: 'Parent' },
    { name: 'Grandparent', code: 'Grandparent' },
    { name: 'Guardian', code: 'Guardian' },
  ],
  kindraMessage: {
    kindraUnbindMessageList: [
      'Both adults keep the R Stamps they hold today.',
      'Children stay with the adult who added them.',
    ],
    kindraInviteMessageList: [
      'The invitation stays open for 30 days.',
      'Only one adult can join your family group.',
    ],
  },
};

/**
 * The wording of one chart. Collection and list titles are functions because the letter's place
 * differs by language: "Collection A" in English, "A类酒店" in Chinese.
 */
type ChartTexts = {
  heading: string;
  /**
   * Matched by position with the three `points` of a collection, so the order must be the same in
   * every language.
   */
  rooms: [string, string, string];
  collection: (letter: string) => string;
  /**
   * Takes the finished collection name, not the letter: "Collection A" becomes "Collection A-Hotel
   * List".
   */
  hotelList: (collection: string) => string;
  regions: { mainland: string; japan: string; hongKong: string; singapore: string };
  footnote: string;
  /**
   * Stands in for a room whose points are ''.
   */
  notOffered: string;
};

/** The award charts' texts, as the backend writes them in each language; hotel names stay as they are. */
const CHART_TEXTS: ByLanguage<ChartTexts> = {
  English: {
    heading: 'VL Award Points Required Per Night',
    rooms: ['Standard Room', 'Ultren/Quorel Club Room', 'Executive Suite'],
    collection: (letter) => `Collection ${letter}`,
    hotelList: (collection) => `${collection}-Hotel List`,
    regions: {
      mainland: 'China Mainland',
      japan: 'Japan',
      hongKong: 'Hong Kong SAR, China',
      singapore: 'Singapore',
    },
    footnote: '*Applicable room types for redemption are subject to individual hotels.',
    notOffered: 'N/A',
  },
  Chinese: {
    heading: '每晚所需VL奖励积分',
    rooms: ['标准客房', 'Ultren/Quorel行政酒廊客房', '行政套房'],
    collection: (letter) => `${letter}类酒店`,
    hotelList: (collection) => `${collection}-酒店列表`,
    regions: { mainland: '中国大陆', japan: '日本', hongKong: '中国香港特别行政区', singapore: '新加坡' },
    footnote: '*可兑换的房型以各酒店规定为准。',
    notOffered: '不适用',
  },
  TChinese: {
    heading: '每晚所需VL獎勵積分',
    rooms: ['標準客房', 'Ultren/Quorel行政酒廊客房', '行政套房'],
    collection: (letter) => `${letter}類酒店`,
    hotelList: (collection) => `${collection}-酒店列表`,
    regions: { mainland: '中國大陸', japan: '日本', hongKong: '中國香港特別行政區', singapore: '新加坡' },
    footnote: '*可兌換的房型以各酒店規定為準。',
    notOffered: '不適用',
  },
  Japanese: {
    heading: '1泊あたりの必要VL特典ポイント',
    rooms: ['スタンダードルーム', 'Ultren/Quorelクラブルーム', 'エグゼクティブスイート'],
    collection: (letter) => `コレクション${letter}`,
    hotelList: (collection) => `${collection} 対象ホテル一覧`,
    regions: {
      mainland: '中国本土',
      japan: '日本',
      hongKong: '中国香港特別行政区',
      singapore: 'シンガポール',
    },
    footnote: '※交換対象の客室タイプはホテルにより異なります。',
    notOffered: '対象外',
  },
};

/**
 * Derived from the texts, so a chart can only list hotels under a region that has a wording.
 */
type Region = keyof ChartTexts['regions'];

/** One collection of a chart; `points` are texts as the programme words them, '' where none is offered. */
function collection(
  t: ChartTexts,
  letter: string,
  points: [string, string, string],
  hotels: Array<[Region, string[]]>,
): Rec {
  // Worded once and used twice, so the collection's name and the title of its hotel list agree.
  const name = t.collection(letter);
  // Rooms and points are paired by index, and '' falls back to `notOffered`: collection C in
  // English, with '4,000', '' and '', reads 4,000, N/A, N/A. The footnote travels as a last
  // hotel-list entry with an empty `value`, after the regions.
  return {
    collection: name,
    title: {
      value: t.heading,
      list: t.rooms.map((room, at) => ({ room, points: points[at] || t.notOffered })),
    },
    hotelList: {
      title: t.hotelList(name),
      list: [
        ...hotels.map(([region, list]) => ({ value: t.regions[region], list })),
        { value: '', list: [t.footnote] },
      ],
    },
  };
}

/** The room award and room upgrade charts, in a language. */
export function sampleAwardChartsIn(language?: string): Record<'RedeemPoints' | 'RoomUpgrade', Rec[]> {
  // The charts are built anew on each call, so a caller may change its result without touching
  // another's.
  const t = textsIn(CHART_TEXTS, language);
  return {
    RedeemPoints: [
      collection(
        t,
        'A',
        ['1,000', '2,000', '3,500'],
        [
          ['mainland', ['Velmora Chengdu Riverside', 'Velmora Xi’an Old Town']],
          ['japan', ['Velmora Osaka Namba']],
        ],
      ),
      collection(
        t,
        'B',
        ['2,500', '4,000', '6,000'],
        [
          ['mainland', ['Velmora Shanghai Bund', 'Velmora Beijing Wangfujing']],
          ['hongKong', ['Velmora Hong Kong Harbour']],
        ],
      ),
      collection(t, 'C', ['4,000', '', ''], [['singapore', ['Velmora Singapore Marina']]]),
    ],
    RoomUpgrade: [
      collection(t, 'A', ['500', '1,500', '2,500'], [['mainland', ['Velmora Chengdu Riverside']]]),
      collection(t, 'B', ['1,000', '2,500', '4,000'], [['mainland', ['Velmora Shanghai Bund']]]),
    ],
  };
}

/**
 * Built once when the module loads. The chart request doesn't read it; it builds its own charts in
 * the language of the request.
 */
export const sampleAwardCharts = sampleAwardChartsIn('English');

/**
 * Programme results travel inside an `ok` answer: a refusal is also wrapped in `ok`, and only
 * `statusCode` tells the two apart.
 */
const SUCCESS = { statusCode: 'SUCCESS' };
const failure = (errorMessage = KINDRA_FAILURE_TEXT) => ({ statusCode: 'FAIL', errorMessage });

/**
 * Registers the operations over one set of groups held in this closure. The removals and the
 * relationship edit change that set, and the member list and link information read it, so their
 * answers depend on the requests made before.
 */
export function seedLoyaltyBackend(backend: SampleBackend): void {
  const groups = seedGroups();
  // A missing or unknown membership number gets the pending group rather than an error.
  const groupOf = (param: Rec) => groups[String(param.vlMemberId ?? '')] ?? groups[KINDRA_GROUPS.pending];
  // Flattened again on each call because `remove` replaces the member arrays. The members
  // themselves are the stored objects, not copies, which is what lets the relationship edit write
  // to them.
  const everyMember = () => Object.values(groups).flatMap((group) => group.kindraMemberInfoVoList);
  // Drops matching members from all groups, since the removal handlers match by profile or link
  // and not by group. Returns whether anything was dropped, which decides between success and
  // failure.
  const remove = (match: (member: Rec) => boolean): boolean => {
    let found = false;
    for (const group of Object.values(groups)) {
      const kept = group.kindraMemberInfoVoList.filter((member) => !match(member));
      // The filter above runs before this line, so later groups are still filtered once `found` is
      // true; `||=` skips only the length comparison.
      found ||= kept.length !== group.kindraMemberInfoVoList.length;
      group.kindraMemberInfoVoList = kept;
    }
    return found;
  };

  backend
    .on('vlKindraService.fetchKindraMemberList(request)', ({ param }: BackendRequest) => {
      const group = groupOf(param);
      // Sends a deep copy, so an answer already given doesn't change when a member is later
      // removed or edited.
      return ok({ ...SUCCESS, ...JSON.parse(JSON.stringify(group)) });
    })
    .on('vlKindraService.kindraConfig()', ok(sampleKindraConfig))
    .on('vlKindraService.unbindKindraMember(request)', ({ param }: BackendRequest) => {
      const id = param.unboundProfileId;
      // Checked before `remove`, so the refused child stays in its group.
      if (id === KINDRA_FAILING_PROFILE) return ok(failure());
      // An owner's profile matches nothing here and gets the failure answer, as does an unknown
      // profile or one already removed.
      return ok(remove((member) => member.profileId === id && !member.owner) ? SUCCESS : failure());
    })
    .on('vlKindraService.cancelKindraMemberLink(request)', ({ param }: BackendRequest) => {
      const link = param.kindraLinkId;
      // An active adult's link, such as KL-3302, is refused, while a link in `PENDING` or
      // `DELETION` can be cancelled. The status test also covers a request without a link: the
      // members that have no `linkId` are all active, so `undefined` removes nobody.
      const removed = remove((member) => member.linkId === link && member.kindraStatus !== 'ACTIVE');
      return ok(removed ? SUCCESS : failure('This invitation is no longer pending.'));
    })
    .on('vlKindraService.editKindraChildRelation(request)', ({ param }: BackendRequest) => {
      const child = everyMember().find((member) => member.profileId === param.childProfileId);
      // The request names the relation by `code`, while the member stores its `name`; a code
      // outside the configured list is refused.
      const relation = sampleKindraConfig.kindraChildRelationshipList.find(
        (r) => r.code === param.relationship,
      );
      // All refusals come before the assignment, so a failed edit leaves the member as it was.
      if (!child || !relation || child.profileId === KINDRA_FAILING_PROFILE) return ok(failure());
      child.childRelationship = relation.name;
      return ok(SUCCESS);
    })
    .on('vlKindraService.fetchKindraLinkInfo(request)', ({ param }: BackendRequest) => {
      // Only looks the member up and describes the unbinding; the group changes when the unbind
      // request itself arrives.
      const adult = everyMember().find((member) => member.profileId === param.delinkProfileId);
      if (!adult) return ok(failure());
      return ok({
        ...SUCCESS,
        unbindHeaderPoint: `After unbinding, ${String(adult.firstName)} ${String(adult.lastName)} leaves your family group.`,
        kindraInviterBasicInfo: {
          firstName: owner.firstName,
          lastName: owner.lastName,
          tokenQuantity: 120,
          childQuantity: 2,
        },
        kindraInviteeBasicInfo: {
          firstName: adult.firstName,
          lastName: adult.lastName,
          tokenQuantity: adult.tokenTotal ?? 0,
          childQuantity: 0,
        },
      });
    })
    .on('shareService.generateShareLink(shareInfoQuery)', ({ param }: BackendRequest) => {
      let linkId = '';
      // The metadata arrives as JSON text. A missing value becomes the text "undefined", which
      // doesn't parse, and the text "null" parses but has no `linkId` to read; both throw and end
      // in the catch.
      try {
        linkId = String((JSON.parse(String(param.linkMetadata)) as Rec).linkId ?? '');
      } catch {
        // The request still succeeds, with a share address that ends in an empty link id.
        linkId = '';
      }
      return ok({
        shareInfo: {
          desc: `${owner.firstName} ${owner.lastName} invited you to join the family!`,
          redirectUrl: `https://vlm.link/k/${encodeURIComponent(linkId)}`,
          defaultImgUrl: 'https://www.velmorahotels.com/images/kindra-invitation.png',
        },
      });
    })
    .on(
      'redeemPointsService.redeemAwardChart(redeemAwardChartQuery)',
      ({ param, language }: BackendRequest) => {
        const charts = sampleAwardChartsIn(language);
        // Only the exact value `RoomUpgrade` selects the upgrade chart; a missing or different
        // type gets the room awards.
        const chart = param.redeemType === 'RoomUpgrade' ? charts.RoomUpgrade : charts.RedeemPoints;
        // The chart is sent as a JSON string within the answer, so the receiver has to parse it a
        // second time.
        return ok({ redeemAwardChart: JSON.stringify(chart) });
      },
    );
}
