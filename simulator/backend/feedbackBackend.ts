/**
 * The feedback form's side of the sample backend: the hotels of the
 * corporate search, and the submission, whose answer the launcher (or a
 * test) chooses: thanks, the submission limit, or a failed hand-over.
 */
import { ok, type SampleBackend } from './sampleBackend';

export const CORPORATE_SEARCH = 'searchSuggestService.searchWithCorporate(keyword)';
export const COMMIT_FEEDBACK = 'feedbackService.commitFeedbackFromApp(query)';

/** The subject of hotel stays. */
export const HOTEL_STAY_SUBJECT = 100436;

/** The hotels every search lists, as the host's hotel picker shows them (by `hotel`). */
export const sampleCorporateHotels = [
  { hotel: 'Velmora Shanghai Bund', hotelCode: 'SHABD', city: 'Shanghai' },
  { hotel: 'Velmora Beijing Sanlitun', hotelCode: 'BJSLT', city: 'Beijing' },
  { hotel: 'Velmora Hong Kong Harbour', hotelCode: 'HKGHB', city: 'Hong Kong' },
  { hotel: 'Velmora Singapore Marina', hotelCode: 'SINMR', city: 'Singapore' },
  { hotel: 'Velmora Tokyo Ginza', hotelCode: 'TYOGZ', city: 'Tokyo' },
];

export const FEEDBACK_OUTCOMES = [
  { status: 'ok', label: 'Thanks' },
  { status: 'over_request_limit', label: 'Submission limit reached' },
  { status: 's360_failed', label: 'Hand-over failed' },
] as const;

export type FeedbackOutcome = (typeof FEEDBACK_OUTCOMES)[number]['status'];

/** The subjects a host passes, per language; the hotel-stay subject comes second. */
export const sampleFeedbackSubjects = {
  English: [
    { name: 'App experience', value: 100435 },
    { name: 'Hotel experience', value: HOTEL_STAY_SUBJECT },
    { name: 'Membership and points', value: 100437 },
    { name: 'Something else', value: 100438 },
  ],
  Chinese: [
    { name: 'App 使用体验', value: 100435 },
    { name: '酒店入住体验', value: HOTEL_STAY_SUBJECT },
    { name: '会员与积分', value: 100437 },
    { name: '其他', value: 100438 },
  ],
  TChinese: [
    { name: 'App 使用體驗', value: 100435 },
    { name: '酒店入住體驗', value: HOTEL_STAY_SUBJECT },
    { name: '會員與積分', value: 100437 },
    { name: '其他', value: 100438 },
  ],
  Japanese: [
    { name: 'アプリのご利用', value: 100435 },
    { name: 'ホテルのご滞在', value: HOTEL_STAY_SUBJECT },
    { name: '会員とポイント', value: 100437 },
    { name: 'その他', value: 100438 },
  ],
};

export class SampleFeedbackBackend {
  outcome: FeedbackOutcome = 'ok';

  choose(outcome: FeedbackOutcome): this {
    this.outcome = outcome;
    return this;
  }

  serve(backend: SampleBackend): this {
    backend
      .on(CORPORATE_SEARCH, () => ok({ resultList: sampleCorporateHotels.map((hotel) => ({ ...hotel })) }))
      .on(COMMIT_FEEDBACK, () => ok({ responseStatus: this.outcome }));
    return this;
  }
}
