/**
 * The nominee pages' workflows: fetching the list into a slice, opening the
 * form or the list behind the host's identity check, deleting a nominee after
 * the member's confirmation.
 */
import { AnalyticsKey, alertConfirm, isConfirmAnswer, serviceApi, setLog } from '../../foundation';
import { deleteNomineeQuery, type NomineeRecord } from './nomineeRecord';
import { isNomineeSuccess, type NomineeRequest } from './nomineeRequests';
import type { NomineesPageData } from './nominees';
import { verifyThen } from './nomineeVerification';

/** Fetches the list and stores a good answer; any other outcome changes nothing. */
export async function refreshNominees(
  fetchNomineesList: NomineeRequest,
  updatePageData: (data: NomineesPageData) => unknown,
  unMask: boolean,
): Promise<void> {
  try {
    const answer = await fetchNomineesList({ unMask });
    if (isNomineeSuccess(answer)) updatePageData({ nomineesList: answer.data });
  } catch {
    // A failed fetch keeps what the page shows.
  }
}

/** Add and Edit of the list: the form opens only after the host has verified the member. */
export function verifyNomineeForm(kind: 'add' | 'edit', open: () => void): Promise<void> {
  return verifyThen({
    operation: serviceApi.updateNominees,
    onPassed: open,
    answeredEvent:
      kind === 'add'
        ? AnalyticsKey.ACCOUNT_ADD_NOMINEE_POPUP_2FA
        : AnalyticsKey.ACCOUNT_MODIFY_NOMINEE_POPUP_2FA,
    finalEvent: kind === 'add' ? 'Redeem_Group_Add' : 'Redeem_Group_Edit',
  });
}

/** Manage of the choice: the nominee list opens only after the host has verified the member. */
export function verifyNomineeList(open: () => void): Promise<void> {
  return verifyThen({ operation: serviceApi.fetchNomineesList, onPassed: open });
}

export interface DeleteTexts {
  whetherDelete?: string;
  yes?: string;
  no?: string;
}

/** Asks, then deletes the nominee and fetches the list again; the list shows the answer. */
export async function deleteNominee(
  record: NomineeRecord,
  texts: DeleteTexts,
  requests: { updateNominees: NomineeRequest; fetchNomineesList: NomineeRequest },
  updatePageData: (data: NomineesPageData) => unknown,
): Promise<void> {
  const asked = alertConfirm({
    title: '',
    msg: texts.whetherDelete ?? '',
    cancel: texts.no ?? '',
    ok: texts.yes ?? '',
  });
  setLog('Redeem_Group_Delete');
  if (!isConfirmAnswer(await asked)) return;
  try {
    const answer = await requests.updateNominees(deleteNomineeQuery(record));
    if (!isNomineeSuccess(answer)) return;
  } catch {
    return;
  }
  await refreshNominees(requests.fetchNomineesList, updatePageData, true);
}
