/**
 * What the `Register` entry screen stores when it opens, in this order: the
 * host's page identifiers, the enrolment texts, the launch data, then the
 * host's earlier enrolment answer and the twelve records of the form.
 */
import type { UnknownAction } from 'redux';
import { commonDataActions, isObject, type AnyRecord } from '../../foundation';
import { languageEntry, type PreferenceItem } from '../../components';
import { registerLanguages, type RegisterTexts } from '../registerLanguages';
import { registerActions, type RegisterField } from './register';

/**
 * The `result` record is read at three keys, `request`, `verifyParam` and `reponse`; each may be
 * missing, since every read goes through `record`.
 */
export interface RegisterLaunch {
  result: AnyRecord;
  param: AnyRecord;
  nextPage: AnyRecord;
  language: string;
}

/**
 * Turns a non-object into an empty record, so later property reads give undefined instead of
 * throwing.
 */
const record = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/** The twelve records of the enrolment form, from the earlier steps' data. */
export function enrolmentFields(result: AnyRecord, passwordTip?: string): RegisterField[] {
  const request = record(result.request);
  const verifyParam = record(result.verifyParam);
  // Some keys change name on the way: `birthDate` becomes `birthday`, `areaCode` becomes
  // `phoneArea`, `phone` becomes `phoneNumber` and `type` becomes `captchaType`.
  const fields: Array<[string, unknown]> = [
    ['title', request.title],
    ['lastName', request.lastName],
    ['firstName', request.firstName],
    ['birthday', request.birthDate],
    ['email', request.email],
    ['country', request.country],
    ['phoneArea', request.areaCode],
    ['phoneNumber', request.phone],
    ['captchaCode', verifyParam.captchaCode],
    ['captchaType', verifyParam.type],
  ];
  // A missing source value stays undefined here, and the slice's merge skips undefined, so that
  // field keeps whatever value was stored before.
  const records: RegisterField[] = fields.map(([field, value]) => ({
    field,
    value,
    invalid: false,
    isRequired: true,
  }));
  // The empty string, unlike undefined, is written by the merge, so reopening the screen blanks
  // passwords typed earlier.
  for (const field of ['password', 'rePassword'])
    records.push({ field, value: '', invalid: false, isRequired: true, message: passwordTip });
  return records;
}

export function startEnrolment(dispatch: (action: UnknownAction) => unknown, launch: RegisterLaunch): void {
  const { result, param, nextPage, language } = launch;
  const texts = languageEntry(registerLanguages, language) as Partial<RegisterTexts>;
  dispatch(registerActions.initPage(nextPage));
  dispatch(registerActions.initLanguages(texts as AnyRecord));
  dispatch(commonDataActions.initAppData({ result, param, nextPage, language }));
  const reponse = record(result.reponse);
  dispatch(
    registerActions.updatePreferences(
      Array.isArray(reponse.preferences) ? (reponse.preferences as PreferenceItem[]) : [],
    ),
  );
  // The reducer assigns this as it comes, so an answer without a language clears the earlier
  // choice.
  dispatch(registerActions.updateSelectLanguage(reponse.language as string | undefined));
  dispatch(registerActions.saveRegisVlData(reponse));
  // The texts are only a partial record, hence the `?.`; without a tip, the password records'
  // `message` is left as it was.
  dispatch(registerActions.setParams(enrolmentFields(result, texts.password?.passwordTip)));
}
