/**
 * The profile's questions on the host's dialog. On the way back from an edit
 * page, an unchanged page closes; a changed one asks whether to save. "Yes"
 * saves, "No" closes without saving, any other answer keeps the page open.
 */
import { alertConfirm } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';

/** The profile's yes-or-no question on the host's dialog: "No" and "Yes" of the language; "1" for Yes. */
export const askYesNo = (languages: Partial<MyProfileTexts>, msg: string | undefined): Promise<unknown> =>
  alertConfirm({ title: '', msg, cancel: languages.nodelete, ok: languages.sureDelete });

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
  const answer = await askYesNo(languages, languages.saveMessage);
  if (answer === '1') await save();
  else if (answer === '0') close();
}
