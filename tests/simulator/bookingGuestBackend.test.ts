/*
 * Calls the simulated backend the way the app does, through callHost, and checks its answers to
 * verification-code requests and traveller searches. The answers depend only on the parameters
 * sent, and each test sets up a fresh host first.
 */
import { describe, expect, it } from 'vitest';
import { setupHost } from '../../simulator/testing';
import { CAPTCHA_REQUEST, TRAVELLER_SEARCH } from '../../simulator';
import { callHost } from '../../src/foundation';

const post = async (operation: string, param: Record<string, unknown>) => {
  const answer = await callHost('ExportModules', 'networkPost', operation, param);
  // Any outcome other than done becomes undefined, which makes the comparison in the caller fail.
  return answer.outcome === 'done' ? (answer.value as Record<string, unknown>) : undefined;
};

describe('the sample backend of who books', () => {
  // The final digits 0 to 3 choose the four answers: a number ending in 1, for instance, gets
  // RESEND_SUBMIT with a countdown of 90.
  it.each([
    ['+8613800138000', { statusCode: 'SUCCESS', validateId: expect.stringMatching(/^VID-/) }],
    ['+447700900121', { statusCode: 'RESEND_SUBMIT', countDown: 90 }],
    ['+447700900122', { statusCode: 'OVER_LIMIT', errMsg: expect.any(String) }],
    ['+447700900123', { statusCode: 'FAILED', errMsg: expect.any(String) }],
  ])('answers a code request to %s by its last digit', async (toAddress, data) => {
    setupHost();
    expect(await post(CAPTCHA_REQUEST, { toAddress })).toEqual({ status: 0, message: 'success', data });
  });

  it('finds the member’s frequent travellers by a part of the e-mail, only for "BEHALF"', async () => {
    setupHost();
    // An answer without data throws here instead of passing for an empty list.
    const emails = async (param: Record<string, unknown>) =>
      (
        ((await post(TRAVELLER_SEARCH, param))?.data as Record<string, unknown>)
          .profileRelationshipInfoList as Array<{
          relatedEmail: string;
        }>
      ).map((row) => row.relatedEmail);
    // Capitals in the search text still find the lower-case address.
    expect(await emails({ relationshipType: 'BEHALF', email: 'HART' })).toEqual(['amelia.hart@example.com']);
    expect(await emails({ relationshipType: 'BEHALF', email: 'example.c' })).toHaveLength(4);
    expect(await emails({ relationshipType: 'BEHALF', email: 'nobody' })).toEqual([]);
    // The text "am" does occur in amelia.hart, so the empty list is due to the relationship type.
    expect(await emails({ relationshipType: 'COLLEAGUE', email: 'am' })).toEqual([]);
    // The profile's frequent travellers come on the same operation, by their own type.
    const profileList = (await post(TRAVELLER_SEARCH, { relationshipType: 'BTP' }))?.data as Record<
      string,
      unknown
    >;
    expect(profileList.showAddTravellers).toBe(true);
    expect(await emails({ relationshipType: 'BTP' })).not.toContain('amelia.hart@example.com');
  });
});
