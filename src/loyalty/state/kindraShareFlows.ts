/**
 * The invitation's workflows: the share link and the invitation notes, the
 * four share channels, and cancelling the invitation.
 */
import { alertConfirm, hostApi, isConfirmAnswer, isObject, type AnyRecord } from '../../foundation';
import { kindraOutcome, isSuccessAnswer, settled, type KindraRequest } from './kindraRequests';

export const KINDRA_LINK_TYPE = 'KINDRA_INVOTE_SHORT_LINK';
export const SHARE_PAGE_NAME = 'My Family Invitation Page';

/** The generated share record. */
export interface KindraShareInfo {
  desc?: string;
  redirectUrl?: string;
  defaultImgUrl?: string;
}

export type ShareChannel = 'copyLink' | 'wxsession' | 'sms' | 'more';

/**
 * The link's metadata: the JSON text of a record holding the link id alone, made by serialising the
 * record, so no link id can change what the request carries.
 */
export const linkMetadataOf = (linkId: unknown): string =>
  JSON.stringify({ linkId: typeof linkId === 'string' ? linkId : '' });

/** The share-link request. */
export const shareInfoQuery = (linkId: unknown) => ({
  linkMetadata: linkMetadataOf(linkId),
  channel: 'copyLink',
  linkType: KINDRA_LINK_TYPE,
});

/** Asks for the invitation's share link; only a good answer changes the card. */
export async function loadShareInfo(
  generate: KindraRequest,
  linkId: string,
  store: (info: KindraShareInfo) => void,
): Promise<void> {
  const answer = await settled(generate({ param: shareInfoQuery(linkId) }));
  if (!isSuccessAnswer(answer)) return;
  const data = isObject(answer.data) ? answer.data : {};
  store((isObject(data.shareInfo) ? data.shareInfo : {}) as KindraShareInfo);
}

/** Asks for the invitation notes of the configuration. */
export async function loadInviteNotes(
  config: KindraRequest,
  store: (notes: AnyRecord) => void,
): Promise<void> {
  const answer = await settled(config());
  if (!isSuccessAnswer(answer)) return;
  const data = isObject(answer.data) ? answer.data : {};
  store((isObject(data.kindraMessage) ? data.kindraMessage : {}) as AnyRecord);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What each channel copies: the text and the link for "Copy Link" and "SMS", nothing for the others. */
export function copyContentOf(channel: ShareChannel, info: KindraShareInfo): string {
  return channel === 'copyLink' || channel === 'sms' ? `${text(info.desc)}\n${text(info.redirectUrl)}` : '';
}

/** Hands the invitation to the host's share service by one channel. */
export function shareInvitation(channel: ShareChannel, info: KindraShareInfo, linkId: string): void {
  const imgUrl = text(info.defaultImgUrl);
  const title = text(info.desc);
  hostApi.shareRequestWith({
    param: { linkMetadata: linkMetadataOf(linkId), channel, linkType: KINDRA_LINK_TYPE, imgUrl, title },
    channel,
    copyContent: copyContentOf(channel, info),
    imgUrl,
    title,
    pageName: SHARE_PAGE_NAME,
  });
}

export interface CancelSteps {
  texts: { cancelContent?: string; cancel?: string; ok?: string; alertOK?: string };
  request: KindraRequest;
  linkId: string;
  profileId: string;
  /** Refreshes the list and goes back, as after a success. */
  done: () => void;
}

/** Asks, cancels the invitation, and goes back after a success or an answered failure alert. */
export async function cancelInvitation({
  texts,
  request,
  linkId,
  profileId,
  done,
}: CancelSteps): Promise<void> {
  const answer = await alertConfirm({
    title: '',
    msg: texts.cancelContent ?? '',
    cancel: texts.cancel ?? '',
    ok: texts.ok ?? '',
  });
  if (!isConfirmAnswer(answer)) return;
  const reply = await settled(request({ param: { kindraLinkId: linkId, profileId } }));
  if (!isSuccessAnswer(reply)) return;
  const outcome = kindraOutcome(reply);
  if (!outcome) return;
  if (outcome.success) {
    done();
    return;
  }
  if (!outcome.errorMessage) return;
  await alertConfirm({ title: '', msg: outcome.errorMessage, cancel: '', ok: texts.alertOK ?? '' });
  done();
}
