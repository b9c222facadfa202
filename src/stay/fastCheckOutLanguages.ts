import { defineLanguageTable } from '../components';

/** The check-out texts other features read: the titles of the two award charts. */
export const fastCheckOutLanguages = defineLanguageTable({
  English: {
    redeemPoints: 'Room Award Redemption Chart',
    roomUpgrade: 'Room Upgrade Award Redemption Chart',
  },
  Chinese: {
    redeemPoints: '客房奖励兑换表',
    roomUpgrade: '客房升级奖励兑换表',
  },
  TChinese: {
    redeemPoints: '客房獎勵兌換表',
    roomUpgrade: '客房升級獎勵兌換表',
  },
  Japanese: {
    redeemPoints: '客室特典交換表',
    roomUpgrade: '客室アップグレード特典交換表',
  },
});

export type FastCheckOutTexts = (typeof fastCheckOutLanguages)['English'];
