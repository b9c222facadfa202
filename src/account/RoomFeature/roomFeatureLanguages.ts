/*
 * Holds the room-preference page's wording in four languages, one object per language, all with
 * the same keys. The page reads the top-level texts directly, while the option groups look in the
 * nested sections for their titles and chip labels.
 */
import { defineLanguageTable } from '../../components';

/**
 * Keys are matched exactly, capitals included: `Smoking` and `peopleSmoking` are separate entries.
 * A key the page asks for and does not find is drawn as an empty string, so a misspelt one gives a
 * blank label and no error.
 */
const chinese = {
  enrichMyProfileSecond: '完善我的资料',
  roomFeaturesPreference: '客房偏好',
  bed: { bed: '床型', king: '大床', twin: '双床', noPreference: '无偏好' },
  smoking: { peopleSmoking: '吸烟', nonSmoking: '无烟', Smoking: '吸烟', noPreference: '无偏好' },
  pillow: { Pillow: '枕头', Feather: '羽绒', Foam: '海绵' },
  facilities: '无障碍设施',
  sure: '确定',
};

const traditional = {
  enrichMyProfileSecond: '完善我的資料',
  roomFeaturesPreference: '客房偏好',
  bed: { bed: '床型', king: '大床', twin: '雙床', noPreference: '無偏好' },
  smoking: { peopleSmoking: '吸煙', nonSmoking: '無煙', Smoking: '吸煙', noPreference: '無偏好' },
  pillow: { Pillow: '枕頭', Feather: '羽絨', Foam: '海綿' },
  facilities: '無障礙設施',
  sure: '確定',
};

/** Texts of the room-preference page (the `registerInfo` section of the enrolment texts). */
export const roomFeatureLanguages = defineLanguageTable({
  English: {
    enrichMyProfileSecond: 'Enrich My Profile',
    roomFeaturesPreference: 'Room Features Preference',
    bed: { bed: 'Bed', king: 'King', twin: 'Twin', noPreference: 'No Preference' },
    smoking: {
      peopleSmoking: 'Smoking',
      nonSmoking: 'Non-Smoking',
      Smoking: 'Smoking',
      noPreference: 'No Preference',
    },
    pillow: { Pillow: 'Pillow', Feather: 'Feather', Foam: 'Foam' },
    facilities: 'Physically Challenged',
    sure: 'OK',
  },
  Chinese: chinese,
  TChinese: traditional,
  Japanese: {
    enrichMyProfileSecond: 'プロフィールの充実',
    roomFeaturesPreference: '客室のご希望',
    bed: { bed: 'ベッド', king: 'キング', twin: 'ツイン', noPreference: '指定なし' },
    smoking: { peopleSmoking: '喫煙', nonSmoking: '禁煙', Smoking: '喫煙', noPreference: '指定なし' },
    pillow: { Pillow: '枕', Feather: 'フェザー', Foam: 'フォーム' },
    facilities: 'バリアフリー対応',
    sure: 'OK',
  },
});

/**
 * Taken from the English entry, so a text added there joins the type by itself.
 */
export type RoomFeatureTexts = (typeof roomFeatureLanguages)['English'];
