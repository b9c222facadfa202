/**
 * What the family pages do, stage by stage: loading the list and its
 * configuration, adding a member through the host page, removing a member,
 * choosing a child's relationship and unbinding an active adult. The pages
 * hand in their request operations, their creators and their way back.
 */
import {
  alertConfirm,
  hostApi,
  isConfirmAnswer,
  openPressGuards,
  showToast,
  type AnyRecord,
} from '../../foundation';
import {
  KindraConstant,
  kindraFullName,
  type KindraConfigRecord,
  type KindraData,
  type KindraLinkInfo,
  type KindraMemberRecord,
  type KindraRelation,
} from './kindra';
import { answerData, kindraOutcome, settled, type KindraOutcome, type KindraRequest } from './kindraRequests';

/** Queries the member list with the launch query as it came; an answer with data replaces the list. */
export async function queryMemberList(
  query: KindraRequest,
  param: AnyRecord,
  store: (data: KindraData) => void,
): Promise<void> {
  const data = answerData(await settled(query({ param })));
  if (data) store(data as KindraData);
}

/** The configuration: relations of a child and the notes of the delink and invitation pages. */
export async function queryConfig(
  request: KindraRequest,
  store: (config: KindraConfigRecord) => void,
): Promise<void> {
  const data = answerData(await settled(request()));
  if (data) store(data as KindraConfigRecord);
}

/** Whether the host's add page reports a member added. */
const memberAdded = (answer: unknown): boolean => answer === true || answer === 'true';

/** Opens the host's page that invites an adult or adds a child; a member added re-queries the list. */
export function addKindraMember(
  nextPage: AnyRecord,
  os: typeof KindraConstant.MEMBER_ADULT | typeof KindraConstant.MEMBER_CHILD,
  refresh: () => void,
): void {
  hostApi.callbackPush(nextPage.KindraAdd, { os }, (answer) => {
    if (memberAdded(answer)) refresh();
  });
}

export interface RemovalSteps {
  texts: { removeDesc?: (name: string) => string; confirm?: string; cancel?: string };
  requestUnbind: KindraRequest;
  requestCancelLink: KindraRequest;
  /** Hands an active adult over to the delink page. */
  openDelink: () => void;
  /** Re-queries the list and goes back to it. */
  done: () => void;
}

/** A refused change: its text is shown, and the button that sent it tries again at once. */
function refused(outcome: KindraOutcome): void {
  showToast(outcome.errorMessage);
  openPressGuards();
}

/** Asks, then removes a child or cancels the link of an adult who is not active; an active adult goes to delink. */
export async function removeKindraMember(member: KindraMemberRecord, steps: RemovalSteps): Promise<void> {
  const { texts } = steps;
  const answer = await alertConfirm({
    title: '',
    msg: texts.removeDesc?.(kindraFullName(member)) ?? '',
    cancel: texts.cancel ?? '',
    ok: texts.confirm ?? '',
  });
  if (!isConfirmAnswer(answer)) return;
  let sent: Promise<unknown>;
  if (member.kindraMemberType === KindraConstant.MEMBER_ADULT) {
    if (member.kindraStatus === KindraConstant.STATUS_ACTIVE) {
      steps.openDelink();
      return;
    }
    sent = steps.requestCancelLink({ param: { kindraLinkId: member.linkId } });
  } else {
    sent = steps.requestUnbind({ param: { unboundProfileId: member.profileId } });
  }
  const outcome = kindraOutcome(await settled(sent));
  if (!outcome) return;
  if (outcome.success) steps.done();
  else refused(outcome);
}

/** Sends the chosen relationship of a child; a success keeps the choice and re-queries the list. */
export async function editChildRelation(
  child: KindraMemberRecord,
  relation: KindraRelation | undefined,
  steps: {
    requestEdit: KindraRequest;
    chosen: (relation: KindraRelation) => void;
    refresh: () => void;
  },
): Promise<void> {
  // A confirmation always hands over an entry; should none come, there is nothing to send.
  if (!relation?.relationCode) return;
  const answer = await settled(
    steps.requestEdit({
      param: { childProfileId: child.profileId ?? '', relationship: relation.relationCode },
    }),
  );
  const outcome = kindraOutcome(answer);
  if (!outcome) return;
  if (outcome.success) {
    steps.chosen(relation);
    steps.refresh();
  } else refused(outcome);
}

/** Fetches what unbinding means for both adults. */
export async function queryLinkInfo(
  request: KindraRequest,
  adult: KindraMemberRecord,
  store: (info: KindraLinkInfo) => void,
): Promise<void> {
  const data = answerData(await settled(request({ param: { delinkProfileId: adult.profileId } })));
  if (data) store(data as KindraLinkInfo);
}

/** Unbinds an active adult; a success closes the delink and detail pages onto the list queried again. */
export async function unbindAdult(
  request: KindraRequest,
  adult: KindraMemberRecord,
  done: () => void,
): Promise<void> {
  const outcome = kindraOutcome(await settled(request({ param: { unboundProfileId: adult.profileId } })));
  if (!outcome) return;
  if (outcome.success) done();
  else refused(outcome);
}
