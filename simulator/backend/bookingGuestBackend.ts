/**
 * The sample backend's side of who books: the member's frequent travellers
 * (business relationships of type 'BEHALF'), searched by e-mail, and the SMS
 * verification code of joining while booking.
 *
 * The traveller search answers after a delay that shrinks as the query grows
 * (a short query searches more), so quick typing can see answers arrive out of
 * order, as on a slow network.
 *
 * The code request answers by the last digit of the number it goes to, so a
 * tester chooses the outcome by the number typed: 1 asks to wait 90 seconds
 * ("RESEND_SUBMIT"), 2 is over the day's limit ("OVER_LIMIT"), 3 fails with a
 * message, any other digit sends the code ("SUCCESS").
 */
import { ok, type BackendRequest, type SampleBackend } from './sampleBackend';

export const TRAVELLER_SEARCH = 'vlService.queryBusinessProfileRelationship(query)';
export const CAPTCHA_REQUEST = 'sendCaptchaProviderService.sendValidateCode(query)';

export const sampleTravellers = Object.freeze([
  {
    relatedProfileId: 'P-30021',
    relatedVlMemberId: '600020261101',
    relatedEmail: 'amelia.hart@example.com',
    relatedFirstName: 'Amelia',
    relatedLastName: 'Hart',
    relatedMobileNumberAreaCode: '44',
    relatedMobileNumber: '7700900123',
    countryCode: 'GB',
  },
  {
    relatedProfileId: 'P-30022',
    relatedVlMemberId: '600020261102',
    relatedEmail: 'amir.haddad@example.com',
    relatedFirstName: 'Amir',
    relatedLastName: 'Haddad',
    relatedMobileNumberAreaCode: '65',
    relatedMobileNumber: '81234567',
    countryCode: 'SG',
  },
  {
    relatedProfileId: 'P-30023',
    relatedVlMemberId: '',
    relatedEmail: 'li.wei@example.cn',
    relatedFirstName: 'Wei',
    relatedLastName: 'Li',
    relatedMobileNumberAreaCode: '86',
    relatedMobileNumber: '13900139000',
    countryCode: 'CN',
  },
  {
    relatedProfileId: 'P-30024',
    relatedVlMemberId: '',
    relatedEmail: 'noor.travels@example.com',
    relatedFirstName: 'Noor',
    relatedLastName: 'Rahman',
    relatedMobileNumberAreaCode: '',
    relatedMobileNumber: '5550100',
    countryCode: '',
  },
]);

/** Milliseconds before the answer to a query of this length: 3 characters 240, 10 or more 30. */
export const travellerSearchDelay = (email: string) => Math.max(30, 240 - (email.length - 3) * 30);

export const SAMPLE_VALIDATE_ID = 'VID-20270101-0001';

/**
 * The booking's search of the people the member books for ("BEHALF"), by a part of the e-mail. The
 * profile's own frequent travellers ("BTP") are the profile backend's, on the same operation.
 */
export async function searchBehalfTravellers({ param }: BackendRequest) {
  const email = String(param.email ?? '').toLowerCase();
  await new Promise((resolve) => setTimeout(resolve, travellerSearchDelay(email)));
  const profileRelationshipInfoList =
    param.relationshipType === 'BEHALF'
      ? sampleTravellers.filter((traveller) => traveller.relatedEmail.includes(email))
      : [];
  return ok({ profileRelationshipInfoList });
}

export function seedBookingGuestBackend(backend: SampleBackend): void {
  let sent = 0;
  backend.on(TRAVELLER_SEARCH, searchBehalfTravellers).on(CAPTCHA_REQUEST, ({ param }: BackendRequest) => {
    const address = String(param.toAddress ?? '');
    switch (address.slice(-1)) {
      case '1':
        return ok({ statusCode: 'RESEND_SUBMIT', countDown: 90 });
      case '2':
        return ok({ statusCode: 'OVER_LIMIT', errMsg: 'Too many codes were sent to this number today.' });
      case '3':
        return ok({ statusCode: 'FAILED', errMsg: 'The code could not be sent. Please try again later.' });
      default:
        sent += 1;
        return ok({ statusCode: 'SUCCESS', validateId: `${SAMPLE_VALIDATE_ID.slice(0, -1)}${sent}` });
    }
  });
}
