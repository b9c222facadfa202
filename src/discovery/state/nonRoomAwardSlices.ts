/**
 * The slices of the voucher redemption page and the how-to-redeem overlay:
 * each holds its page's language entry, navigation object and page data,
 * through the page-templated actions of its page name.
 */
import { commonActions, commonReducerHelpers, type AnyRecord, type PageAction } from '../../foundation';

export const NON_ROOM_AWARDS_BOOKING = 'NON_ROOM_AWARDS_BOOKING';
export const NON_ROOM_AWARDS_INTRODUCE = 'NON_ROOM_AWARDS_INTRODUCE';

export interface NonRoomAwardPageState {
  languages?: AnyRecord;
  navigation?: unknown;
  pageData?: AnyRecord;
}

/** The page-templated creators a page of that name sends. */
export const pageSliceActions = (name: string) => ({
  initLanguages: (data: AnyRecord) => commonActions.initLanguages({ data, name }),
  shareNavigation: (data: unknown) => commonActions.shareNavigation({ data, name }),
  updatePageData: (data: AnyRecord) => commonActions.updatePageData({ data, name }),
});

function pageSlice(name: string) {
  const steps: Record<string, (state: AnyRecord | undefined, action: PageAction) => AnyRecord> = {
    [`INIT_${name}_LANGUAGES`]: commonReducerHelpers.initLanguages,
    [`SHARE_${name}_NAVIGATION`]: commonReducerHelpers.shareNavigation,
    [`UPDATE_${name}_PAGE_DATA`]: commonReducerHelpers.updatePageData,
  };
  return (state: NonRoomAwardPageState | undefined, action: PageAction): NonRoomAwardPageState => {
    const step = steps[action.type];
    return step ? (step(state as AnyRecord | undefined, action) as NonRoomAwardPageState) : (state ?? {});
  };
}

export const nonRoomAwardsBooking = pageSlice(NON_ROOM_AWARDS_BOOKING);
export const nonRoomAwardsIntroduce = pageSlice(NON_ROOM_AWARDS_INTRODUCE);
