/** The business travellers: the records, the requests of the list and the checks of the form. */
import {
  extractNumber,
  isObject,
  serviceApi,
  validationRules,
  type AnyRecord,
  type PinyinAnswer,
} from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { isGoodAnswer, profileRequest, type ProfileDispatch } from './profileRequests';

export interface TravellerRecord {
  vlProfileId?: string;
  relatedProfileId?: string;
  relatedLastName?: string;
  relatedFirstName?: string;
  relatedEmail?: string;
  relatedMobileNumberAreaCode?: string;
  relatedMobileNumber?: string;
  relatedVlMemberId?: string;
}

export interface TravellersData {
  profileRelationshipInfoList?: TravellerRecord[];
  showAddTravellers?: boolean;
}

/** The travellers and whether more may be added; nothing when the answer is not good. */
export async function loadTravellers(dispatch: ProfileDispatch): Promise<TravellersData | undefined> {
  try {
    const answer = await profileRequest<TravellersData>(dispatch, serviceApi.queryBusinessRelationship, {
      relationshipType: 'BTP',
    });
    return isGoodAnswer(answer) ? ((isObject(answer.data) ? answer.data : {}) as TravellersData) : undefined;
  } catch {
    return undefined;
  }
}

/** Deletes a traveller; true when the backend did. */
export async function deleteTraveller(
  dispatch: ProfileDispatch,
  traveller: TravellerRecord,
): Promise<boolean> {
  try {
    const answer = await profileRequest(dispatch, serviceApi.deleteTraveller, {
      actionRelationshipList: [
        { vlProfileId: traveller.vlProfileId, relatedProfileId: traveller.relatedProfileId },
      ],
    });
    return isGoodAnswer(answer);
  } catch {
    return false;
  }
}

export type TravellerFieldName = 'firstName' | 'lastName' | 'email' | 'countryCode' | 'mobile' | 'memberId';

/** The fields in the order they show and are checked. */
export const TRAVELLER_FIELDS: readonly TravellerFieldName[] = [
  'firstName',
  'lastName',
  'email',
  'countryCode',
  'mobile',
  'memberId',
];

export interface TravellerField {
  value: string;
  isRequired: boolean;
  invalid: boolean;
  message: string;
  /** The pinyin of a name in Chinese characters. */
  customMessage?: string;
}

export type TravellerForm = Record<TravellerFieldName, TravellerField>;

const MESSAGE_KEYS: Record<TravellerFieldName, keyof MyProfileTexts> = {
  firstName: 'invalidName',
  lastName: 'invalidName',
  email: 'invalidEmail',
  countryCode: 'invalidArea',
  mobile: 'invalidMobilePhone',
  memberId: 'invalidMemberId',
};

export function emptyTravellerForm(texts: Partial<MyProfileTexts>): TravellerForm {
  const form = {} as TravellerForm;
  for (const name of TRAVELLER_FIELDS) {
    form[name] = {
      value: '',
      isRequired: name !== 'memberId',
      invalid: false,
      message: String(texts[MESSAGE_KEYS[name]] ?? ''),
    };
  }
  return form;
}

function ruleOf(name: TravellerFieldName, chinese: boolean): RegExp | undefined {
  if (name === 'firstName' || name === 'lastName')
    return chinese ? validationRules.nameWithChinese : validationRules.name;
  if (name === 'email') return validationRules.email;
  if (name === 'mobile') return validationRules.mobile;
  if (name === 'memberId') return validationRules.vlMemberId;
  return undefined;
}

/**
 * A field recomputed from its text: digits only for the mobile number. A
 * name in Chinese characters (where the interface allows them) is checked by
 * its pinyin once editing ends and the conversion is known, and keeps its
 * characters; a character the conversion cannot read makes it invalid.
 */
export function checkTravellerField(
  name: TravellerFieldName,
  field: TravellerField,
  text: string,
  chinese: boolean,
  texts: Partial<MyProfileTexts>,
  pinyin?: PinyinAnswer,
): TravellerField {
  const value = name === 'mobile' ? extractNumber(text) : text;
  const trimmed = value.trim();
  const rule = ruleOf(name, chinese);
  const next: TravellerField = { ...field, value, customMessage: undefined };
  next.invalid = (field.isRequired && trimmed === '') || (trimmed !== '' && !!rule && !rule.test(trimmed));
  if ((name === 'firstName' || name === 'lastName') && chinese && pinyin) {
    const converted =
      pinyin.recognize === 1 && typeof pinyin.customMessage === 'string' ? pinyin.customMessage : undefined;
    next.customMessage = converted;
    next.invalid = trimmed === '' || !rule?.test((converted ?? trimmed).trim()) || pinyin.recognize === 2;
    next.message = String((pinyin.recognize === 2 ? texts.unRecognize : texts.invalidName) ?? '');
  }
  return next;
}

/** The first field that stops the form, marked invalid; nothing when all pass. */
export function firstInvalid(form: TravellerForm): TravellerFieldName | undefined {
  return TRAVELLER_FIELDS.find(
    (name) => form[name].invalid || (form[name].isRequired && form[name].value.trim() === ''),
  );
}

/** The traveller as `addTraveller` takes it. */
export function travellerRecord(form: TravellerForm): AnyRecord {
  return {
    actionRelationshipList: [
      {
        relatedLastName: form.lastName.value,
        relatedFirstName: form.firstName.value,
        relatedMobileNumber: form.mobile.value,
        relatedMobileNumberAreaCode: `+${form.countryCode.value}`,
        relatedEmail: form.email.value,
        relatedVlMemberId: form.memberId.value,
      },
    ],
  };
}
