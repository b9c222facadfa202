/** The profile's yes-or-no question on the host's dialog: "No" and "Yes" of the language; "1" for Yes. */
import { alertConfirm } from '../foundation';
import type { MyProfileTexts } from './myProfileLanguages';

export const askYesNo = (languages: Partial<MyProfileTexts>, msg: string | undefined): Promise<unknown> =>
  alertConfirm({ title: '', msg, cancel: languages.nodelete, ok: languages.sureDelete });
