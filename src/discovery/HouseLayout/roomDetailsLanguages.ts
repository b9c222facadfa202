/** Texts of the room details page. */
import { defineLanguageTable } from '../../components';

export interface RoomDetailsTexts {
  header: string;
  feature: string;
  Facilities: string;
  morePhotos: string;
}

export const roomDetailsLanguages = defineLanguageTable<RoomDetailsTexts>({
  English: {
    header: 'Room Details',
    feature: 'Features',
    Facilities: 'Amenities',
    morePhotos: 'View more images',
  },
  Chinese: { header: '房型详情', feature: '房间特色', Facilities: '房间设施', morePhotos: '查看更多图片' },
  TChinese: { header: '房型詳情', feature: '房間特色', Facilities: '房間設施', morePhotos: '查看更多圖片' },
  Japanese: {
    header: '客室詳細',
    feature: '特徴',
    Facilities: 'アメニティ',
    morePhotos: 'その他の画像を見る',
  },
});
