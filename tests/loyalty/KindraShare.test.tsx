/*
 * Tests the invitation page in its two settings: opened from the member list, and launched by the
 * host as the entry screen `KindraShare`. `fromList` and `asEntry` prepare these settings, and
 * `cancelInvitation` serves both. From the list, leaving means going back to route 0, with a new
 * list query after a cancellation. As an entry screen the page takes its data from the launch
 * result and leaves by the host's `goBack`. Backend answers that differ from the defaults are set
 * before the page opens, since it requests its link on opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { fail, ok, type HostSimulator } from '../../simulator';
import { launchSamples } from '../../simulator/launcher/samples';
import { serviceApi } from '../../src/foundation';
import { kindraShareStore } from '../../src/loyalty/kindraShareStore';
import {
  CONFIG,
  LIST,
  back,
  openKindraList,
  openMember,
  shownText,
  tap,
  kindraRouteIndex,
  sentTo,
} from './kindraTesting';

const SHARE_LINK = serviceApi.generateShareLink;
const CANCEL = serviceApi.cancelKindraMemberLink;

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

const sent = (operation: string) => sentTo(sim, operation);
/**
 * Keeps the first argument of each share call, so comparing the whole array also fixes how many
 * shares took place.
 */
const shared = () => sim.callsOf('shareRequestWith').map((c) => c.args[0] as Record<string, unknown>);
const listIndex = kindraRouteIndex;

const fromList = async () => {
  await openKindraList(sim);
  await openMember('Li Chen');
};
/**
 * Only `result` is replaced; the other launch parameters stay those of the sample. The default
 * applies to undefined alone, so passing `{}` really launches with an empty result.
 */
const asEntry = (result: Record<string, unknown> = launchSamples.KindraShare[0].params.result as never) =>
  openEntry(sim, 'KindraShare', { ...launchSamples.KindraShare[0].params, result });

async function cancelInvitation(answer: 'Yes' | 'No' | 'Cancel Invitation' | 'Wait for Response') {
  await tap('Cancel Invitation');
  expect(sim.openDialog?.msg).toBe('Are you sure you want to cancel this invitation?');
  await act(async () => sim.pressDialogButton(answer));
  await flush();
}

describe('the invitation, from the member list', () => {
  it('shows the pending adult, the notes and the card with its link', async () => {
    await fromList();
    for (const text of ['Add An Adult', '600023456789', 'Chen', 'Mei Wang invited you to join the family!']) {
      expect(shownText(text)).toHaveLength(1);
    }
    expect(shownText('https://vlm.link/k/KL-3301')).toHaveLength(1);
    expect(shownText('The invitation stays open for 30 days.')).toHaveLength(1);
    // The link is requested on opening, before any share button is pressed, and always for the
    // `copyLink` channel here. `linkMetadata` is JSON text, not an object.
    expect(sent(SHARE_LINK)).toEqual([
      { linkMetadata: '{"linkId":"KL-3301"}', channel: 'copyLink', linkType: 'KINDRA_INVOTE_SHORT_LINK' },
    ]);
    // Getting here takes two configuration requests, while the path from list to member detail
    // takes one.
    expect(sent(CONFIG)).toHaveLength(2);
  });

  // Copy Link and SMS carry the title, a line break and the link as text to copy; WeChat and More
  // leave that text empty.
  it.each([
    ['Copy Link', 'copyLink', 'Mei Wang invited you to join the family!\nhttps://vlm.link/k/KL-3301'],
    ['WeChat', 'wxsession', ''],
    ['SMS', 'sms', 'Mei Wang invited you to join the family!\nhttps://vlm.link/k/KL-3301'],
    ['More', 'more', ''],
  ])('shares by %s', async (button, channel, copyContent) => {
    await fromList();
    await tap(button);
    const imgUrl = 'https://www.velmorahotels.com/images/kindra-invitation.png';
    const title = 'Mei Wang invited you to join the family!';
    // Channel, image and title are expected twice, inside `param` and beside it, and both places
    // must agree.
    expect(shared()).toEqual([
      {
        param: {
          linkMetadata: '{"linkId":"KL-3301"}',
          channel,
          linkType: 'KINDRA_INVOTE_SHORT_LINK',
          imgUrl,
          title,
        },
        channel,
        copyContent,
        imgUrl,
        title,
        pageName: 'My Family Invitation Page',
      },
    ]);
  });

  // Status 0 alone does not count as success: the message must be "success" too, so the 'x' in the
  // second answer may not reach the card.
  it.each([
    ['a failed request', fail('busy', 500)],
    [
      'an answer whose message is not "success"',
      { status: 0, message: 'partial', data: { shareInfo: { desc: 'x' } } },
    ],
  ])('keeps the card empty after %s, and shares empty texts', async (_case, answer) => {
    sim.backend.on(SHARE_LINK, answer);
    await fromList();
    expect(shownText('x')).toHaveLength(0);
    await tap('Copy Link');
    await tap('More');
    // Copy Link still joins title and link with a line break, so two empty texts give '\n'. More
    // has no text to copy and gives ''.
    expect(shared().map(({ copyContent, title, imgUrl }) => [copyContent, title, imgUrl])).toEqual([
      ['\n', '', ''],
      ['', '', ''],
    ]);
  });

  it('returns to the list by its back icon', async () => {
    await fromList();
    await back();
    expect(listIndex()).toBe(0);
    // Below the list, back is a route change inside the app; the host is not asked to close
    // anything.
    expect(sim.callsOf('goBack')).toHaveLength(0);
  });

  it('sends nothing when the cancellation is not confirmed', async () => {
    await fromList();
    await cancelInvitation('Wait for Response');
    expect(sent(CANCEL)).toEqual([]);
    expect(listIndex()).toBe(1);
  });

  it('cancels the invitation and returns to the list queried again', async () => {
    await fromList();
    await cancelInvitation('Cancel Invitation');
    // Unlike the cancellation from the member detail, this one also names a profile.
    expect(sent(CANCEL)).toEqual([{ kindraLinkId: 'KL-3301', profileId: 'P-1000' }]);
    expect(listIndex()).toBe(0);
    expect(sent(LIST)).toHaveLength(2);
    expect(screen.queryByText('Li Chen')).toBeNull();
  });

  it('shows a refused cancellation in a one-button alert, then returns to the list queried again', async () => {
    // The request itself succeeds here; the refusal sits in the payload's `statusCode`, with a
    // text for the user.
    sim.backend.on(
      CANCEL,
      ok({ statusCode: 'FAIL', errorMessage: 'The invitation has already been accepted.' }),
    );
    await fromList();
    await cancelInvitation('Cancel Invitation');
    expect(sim.openDialog?.msg).toBe('The invitation has already been accepted.');
    expect(sim.openDialog?.buttons.map((b) => b.text)).toEqual(['OK']);
    // The page stays beneath the alert, and only answering it leads back to the list and its
    // second query.
    expect(listIndex()).toBe(1);
    await act(async () => sim.answerDialog('1'));
    await flush();
    expect(listIndex()).toBe(0);
    expect(sent(LIST)).toHaveLength(2);
  });

  // None of these answers gives both a valid refusal and a text to show, so the page neither opens
  // an alert nor leaves. A `SUCCESS` code does not help when the message is not "success".
  it.each([
    ['a code without a failure text', ok({ statusCode: 'FAIL', errorMessage: '' })],
    [
      'an answer whose message is not "success"',
      { status: 0, message: 'queued', data: { statusCode: 'SUCCESS' } },
    ],
    ['a failed request', fail('busy', 500)],
  ])('stays as it is after %s', async (_case, answer) => {
    sim.backend.on(CANCEL, answer);
    await fromList();
    await cancelInvitation('Cancel Invitation');
    expect(sim.openDialog).toBeUndefined();
    expect(listIndex()).toBe(1);
    expect(sent(LIST)).toHaveLength(1);
  });
});

describe('KindraShare', () => {
  it('reads the invitation from the launch result into its own store', async () => {
    await asEntry();
    for (const text of ['600023456789', 'Chen']) expect(screen.getByText(text)).toBeTruthy();
    expect(kindraShareStore.getState().userSetting).toMatchObject({ currentRouteIndex: 0 });
    expect(kindraShareStore.getState().commonData).toMatchObject({ currentRouteIndex: 0 });
    expect(sim.callsOf('isLogin')).toHaveLength(0);
  });

  it('cancels with the launch profile, refreshes no list and closes the entry screen', async () => {
    await asEntry();
    await cancelInvitation('Cancel Invitation');
    // The body equals the one sent from the list, although no list was loaded, so the ids must
    // come from the launch result.
    expect(sent(CANCEL)).toEqual([{ kindraLinkId: 'KL-3301', profileId: 'P-1000' }]);
    expect(sent(LIST)).toEqual([]);
    expect(sim.callsOf('goBack')).toHaveLength(1);
  });

  it('closes the entry screen by its back icon', async () => {
    await asEntry();
    await back();
    expect(sim.callsOf('goBack')).toHaveLength(1);
  });

  it('keeps the link metadata a record of the link id, whatever the id holds', async () => {
    // The id contains quotes and further JSON members. Pasted between `{"linkId":"` and `"}` it
    // would parse as three members, with `channel` "sms". Serialised properly, it stays one string
    // under `linkId`.
    const linkId = 'KL-1","channel":"sms","linkType":"OTHER';
    await asEntry({ invitationVlMemberId: '6000', invitationLastName: 'Chen', linkId, profileId: 'P-1' });
    const [query] = sent(SHARE_LINK);
    expect(Object.keys(query)).toEqual(['linkMetadata', 'channel', 'linkType']);
    expect(JSON.parse(String(query.linkMetadata))).toEqual({ linkId });
    expect(query).toMatchObject({ channel: 'copyLink', linkType: 'KINDRA_INVOTE_SHORT_LINK' });
  });

  it('asks with an empty link id when the launch result has none', async () => {
    await asEntry({});
    expect(sent(SHARE_LINK)[0].linkMetadata).toBe('{"linkId":""}');
  });

  it('shows its texts in Japanese', async () => {
    // Calls `openEntry` directly because `asEntry` can replace only the result, not the language.
    await openEntry(sim, 'KindraShare', { ...launchSamples.KindraShare[0].params, language: 'Japanese' });
    // The title contains a zero-width space, which text matching does not strip as whitespace, so
    // the expected string must contain it too.
    expect(screen.getByText('マイRoverlet Rewards\u200Bファミリーグループ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'リンクをコピー' })).toBeTruthy();
  });
});
