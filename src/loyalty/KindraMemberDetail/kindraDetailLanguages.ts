/*
 * Holds the member detail's wording in four languages, each entry built on the same keys so that a
 * page can switch language without checking which texts exist. Most values are plain strings;
 * those that need a name or a date are functions the caller fills in while drawing or asking. The
 * gender and relation lists are built by two small helpers as the table is defined, with fixed
 * codes beside the displayed names. The connectors pick an entry by language, and the type at the
 * end gives the views the shape of the English one.
 */
import { defineLanguageTable } from '../../components';

/**
 * A zero-width space: invisible, but a place where a line may break.
 */
const ZWSP = '\u200B';

/**
 * Just the names differ between languages. The codes must stay as they are, since the detail page
 * finds the name by comparing them with the member's gender: 'M' gives Male in English and 男 in
 * Chinese.
 */
const genders = (male: string, female: string) => [
  { name: male, code: 'M' },
  { name: female, code: 'F' },
];

/** The relations a child may have when the configuration offers none. */
const relation = (child = '儿童') => [
  { relationFullName: child, relationCode: 'Child' },
  { relationFullName: '外孙', relationCode: 'Grandchild' },
  { relationFullName: '其他', relationCode: 'Other' },
];

/** Texts of the member detail page, with its gender and fallback relation lists. */
export const kindraDetailLanguages = defineLanguageTable({
  English: {
    header: 'Member Details',
    vlTitle: 'Velmora Membership No.',
    tokenTitle: 'R Stamp Balance',
    birthTitle: 'Date of Birth',
    genderTitle: 'Gender',
    relationshipTitle: 'Relationship',
    relationshipEmptyContent: 'Please enter your relationship with the child.',
    remove: 'Remove Family Member',
    // A function because the name's place in the sentence differs: the Japanese text begins with
    // it, the English one has it in the middle.
    removeDesc: (name: string) => `Are you sure you want to remove ${name} from your family group?`,
    genders: genders('Male', 'Female'),
    relation: relation(),
    confirm: 'Yes',
    cancel: 'No',
    since: (date: string) => `Since ${date}`,
  },
  Chinese: {
    header: '成员详情',
    vlTitle: 'Velmora会员号',
    tokenTitle: 'R Stamp余额',
    birthTitle: '出生日期',
    genderTitle: '性别',
    relationshipTitle: '关系',
    relationshipEmptyContent: '请填写您与该儿童的关系。',
    remove: '移除家庭成员',
    removeDesc: (name: string) => `确定要将${name}移出您的家庭吗？`,
    genders: genders('男', '女'),
    relation: relation('儿童local'),
    confirm: '是',
    cancel: '否',
    since: (date: string) => `${date} 加入`,
  },
  TChinese: {
    header: '成員詳情',
    vlTitle: 'Velmora會員號',
    tokenTitle: 'R Stamp餘額',
    birthTitle: '出生日期',
    genderTitle: '性別',
    relationshipTitle: '關係',
    relationshipEmptyContent: '請填寫您與該兒童的關係。',
    remove: '移除家庭成員',
    removeDesc: (name: string) => `確定要將${name}移出您的家庭嗎？`,
    genders: genders('男', '女'),
    relation: relation(),
    confirm: '是',
    cancel: '否',
    since: (date: string) => `${date} 加入`,
  },
  Japanese: {
    header: 'メンバー詳細',
    vlTitle: 'Velmora会員番号',
    tokenTitle: 'R Stamp残高',
    birthTitle: '生年月日',
    genderTitle: '性別',
    relationshipTitle: '続柄',
    relationshipEmptyContent: 'お子様との続柄を入力してください。',
    remove: 'ファミリーメンバーを削除',
    removeDesc: (name: string) => `${name}様をファミリーグループから削除してもよろしいですか？`,
    genders: genders('男性', '女性'),
    relation: relation(),
    confirm: 'はい',
    cancel: 'いいえ',
    // The break opportunity lets a narrow badge wrap between the label and the date instead of
    // inside either.
    since: (date: string) => `登録日：${ZWSP}${date}`,
  },
});

/**
 * Taken from the English entry, so a key has to exist there before a view can read it by type.
 */
export type KindraDetailTexts = (typeof kindraDetailLanguages)['English'];
