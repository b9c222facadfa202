/**
 * Named code points of the host's icon font "app". A code is the hexadecimal
 * text of a private-use code point ("e039" is U+E039).
 */
export const IconCodes = Object.freeze({
  arrow_up: 'e04a',
  arrow_down: 'e049',
  time: 'e042',
  plus: 'e053',
  reduce: 'e054',
  info: 'e056',
  close: 'e057',
  label: 'e107',
  close2: 'e15b',
  doubleArrowLeft: 'e279',
  doubleArrowRight: 'e278',
  arrowLeft: 'e27a',
  arrowRight: 'e27b',
  voucher: 'e27c',
  applePay: 'e288',
  creditCard: 'e043',
  weChatPay: 'e147',
  deActive: 'e294',
  delete: 'e04e',
  shareLink: 'e295',
  active: 'e296',
  arrowRightBold: 'e07d',
  travellers: 'e2ad',
  search: 'e1dd',
  deleteX: 'e076',
  vlLogo: 'e28a',
  discount2: 'e2ba',
});

export type IconName = keyof typeof IconCodes;

/** Glyphs that pages name by code: the ticked and the empty check box. */
export const CHECKED_BOX_ICON = 'e055';
export const UNCHECKED_BOX_ICON = 'e072';
