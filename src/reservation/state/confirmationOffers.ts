/**
 * The hotel's offers on the booking confirmation: its boutique banners and
 * its meeting rooms, asked for side by side once the page is drawn. Answers
 * that arrive after the page has closed are dropped, so they never show on
 * the next confirmation.
 */
import { answerOr, callHost, isObject, type AnyRecord } from '../../foundation';
import { confirmationRequests } from './confirmationRequests';
import { bookingResultActions } from './resultData';

// Request actions and plain slice actions go through the same store.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dispatch = (action: any) => unknown;

/** The status of a meeting-room failure that still ends the request (the offers are simply not there). */
const NO_MEETING_ROOMS = 201;

export interface OffersRun {
  /** Whether the page that asked is still open. */
  stillOpen: () => boolean;
}

export function loadConfirmationOffers(hotelCode: unknown, { stillOpen }: OffersRun) {
  return async (dispatch: Dispatch): Promise<void> => {
    const requests = confirmationRequests(dispatch);
    const actions = bookingResultActions;

    const banners = requests.getBoutiqueBannersInfo({ param: { hotelCode, size: 3 } }).then((answer) => {
      if (!stillOpen() || answer.status !== 0) return;
      dispatch(actions.updateBoutiqueBanners(isObject(answer.data) ? answer.data : {}));
    });

    const meetingRooms = callHost('ExportModules', 'getCurrency')
      .then((answer) => answerOr<unknown, unknown>(answer, ''))
      .then((currency) =>
        requests.getMeetingRoomRecommendInfo({
          param: { hotelCode, types: ['MEETING'], pageNum: 1, pageSize: 10, currency },
        }),
      )
      .then(
        (answer) => {
          if (!stillOpen()) return;
          dispatch(actions.updateMeetingRoomRecommend(answer));
          dispatch(actions.updateMeetingRoomRecommendRequestStatus({}));
        },
        (failure: { errResponse?: AnyRecord }) => {
          if (!stillOpen()) return;
          if (Number(failure?.errResponse?.status) === NO_MEETING_ROOMS) {
            dispatch(actions.updateMeetingRoomRecommendRequestStatus({}));
          }
        },
      );

    // The banners' promise never settles on a failure: wait for the meeting rooms only.
    void banners;
    await meetingRooms;
  };
}
