/*
 * Pairs the success page's wording with a logo for each of four languages. The images are imported
 * as modules and stored beside the texts, so picking a language entry settles both. Simplified and
 * Traditional Chinese share one logo, English and Japanese the other.
 */
import { defineLanguageTable } from '../../components';
import englishLogo from '../../../assets/images/Booking/tvm_logo_english.png';
import chineseLogo from '../../../assets/images/Booking/tvm_logo_chinese.png';

const chinese = {
  img: chineseLogo,
  success: '注册成功！',
  title: '感谢您加入Velmora大家庭。',
  tips: '请完善您的会员资料与偏好，以便我们在Talverin为您打造专属体验。',
  id: '您的会员号：',
  btn: '完善我的资料',
  skip: '跳过',
};

/**
 * Separate from `chinese` in script only; a change of content belongs in both.
 */
const traditional = {
  img: chineseLogo,
  success: '註冊成功！',
  title: '感謝您加入Velmora大家庭。',
  tips: '請完善您的會員資料與偏好，以便我們在Talverin為您打造專屬體驗。',
  id: '您的會員號：',
  btn: '完善我的資料',
  skip: '跳過',
};

/** Texts of the enrolment's success page (the `registeSuccess` section of the enrolment texts). */
export const registSuccessLanguages = defineLanguageTable({
  English: {
    img: englishLogo,
    success: 'Enrolment Successful!',
    title: 'Thank you for joining our Velmora family.',
    tips: 'Please complete your membership profile and preferences to help us customise your experience at Talverin.',
    id: 'Your Membership Number: ',
    btn: 'Edit My Profile',
    skip: 'Skip',
  },
  Chinese: chinese,
  TChinese: traditional,
  Japanese: {
    img: englishLogo,
    success: '会員登録が完了しました！',
    title: 'Velmoraファミリーへようこそ。',
    tips: 'Talverinでのご滞在をより快適にするため、会員プロフィールとご希望をご登録ください。',
    id: '会員番号：',
    btn: 'プロフィールを編集',
    skip: 'スキップ',
  },
});

/**
 * Taken from the English entry, so it includes `img` with the type of the imported image.
 */
export type RegistSuccessTexts = (typeof registSuccessLanguages)['English'];
