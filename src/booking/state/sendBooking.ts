/**
 * Building and sending the request: the booking `createBookingRequest`, or
 * the points exchange of an upgrade or an extension, built from the form as
 * it stands. The answer unlocks the bar and goes to its status codes; a
 * failed request shows the answer's message, else the network text.
 */
import { showToast, type ResponseEnvelope } from '../../foundation';
import type { BookingAnswers } from './bookingAnswers';
import { generateBookingParam, generateRoomUpgradeParam } from './submitRecords';
import { bodyOf, present, recordOf, textOf, type SubmitSession } from './submitSession';

/** Builds and sends the booking, or the points exchange of upgrades and extensions. */
export async function sendBooking(session: SubmitSession, answers: BookingAnswers): Promise<void> {
  session.followRoomNumber();
  const sources = session.sources();
  const { redeemType } = session.bar();
  if (redeemType === 'RoomUpgrade' || redeemType === 'ExtendStay') {
    const param = generateRoomUpgradeParam(sources);
    session.param = param;
    await sendAndFollow(
      session,
      () => session.requests.pointsRedeem({ param }),
      (answer) => answers.followRedeemAnswer(answer),
    );
    return;
  }
  const param = generateBookingParam(sources);
  session.param = param;
  await sendAndFollow(
    session,
    () => session.requests.createBooking({ param }),
    (answer) => answers.followBookingAnswer(bodyOf(answer)),
  );
}

/**
 * Waits for the request's answer: either way the bar is usable again; an answer goes on to its
 * status codes, a failure shows the answer's message, else the network text.
 */
async function sendAndFollow(
  session: SubmitSession,
  request: () => Promise<ResponseEnvelope>,
  follow: (answer: ResponseEnvelope) => void,
): Promise<void> {
  let answer: ResponseEnvelope;
  try {
    answer = await request();
  } catch (failure) {
    session.submitable = true;
    const message = recordOf(recordOf(failure).errResponse).message;
    showToast(present(message) ? String(message) : textOf(session.texts.networkError));
    return;
  }
  session.submitable = true;
  follow(answer);
}
