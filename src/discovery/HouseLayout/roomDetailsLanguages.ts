/** Texts of the room details page. */
import { defineLanguageTable } from '../../components';

export interface RoomDetailsTexts {
  /**
   * Serves twice: as the page's title and as the spoken label of its scroll region.
   */
  header: string;
  feature: string;
  /**
   * The capital letter is part of the key the page reads, so both must change together.
   */
  Facilities: string;
  morePhotos: string;
  /** The name of the picture carousel, for keyboards and screen readers. */
  pictures: string;
}

/**
 * The page looks up its entry by the language name in its language prop, so these keys must match
 * those names exactly.
 */
export const roomDetailsLanguages = defineLanguageTable<RoomDetailsTexts>({
  English: {
    header: 'Room Details',
    feature: 'Features',
    Facilities: 'Amenities',
    morePhotos: 'View more images',
    pictures: 'Room pictures',
  },
  Chinese: {
    header: '房型详情',
    feature: '房间特色',
    Facilities: '房间设施',
    morePhotos: '查看更多图片',
    pictures: '房间图片',
  },
  TChinese: {
    header: '房型詳情',
    feature: '房間特色',
    Facilities: '房間設施',
    morePhotos: '查看更多圖片',
    pictures: '房間圖片',
  },
  Japanese: {
    header: '客室詳細',
    feature: '特徴',
    Facilities: 'アメニティ',
    morePhotos: 'その他の画像を見る',
    pictures: '客室の写真',
  },
});
