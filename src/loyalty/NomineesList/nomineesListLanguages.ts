/*
 * Builds the nominee list's captions in four languages as one table, which the type at the end of
 * the module takes its shape from. The Member Services number is worked into each language's
 * delete question while the module loads, so the finished strings already carry it. The
 * relationship names are not written here but taken from the shared `relationshipList`, where
 * Traditional Chinese uses the Simplified list if it has none of its own. A text added to one
 * language needs its counterpart in the other three.
 */
import { defineLanguageTable } from '../../components';
import { runtimeSettings } from '../../foundation';
import { relationshipList } from '../state/nomineeRecord';

/**
 * Read once, when the module is first loaded, since the template strings below are built then; a
 * later change to the setting does not reach the texts.
 */
const phone = runtimeSettings.memberServicesPhone;

/** Texts of the nominee list ("Redemption Group"). */
export const nomineesListLanguages = defineLanguageTable({
  English: {
    header: 'Redemption Group',
    add: 'Add Nominees',
    none: 'No available information.',
    edit: 'Edit',
    delete: 'Delete',
    whetherDelete: `Are you sure you would like to delete the selected Nominee? Once a nominee is deleted,you cannot add him/her back to redemption group. You can however call Velmora Member Services for reactivation. ${phone}`,
    yes: 'Yes',
    no: 'No',
    email: 'Email: ',
    country: 'Country/Region: ',
    mobile: 'Mobile Number: ',
    relationship: 'Relationship: ',
    relationList: relationshipList.English,
    tip: '* You can nominate up to five of your family members to be in your redemption group.',
  },
  Chinese: {
    header: '兑换群组',
    add: '添加被提名人',
    none: '暂无相关信息。',
    edit: '编辑',
    delete: '删除',
    whetherDelete: `确定要删除所选的被提名人吗？被提名人删除后将无法再添加回兑换群组，如需重新启用，请致电Velmora会员服务中心 ${phone}。`,
    yes: '是',
    no: '否',
    email: '电子邮箱：',
    country: '国家/地区：',
    mobile: '手机号码：',
    relationship: '关系：',
    relationList: relationshipList.Chinese,
    tip: '* 您最多可提名五位家庭成员加入您的兑换群组。',
  },
  TChinese: {
    header: '兌換群組',
    add: '新增被提名人',
    none: '暫無相關資訊。',
    edit: '編輯',
    delete: '刪除',
    whetherDelete: `確定要刪除所選的被提名人嗎？被提名人刪除後將無法再加回兌換群組，如需重新啟用，請致電Velmora會員服務中心 ${phone}。`,
    yes: '是',
    no: '否',
    email: '電子郵箱：',
    country: '國家/地區：',
    mobile: '手機號碼：',
    relationship: '關係：',
    relationList: relationshipList.TChinese ?? relationshipList.Chinese,
    tip: '* 您最多可提名五位家庭成員加入您的兌換群組。',
  },
  Japanese: {
    header: '特典利用グループ',
    add: '登録者を追加',
    none: '情報がありません。',
    edit: '編集',
    delete: '削除',
    whetherDelete: `選択した登録者を削除してもよろしいですか？削除した登録者を特典利用グループに再び追加することはできません。再登録についてはVelmoraメンバーサービス（${phone}）までお問い合わせください。`,
    yes: 'はい',
    no: 'いいえ',
    email: 'メール：',
    country: '国/地域：',
    mobile: '携帯電話番号：',
    relationship: '続柄：',
    relationList: relationshipList.Japanese,
    tip: '* 特典利用グループには最大5名までご家族を登録できます。',
  },
});

/**
 * Taken from the English entry rather than written by hand, so English decides which keys a page
 * can read.
 */
export type NomineesListTexts = (typeof nomineesListLanguages)['English'];
