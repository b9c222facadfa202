/**
 * The question of the profile's edit pages on the way back: an unchanged
 * page closes; a changed one asks whether to save. "Yes" saves, "No" closes
 * without saving, any other answer keeps the page open.
 */
import { alertConfirm } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';

export interface LeaveQuestion {
  changed: boolean;
  languages: Partial<MyProfileTexts>;
  save: () => unknown;
  close: () => void;
}

export async function closeOrAskToSave({ changed, languages, save, close }: LeaveQuestion): Promise<void> {
  if (!changed) {
    close();
    return;
  }
  const answer = await alertConfirm({
    title: '',
    msg: languages.saveMessage,
    cancel: languages.nodelete,
    ok: languages.sureDelete,
  });
  if (answer === '1') await save();
  else if (answer === '0') close();
}
