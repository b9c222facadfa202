/**
 * The title list's workflows: loading the list into its slice, setting the
 * default and deleting a title after the member's confirmation.
 */
import { alertConfirm, isConfirmAnswer, setLog, showToast } from '../../foundation';
import { isFapiaoSuccess, type FapiaoRequest } from './fapiaoRequests';
import type { FapiaoTitle } from './fapiaoTitle';

/** Loads the list and stores it on `status` 0; whether it was stored. */
export async function loadFapiaoList(
  fetchFapiaoList: FapiaoRequest,
  updateFapiaoList: (data: unknown) => unknown,
): Promise<boolean> {
  try {
    // Both calls sit in the `try`, so a rejected request and an error thrown while storing give
    // false alike. After a failed request `updateFapiaoList` has not run, and the list stored
    // earlier stays.
    const answer = await fetchFapiaoList({});
    updateFapiaoList(answer.data);
    return true;
  } catch {
    return false;
  }
}

export interface TitleChanges {
  updateFapiao: FapiaoRequest;
  fetchFapiaoList: FapiaoRequest;
  updateFapiaoList: (data: unknown) => unknown;
}

/**
 * The default mark is not edited locally: after an accepted change the whole list is fetched
 * again, and the slice works out the default from it. A refused or rejected change ends quietly,
 * without a reload.
 */
export async function setDefaultTitle(title: FapiaoTitle, changes: TitleChanges): Promise<void> {
  try {
    if (!isFapiaoSuccess(await changes.updateFapiao({ id: title.id, action: 'setDefault' }))) return;
  } catch {
    return;
  }
  await loadFapiaoList(changes.fetchFapiaoList, changes.updateFapiaoList);
}

export interface DeleteTexts {
  whetherDelete?: string;
  yes?: string;
  no?: string;
  deleteSuccess?: string;
}

export async function deleteTitle(
  title: FapiaoTitle,
  texts: DeleteTexts,
  changes: TitleChanges,
): Promise<void> {
  // Logged before the question is put, so a deletion the member then cancels is logged too.
  setLog('Account_Profile_Fapiao_Delete');
  const answer = await alertConfirm({
    title: '',
    msg: texts.whetherDelete ?? '',
    cancel: texts.no ?? '',
    ok: texts.yes ?? '',
  });
  if (!isConfirmAnswer(answer)) return;
  try {
    if (!isFapiaoSuccess(await changes.updateFapiao({ id: title.id, action: 'delete' }))) return;
  } catch {
    return;
  }
  // The toast tells of the deletion alone; it comes before the reload, whose result is ignored.
  showToast(texts.deleteSuccess ?? '');
  await loadFapiaoList(changes.fetchFapiaoList, changes.updateFapiaoList);
}
