/*
 * Holds the member list's texts in four languages, from which the connector's initLanguages picks
 * by language. The same nine keys stand in each entry, covering the heading, the two action rows
 * and the badge of an adult who is not active.
 */
import { defineLanguageTable } from '../../components';

/**
 * A zero-width space, which takes up no visible room. The headers end with it, three times in
 * Chinese and once elsewhere, so comparing a header with the plain title fails.
 */
const ZWSP = '\u200B';

/** Texts of the family member list. */
export const kindraListLanguages = defineLanguageTable({
  English: {
    header: `My Roverlet Rewards Family${ZWSP}`,
    kindraMembers: 'Family Members',
    invite: 'Invite',
    add: 'Add',
    child: 'Child',
    childTips: 'Add a child to redeem rewards',
    adult: 'Adult (1 invitation available)',
    adultTips: 'Share your R Stamp pool with another adult',
    adultStatusTips: 'Awaiting response',
  },
  Chinese: {
    header: `我的Roverlet Rewards家庭${ZWSP}${ZWSP}${ZWSP}`,
    kindraMembers: '家庭成员',
    invite: '邀请',
    add: '添加',
    child: '儿童',
    childTips: '添加儿童，即可兑换奖励',
    adult: '成人（可邀请1位）',
    adultTips: '与另一位成人共享您的R Stamp',
    adultStatusTips: '等待回复',
  },
  TChinese: {
    header: `我的Roverlet Rewards家庭${ZWSP}`,
    kindraMembers: '家庭成員',
    invite: '邀請',
    add: '新增',
    child: '兒童',
    childTips: '新增兒童，即可兌換獎勵',
    adult: '成人（可邀請1位）',
    adultTips: '與另一位成人共享您的R Stamp',
    adultStatusTips: '等待回覆',
  },
  Japanese: {
    header: `マイRoverlet Rewardsファミリー${ZWSP}`,
    kindraMembers: 'ファミリーメンバー',
    invite: '招待',
    add: '追加',
    child: 'お子様',
    childTips: 'お子様を追加して特典と交換',
    adult: '大人（招待可能：1名）',
    adultTips: 'R Stampを別の大人の方と共有',
    adultStatusTips: '返信待ち',
  },
});

/**
 * Follows the English entry, so a key must exist there to be known to the view.
 */
export type KindraListTexts = (typeof kindraListLanguages)['English'];
