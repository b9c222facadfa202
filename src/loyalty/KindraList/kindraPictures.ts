/** The family group's pictures. */
import adultGold from '../../../assets/images/Kindra/icon_kindra_adult_gold.png';
import adultGrey from '../../../assets/images/Kindra/icon_kindra_adult_grey.png';
import child from '../../../assets/images/Kindra/icon_kindra_child.png';
import token from '../../../assets/images/Kindra/icon_kindra_token.png';
import { KindraConstant, type KindraMemberRecord } from '../state/kindra';

export const kindraPictures = { adultGold, adultGrey, child, token };

/** An active adult gold, any other adult grey, a child its own picture. */
export function memberPicture(member: KindraMemberRecord) {
  if (member.kindraMemberType === KindraConstant.MEMBER_CHILD) return child;
  return member.kindraStatus === KindraConstant.STATUS_ACTIVE ? adultGold : adultGrey;
}
