/**
 * The host's identity check before a member changes contact data. Only a
 * verified member (0 or 1) goes on: a cancel (-2), a refusal (-1), any other
 * answer, no answer and a failed call all stop the edit.
 */
import { VerifyPageType, nativeVerifyPassed, serviceApi, startNativeVerify } from '../../foundation';
import type { FetchProfileQuery } from './memberProfile';
import { refreshProfile, type ProfileDispatch } from './profileRequests';

/** Asks the host to verify the member; true when the edit may go on. */
export async function verifyMember(): Promise<boolean> {
  try {
    return nativeVerifyPassed(await startNativeVerify(false, serviceApi.updateVLInfo, VerifyPageType.DIALOG));
  } catch {
    return false;
  }
}

/** The identity check, then a fresh profile: true when both went through and the profile is stored. */
export async function verifyAndRefresh(
  dispatch: ProfileDispatch,
  query?: FetchProfileQuery,
): Promise<boolean> {
  return (await verifyMember()) && refreshProfile(dispatch, query);
}
