/*
 * Holds the captions of the choice in four languages, together with the question a row asks about
 * an incomplete profile and its two answers. The screen, its rows and the manage button read them
 * through the slice's connectors, which pair this table with the texts stored there.
 * `relationList` is the one entry that is not a caption: rows pass it to `relationshipName` to
 * turn a stored relationship into words. Traditional Chinese borrows the Simplified list when it
 * has none.
 */
import { defineLanguageTable } from '../../components';
import { relationshipList } from '../state/nomineeRecord';

/** Texts of the 'Redeem For' choice. */
export const nomineesSelectListLanguages = defineLanguageTable({
  English: {
    header: 'Redeem For',
    manage: 'Edit Nominee List',
    none: 'There is no Nominees infomation',
    email: 'Email: ',
    country: 'Country/Region: ',
    mobile: 'Mobile Number: ',
    relationship: 'Relationship: ',
    member: 'Member',
    nominees: 'Nominees',
    relationList: relationshipList.English,
    needComplete:
      'Norminee profile needs to be completed before booking a room. Do you want to continue?',
    cancel: 'Cancel',
    continue: 'Continue',
  },
  Chinese: {
    header: '兑换对象',
    manage: '编辑被提名人列表',
    none: '暂无被提名人信息',
    email: '电子邮箱：',
    country: '国家/地区：',
    mobile: '手机号码：',
    relationship: '关系：',
    member: '会员',
    nominees: '被提名人',
    relationList: relationshipList.Chinese,
    needComplete: '预订客房前需完善被提名人资料，是否继续？',
    cancel: '取消',
    continue: '继续',
  },
  TChinese: {
    header: '兌換對象',
    manage: '編輯被提名人列表',
    none: '暫無被提名人資訊',
    email: '電子郵箱：',
    country: '國家/地區：',
    mobile: '手機號碼：',
    relationship: '關係：',
    member: '會員',
    nominees: '被提名人',
    relationList: relationshipList.TChinese ?? relationshipList.Chinese,
    needComplete: '預訂客房前需完善被提名人資料，是否繼續？',
    cancel: '取消',
    continue: '繼續',
  },
  Japanese: {
    header: '特典利用者',
    manage: '登録者リストを編集',
    none: '登録者の情報がありません',
    email: 'メール：',
    country: '国/地域：',
    mobile: '携帯電話番号：',
    relationship: '続柄：',
    member: '会員',
    nominees: '登録者',
    relationList: relationshipList.Japanese,
    needComplete: '客室を予約する前に登録者のプロフィールを完成させる必要があります。続けますか？',
    cancel: 'キャンセル',
    continue: '続ける',
  },
});

/**
 * Follows the English entry, so a key has to exist there before the views can name it; they take
 * it as a `Partial` and must allow for a missing text.
 */
export type NomineesSelectListTexts = (typeof nomineesSelectListLanguages)['English'];
