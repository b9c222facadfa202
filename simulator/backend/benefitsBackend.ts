/**
 * The programme's benefits by tier on the sample backend: three tiers, each
 * with "list" blocks (some fragments carrying a tip), one long block, and a
 * "conversion" block, written in the language of the request. An entry screen
 * opened with `result.dataAsText` gets `data` as JSON text, as some hosts pass it.
 */
import { ok, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';
import { textsIn, type ByLanguage } from './sampleLanguage';

/**
 * `serveBenefits` registers its handler under this exact string, empty parentheses included.
 */
export const BENEFITS_OPERATION = 'vlService.membershipBeneftis()';

/**
 * Sentences with tips are stored as tuples of fragments because a tip belongs to part of a
 * sentence. `sampleMembershipBenefits` takes the fragments by position, so each translation must
 * keep the tipped ones in the same places, whatever its word order.
 */
type BenefitsTexts = {
  stayBenefits: string;
  memberRates: string;
  earnPoints: string;
  lateCheckOut: string;
  lateCheckOutTip: string;
  wifi: string;
  welcomeAmenity: (tier: string) => string;
  priority: string;
  points: string;
  /** The points sentence in five fragments: text, tipped text, text, tipped text, text. */
  earn: [string, string, string, string, string];
  /**
   * The first tip goes with the second fragment of `earn` and the second tip with the fourth. Tips
   * are HTML, while the fragments are plain text.
   */
  earnTips: [string, string];
  pointsConversion: string;
  velmoraPoints: string;
  partnerMiles: string;
  upgrades: string;
  upgradeText: string;
  recognition: string;
  /** The availability sentence in three fragments, the middle one tipped. */
  availability: [string, string, string];
  availabilityTip: string;
};

/** The tiers' texts, as the backend writes them in each language; tier names stay as they are. */
const BENEFITS_TEXTS: ByLanguage<BenefitsTexts> = {
  English: {
    stayBenefits: 'Stay benefits',
    memberRates: 'Member rates at every Velmora hotel, booked on the app or the web site.',
    earnPoints: 'Earn points on room charges and on dining and spa charged to the room.',
    lateCheckOut: 'Late check-out until 14:00',
    lateCheckOutTip: '<p>Subject to availability on the day of departure. <b>Ask at the front desk.</b></p>',
    wifi: 'Complimentary Wi-Fi in rooms and public areas.',
    // A function and not a prefix, because the tier's place in the sentence depends on the
    // language: here it falls in the middle, in the other three languages it comes first.
    welcomeAmenity: (tier) => `Welcome amenity for ${tier} members on arrival.`,
    priority: 'Priority reservations through Velmora Member Services.',
    points: 'Points',
    earn: ['Earn ', '10 points', ' per dollar, and ', 'bonus points', ' on promotions.'],
    earnTips: [
      '<p>Per <b>1 USD</b> of eligible spend.</p>',
      '<p>During promotions announced in the app.</p>',
    ],
    pointsConversion: 'Points conversion',
    velmoraPoints: 'Velmora points',
    partnerMiles: 'partner miles',
    upgrades: 'Upgrades',
    upgradeText: 'One-category room upgrade at check-in, when available.',
    recognition: 'Recognition',
    availability: ['Guaranteed room availability ', '72 hours', ' before arrival.'],
    availabilityTip: '<p>Before arrival, at the best available rate.</p>',
  },
  Chinese: {
    stayBenefits: '住宿礼遇',
    memberRates: '通过App或官网预订，即可在所有Velmora酒店享受会员价。',
    earnPoints: '房费以及记入房账的餐饮和水疗消费均可赚取积分。',
    lateCheckOut: '延迟退房至14:00',
    lateCheckOutTip: '<p>视退房当天房态而定。<b>请向前台咨询。</b></p>',
    wifi: '客房及公共区域免费无线网络。',
    // The tier name is inserted as given, in Latin letters and with no space after it: 'Verit'
    // gives 'Verit会员' at the start of the sentence.
    welcomeAmenity: (tier) => `${tier}会员抵达时可获赠欢迎礼遇。`,
    priority: '通过Velmora会员服务优先预订。',
    points: '积分',
    earn: ['每消费1美元可赚取', '10积分', '，促销期间另享', '奖励积分', '。'],
    earnTips: ['<p>每<b>1美元</b>合格消费。</p>', '<p>App内公布的促销活动期间。</p>'],
    pointsConversion: '积分转换',
    velmoraPoints: 'Velmora积分',
    partnerMiles: '合作伙伴里程',
    upgrades: '客房升级',
    upgradeText: '入住时如有空房，可免费升级一个房型等级。',
    recognition: '尊享认可',
    availability: ['最晚于抵达前', '72小时', '预订，保证有房。'],
    availabilityTip: '<p>抵达前，以最优可用房价预订。</p>',
  },
  TChinese: {
    stayBenefits: '住宿禮遇',
    memberRates: '透過App或官網預訂，即可在所有Velmora酒店享受會員價。',
    earnPoints: '房費以及記入房帳的餐飲和水療消費均可賺取積分。',
    lateCheckOut: '延遲退房至14:00',
    lateCheckOutTip: '<p>視退房當天房況而定。<b>請向櫃檯洽詢。</b></p>',
    wifi: '客房及公共區域免費無線網路。',
    welcomeAmenity: (tier) => `${tier}會員抵達時可獲贈歡迎禮遇。`,
    priority: '透過Velmora會員服務優先預訂。',
    points: '積分',
    earn: ['每消費1美元可賺取', '10積分', '，促銷期間另享', '獎勵積分', '。'],
    earnTips: ['<p>每<b>1美元</b>合資格消費。</p>', '<p>App內公布的促銷活動期間。</p>'],
    pointsConversion: '積分轉換',
    velmoraPoints: 'Velmora積分',
    partnerMiles: '合作夥伴里程',
    upgrades: '客房升級',
    upgradeText: '入住時如有空房，可免費升級一個房型等級。',
    recognition: '尊榮禮遇',
    availability: ['最晚於抵達前', '72小時', '預訂，保證有房。'],
    availabilityTip: '<p>抵達前，以最優可用房價預訂。</p>',
  },
  Japanese: {
    stayBenefits: 'ご宿泊特典',
    memberRates:
      'アプリまたはウェブサイトからのご予約で、すべてのヴェルモラホテルにて会員料金をご利用いただけます。',
    earnPoints: '室料のほか、お部屋付けにしたお食事やスパのご利用でもポイントが貯まります。',
    lateCheckOut: '14:00までのレイトチェックアウト',
    lateCheckOutTip: '<p>ご出発当日の空室状況によります。<b>フロントにお尋ねください。</b></p>',
    wifi: '客室およびパブリックエリアでWi-Fiを無料でご利用いただけます。',
    welcomeAmenity: (tier) => `${tier}会員様には、ご到着時にウェルカムアメニティをご用意しております。`,
    priority: 'ヴェルモラ会員サービスを通じた優先予約。',
    points: 'ポイント',
    earn: [
      'ご利用1ドルにつき',
      '10ポイント',
      '、プロモーション期間中は',
      'ボーナスポイント',
      'も貯まります。',
    ],
    earnTips: [
      '<p>対象となるご利用<b>1米ドル</b>ごと。</p>',
      '<p>アプリでお知らせするプロモーション期間中。</p>',
    ],
    pointsConversion: 'ポイント交換',
    velmoraPoints: 'ヴェルモラポイント',
    partnerMiles: '提携マイル',
    upgrades: 'アップグレード',
    upgradeText: 'チェックイン時に空室があれば、1カテゴリー上の客室へアップグレードいたします。',
    recognition: 'ステータス特典',
    availability: ['ご到着の', '72時間', '前までのご予約で客室をご用意いたします。'],
    availabilityTip: '<p>ご到着前、その時点の最良料金にて。</p>',
  },
};

/**
 * Builds one list entry from its fragments in order. A plain string becomes `{ text }`, and a pair
 * becomes `{ text, tipText }` with the visible text first. No spaces are added between fragments,
 * so the texts must carry their own: 'Earn ', '10 points' and ' per dollar, and ' join correctly
 * because of the blanks at their edges.
 */
const item = (...content: Array<string | [string, string]>) => ({
  content: content.map((part) =>
    typeof part === 'string' ? { text: part } : { text: part[0], tipText: part[1] },
  ),
});

/**
 * The block each tier opens with. Its six entries are the same for all tiers apart from the
 * welcome line, which names the tier, and the late check-out entry is the one that carries a tip.
 */
const longList = (t: BenefitsTexts, tier: string) => ({
  type: 'list',
  title: t.stayBenefits,
  text: [
    item(t.memberRates),
    item(t.earnPoints),
    item([t.lateCheckOut, t.lateCheckOutTip]),
    item(t.wifi),
    item(t.welcomeAmenity(tier)),
    item(t.priority),
  ],
});

/**
 * `miles` is ready-made text such as '1,200', shown against a fixed 1,000 points. When no title is
 * given the key is left out altogether, not set to undefined; an empty string would still be kept
 * as a title.
 */
const conversion = (t: BenefitsTexts, miles: string, title?: string) => ({
  type: 'conversion',
  ...(title === undefined ? {} : { title }),
  left: { value: '1,000', unit: t.velmoraPoints },
  right: { value: miles, unit: t.partnerMiles },
});

/** The three tiers the sample backend answers, in a language. */
export function sampleMembershipBenefits(language?: string): Rec[] {
  // One set of texts serves all three tiers, so they differ in their second block, their miles and
  // their colours, not in wording. In English the Ambrel points entry joins to 'Earn 10 points per
  // dollar, and bonus points on promotions.', with tips on '10 points' and 'bonus points'. The
  // records are built anew on each call, so a caller that changes one does not affect the next
  // answer.
  const t = textsIn(BENEFITS_TEXTS, language);
  const [earn, tenPoints, perDollar, bonusPoints, onPromotions] = t.earn;
  const [before, hours, after] = t.availability;
  return [
    {
      image: 'ambrel',
      code: 'AMBREL',
      color: '#9a6a1f',
      title: 'Ambrel',
      content: [
        longList(t, 'Ambrel'),
        {
          type: 'list',
          title: t.points,
          text: [
            item(earn, [tenPoints, t.earnTips[0]], perDollar, [bonusPoints, t.earnTips[1]], onPromotions),
          ],
        },
        conversion(t, '1,000', t.pointsConversion),
      ],
    },
    {
      image: 'verit',
      code: 'VERIT',
      color: '#2f6b5f',
      title: 'Verit',
      content: [
        longList(t, 'Verit'),
        { type: 'list', title: t.upgrades, text: [item(t.upgradeText)] },
        conversion(t, '1,200', t.pointsConversion),
      ],
    },
    {
      image: 'koral',
      code: 'KORAL',
      color: '#b0473f',
      title: 'Koral',
      content: [
        longList(t, 'Koral'),
        { type: 'list', title: t.recognition, text: [item(before, [hours, t.availabilityTip], after)] },
        // The last tier's conversion block comes without a title.
        conversion(t, '1,500'),
      ],
    },
  ];
}

/**
 * `currentEntry` is passed as a function and called on each request, so the answer follows the
 * screen that is open at that moment, not the one open when the backend was seeded.
 */
export function serveBenefits(
  backend: SampleBackend,
  currentEntry: () => { launchParams: unknown } | null | undefined,
) {
  // Each step falls back to an empty record: no entry, no launch parameters, or a `result` that is
  // null or not an object all lead to `data` as an object. The extra truth test on `result` is
  // needed because `typeof null` is also 'object'. Text is sent only when `dataAsText` is exactly
  // true; the string 'true' does not count. The content is the same in both forms, and its
  // language comes from the request, not from the entry.
  backend.on(BENEFITS_OPERATION, ({ language }: BackendRequest) => {
    const launch = (currentEntry()?.launchParams ?? {}) as Rec;
    const result = (typeof launch.result === 'object' && launch.result ? launch.result : {}) as Rec;
    const data = { membershipBenefits: sampleMembershipBenefits(language) };
    return ok(result.dataAsText === true ? JSON.stringify(data) : data);
  });
}
