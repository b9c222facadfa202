/**
 * Android's back button in an entry screen's stack, as the navigation container takes it on a phone:
 * a route above the first pops, the first route leaves the press to its pages and the host, and a
 * page's own listener is asked before the stack.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { HostSimulator } from '../../simulator';
import { REFUSED_TITLE_NAME, sampleCheckOutRecord, sampleFolio } from '../../simulator';
import { fapiaoOperations } from '../../simulator/backend/fapiaoBackend';
import { launchSamples, sampleNextPage } from '../../simulator/launcher/samples';
import { flush, loadRoutesAhead, openEntry, setupHost } from '../../simulator/testing';
import { ModalLayer } from '../../src/components';
import { addHardwareBackListener, hostApi, useCloseOnHardwareBack } from '../../src/foundation';
import { defineEntryScreen, useLaunchData } from '../../src/foundation/entry';

/**
 * Accepts any route name; `takes` is read by Own alone.
 */
type Props = StackScreenProps<Record<string, { takes?: boolean } | undefined>>;

/**
 * Called as a plain function while rendering. The label is the button's accessible name, by which
 * `press` finds it.
 */
const button = (label: string, onPress: () => void) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

/** The first page: a field to type in; with `param.ownBack` it takes the press its own way. */
function Home({ navigation }: Props) {
  const { param } = useLaunchData();
  // Kept in component state, which an unmount would lose. Finding the typed note after a pop
  // therefore shows that Home stayed mounted underneath.
  const [note, setNote] = useState('');
  const [breakdown, setBreakdown] = useState(false);
  useEffect(() => {
    // Without `ownBack` Home registers nothing, so a press on the first route goes on to the host.
    if (!param.ownBack) return undefined;
    const subscription = addHardwareBackListener(() => {
      // Asks the host to leave, which is why closedBy reads "goBack" here and "hardwareBack" when
      // the press is left to the host. Returning true marks the press as taken.
      hostApi.goBack();
      return true;
    });
    // A listener left behind would go on answering presses after the page is gone.
    return () => subscription.remove();
  }, [param.ownBack]);
  return (
    <View>
      <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />
      {button('Open the plain page', () => navigation.navigate('Plain'))}
      {button('Open a page that takes the press', () => navigation.navigate('Own', { takes: true }))}
      {button('Open a page that leaves the press', () => navigation.navigate('Own', { takes: false }))}
      {button('Open the page with an overlay', () => navigation.navigate('WithOverlay'))}
      {button('Show the breakdown', () => setBreakdown(true))}
      {breakdown ? <Breakdown onClose={() => setBreakdown(false)} /> : null}
    </View>
  );
}

/** An overlay of the page, drawn in it (as the price breakdown is), that Android's back closes. */
function Breakdown({ onClose }: { onClose: () => void }) {
  // Home mounts this component only while the breakdown is open, so the hook is in force just that
  // long.
  useCloseOnHardwareBack(onClose);
  return <Text>The breakdown</Text>;
}

function Plain() {
  return <Text>The plain page</Text>;
}

/**
 * Shared by Own and the tests. Each press that Own's listener hears adds one entry, and beforeEach
 * empties the array in place.
 */
const ownPresses: boolean[] = [];

/** A route above the first with a listener of its own, which takes the press or leaves it. */
function Own({ route }: Props) {
  // Missing parameters count as leaving the press.
  const takes = route.params?.takes === true;
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      // Noted before the answer, so that a press which was heard and left can be told from one
      // that never got here.
      ownPresses.push(takes);
      return takes;
    });
    return () => subscription.remove();
  }, [takes]);
  return <Text>The page with its own listener</Text>;
}

/** A dialog that closes on Android's back: it listens from the time it opens. */
function ClosingDialog({ onClose }: { onClose: () => void }) {
  // WithOverlay passes a new onClose on each of its renders, so the listener is then removed and
  // added again and calls the current one.
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);
  return <Text>A dialog that closes on back</Text>;
}

/** A route above the first with an overlay in the kit's modal layer, which only its buttons close. */
function WithOverlay() {
  // One state for both overlays, so they can never be open together; the layer is visible for
  // either value other than "none".
  const [open, setOpen] = useState<'none' | 'plain' | 'closing'>('none');
  return (
    <View>
      <Text>The page with an overlay</Text>
      {button('Show the overlay', () => setOpen('plain'))}
      {button('Show the closing dialog', () => setOpen('closing'))}
      <ModalLayer visible={open !== 'none'} animationType="fade">
        {open === 'closing' ? (
          <ClosingDialog onClose={() => setOpen('none')} />
        ) : (
          <View>
            <Text>The overlay</Text>
            {button('Close the overlay', () => setOpen('none'))}
          </View>
        )}
      </ModalLayer>
    </View>
  );
}

/**
 * Home stands first and is the route the entry opens on, the one that back does not pop.
 */
const BackEntry = defineEntryScreen({
  name: 'BackEntry',
  routes: [
    { name: 'Home', component: Home },
    { name: 'Plain', component: Plain },
    { name: 'Own', component: Own },
    { name: 'WithOverlay', component: WithOverlay },
  ],
});

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost({ platform: 'android' });
  ownPresses.length = 0;
});

async function open(param: Record<string, unknown> = {}) {
  // BackEntry exists only in these tests and is rendered directly, so the simulator is first told
  // that it is open, with the same param the component gets.
  sim.markEntryOpened('BackEntry', { param });
  await act(async () => {
    render(<BackEntry param={param} />);
  });
  await flush();
  await act(async () => {
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'Late arrival' } });
  });
}

const press = async (name: string, role: 'button' | 'checkbox' = 'button') => {
  await act(async () => {
    fireEvent.click(screen.getByRole(role, { name }));
  });
  await flush();
};

/** Presses Android's back button and answers whether the screen took it. */
async function hardwareBack(): Promise<boolean> {
  // The answer is given inside act, so it is carried out in a variable. The flush that follows
  // lets a pop finish before the caller looks at the page.
  let taken = false;
  await act(async () => {
    taken = sim.pressHardwareBack();
  });
  await flush();
  // In the last group this is true as well when a window of the host's took the press.
  return taken;
}

/**
 * Tells whether the text is in the document, not whether it is visible, so a page still mounted
 * under another one can count too. It throws if the text occurs twice.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const note = () => (screen.getByLabelText('Note') as HTMLInputElement).value;

describe('Android back in an entry screen', () => {
  it('pops a route above the first onto the page as it was, and leaves the first route to the host', async () => {
    await open();
    await press('Open the plain page');
    expect(shows('The plain page')).toBe(true);

    expect(await hardwareBack()).toBe(true);
    expect(shows('The plain page')).toBe(false);
    expect(note()).toBe('Late arrival');
    expect(sim.ui.closedBy).toBeUndefined();
    expect(sim.callsOf('goBack')).toEqual([]);

    // With only Home left the stack does not take the press, so the answer is false and the host
    // closes the screen itself.
    expect(await hardwareBack()).toBe(false);
    expect(sim.ui.closedBy).toBe('hardwareBack');
  });

  it('pops a route above a first page that takes the press, which still takes it on the first route', async () => {
    await open({ ownBack: true });
    await press('Open the plain page');
    // Home is still mounted under the plain page with its listener registered. The pop has to come
    // first; had Home been asked, goBack would have been called.
    expect(await hardwareBack()).toBe(true);
    expect(shows('The plain page')).toBe(false);
    expect(note()).toBe('Late arrival');
    expect(sim.callsOf('goBack')).toEqual([]);

    expect(await hardwareBack()).toBe(true);
    expect(sim.ui.closedBy).toBe('goBack');
  });

  // The screen answers true in both rows, since either the listener or the stack takes the press.
  // What tells them apart is Own's recorded answer and whether its page remains. Home listens too,
  // and the empty goBack list shows that it was not reached.
  it.each([
    ['takes the press: its route stays', 'Open a page that takes the press', true],
    ['leaves the press: the stack pops it', 'Open a page that leaves the press', false],
  ])('asks a page’s own listener first; one that %s', async (_case, opener, takes) => {
    await open({ ownBack: true });
    await press(opener);
    expect(await hardwareBack()).toBe(true);
    expect(ownPresses).toEqual([takes]);
    expect(shows('The page with its own listener')).toBe(takes);
    expect(sim.ui.closedBy).toBeUndefined();
    expect(sim.callsOf('goBack')).toEqual([]);
  });

  it('does nothing while an overlay is shown, as a modal window does, and pops once it is closed', async () => {
    await open();
    await press('Open the page with an overlay');
    await press('Show the overlay');
    // The press is taken although nothing changes; left untaken, it would go on to the host, which
    // closes the screen.
    expect(await hardwareBack()).toBe(true);
    expect(shows('The overlay')).toBe(true);
    expect(shows('The page with an overlay')).toBe(true);

    await press('Close the overlay');
    expect(await hardwareBack()).toBe(true);
    expect(shows('The page with an overlay')).toBe(false);
    expect(note()).toBe('Late arrival');
    expect(sim.ui.closedBy).toBeUndefined();
  });

  it('closes an overlay of the page and nothing else, and leaves the press to a route pushed over it', async () => {
    await open();
    await press('Show the breakdown');
    expect(await hardwareBack()).toBe(true);
    expect(shows('The breakdown')).toBe(false);
    expect(sim.ui.closedBy).toBeUndefined();

    // Opened again to put its listener underneath a pushed route. The next press must pop the
    // plain page and leave the breakdown open, and only the one after that closes the breakdown.
    await press('Show the breakdown');
    await press('Open the plain page');
    expect(await hardwareBack()).toBe(true);
    expect(shows('The plain page')).toBe(false);
    expect(shows('The breakdown')).toBe(true);
    expect(await hardwareBack()).toBe(true);
    expect(shows('The breakdown')).toBe(false);
    expect(note()).toBe('Late arrival');
  });

  it('lets a dialog that closes on back take the press before its layer', async () => {
    await open();
    await press('Open the page with an overlay');
    await press('Show the closing dialog');
    // The plain overlay above shows that the layer swallows a press. The dialog inside it must be
    // asked earlier, or it would stay open; the route below is not popped by the same press.
    expect(await hardwareBack()).toBe(true);
    expect(shows('A dialog that closes on back')).toBe(false);
    expect(shows('The page with an overlay')).toBe(true);
  });

  it('pops the folio of mobile check-out onto the check-out page with its e-mail as typed', async () => {
    await openEntry(sim, 'FastCheckOut', { result: sampleCheckOutRecord(), nextPage: sampleNextPage });
    await loadRoutesAhead('FastCheckOut');
    // The e-mail field is reached by turning the bills on and then ticking the electronic bill, so
    // these steps come before the typing.
    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: 'Bills' }));
    });
    await press('Electronic bill', 'checkbox');
    // Looked up on each call, so the check after the pop reads the field that is on the page then.
    const email = () => screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement;
    await act(async () => {
      fireEvent.change(email(), { target: { value: 'guest@example.com' } });
    });
    await press('View Folio');
    // The tips text belongs to the folio, so its presence stands for that page being open.
    expect(shows(sampleFolio.tips)).toBe(true);

    expect(await hardwareBack()).toBe(true);
    expect(shows(sampleFolio.tips)).toBe(false);
    expect(email().value).toBe('guest@example.com');
    expect(screen.getByRole('checkbox', { name: 'Electronic bill' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(sim.ui.closedBy).toBeUndefined();
  });
});

describe("Android back with the host's own window in front of the screen", () => {
  // Counts anew on each call, so a number taken before the press can be set against one taken
  // after it.
  const titleRequests = () => sim.backend.requestsOf(fapiaoOperations.change).length;
  // The company search has the same placeholder as the name field, so it is filtered out by its
  // label before the first match is taken.
  const titleField = (placeholder: string) =>
    screen
      .getAllByPlaceholderText(placeholder)
      .filter((input) => input.getAttribute('aria-label') !== 'Search companies')[0];
  const type = (input: HTMLElement, value: string) =>
    act(async () => void fireEvent.change(input, { target: { value } }));
  const tapOn = async (element: HTMLElement) => {
    await act(async () => void fireEvent.click(element));
    await flush();
  };

  interface Row {
    kind: string;
    /** The entry screen, opened with its first sample. */
    entry: 'FapiaoList' | 'AddFapiao' | 'List' | 'NonRoomAwards' | 'KindraShare';
    /** What the guest does before the press that has the host show its window. */
    prepare?(): Promise<unknown>;
    /**
     * A function, because the element exists only once the screen is open and prepared.
     */
    control(): HTMLElement;
    /** What the host then shows: its dialog's message, or its page's identifier. */
    shown: unknown;
    /** What the screen did, counted: back adds nothing to it. */
    effect(): unknown;
  }

  const rows: Row[] = [
    {
      kind: 'a host dialog closes as its cancel button would: nothing is deleted',
      entry: 'FapiaoList',
      control: () => screen.getAllByRole('button', { name: 'Delete' })[0],
      shown: 'Are you sure you want to delete the information?',
      effect: titleRequests,
    },
    {
      kind: 'a one-button notice closes as its button would: nothing more is sent',
      entry: 'AddFapiao',
      // The refused name makes the save fail, and that failure brings up the notice. The failed
      // request is already in the count when back is pressed, so only a further one would show.
      async prepare() {
        await type(titleField('Company Name'), REFUSED_TITLE_NAME);
        await type(titleField('Tax Identification No.'), '913301067766554433');
      },
      control: () => screen.getByRole('button', { name: 'Save' }),
      shown: 'Save failed, please try again.',
      effect: titleRequests,
    },
    {
      kind: "a host page closes: the hotel's page of a card of the list",
      entry: 'List',
      control: () => screen.getAllByRole('button', { name: /^Velmora Shanghai Bund 1(, |$)/ })[0],
      shown: sampleNextPage.HotelDetail,
      effect: () => sim.callsOf('callbackPush').length,
    },
    {
      kind: 'a web page closes: the terms of the non-room awards',
      entry: 'NonRoomAwards',
      control: () => screen.getByRole('link', { name: 'Non-Room Awards Redemption - Terms and Conditions' }),
      shown: sampleNextPage.WebView,
      effect: () => sim.callsOf('pagePush').length,
    },
    {
      kind: 'the share sheet closes: Copy Link of the family invitation',
      entry: 'KindraShare',
      control: () => screen.getByRole('button', { name: 'Copy Link' }),
      shown: 'Share: copyLink',
      effect: () => sim.callsOf('shareRequestWith').length,
    },
  ];

  // A dialog is named ahead of a page. Undefined means that neither is open, which is how the test
  // knows that back closed the window.
  const inFront = () => sim.openDialog?.msg ?? sim.ui.pages.at(-1)?.pageId;

  it.each(rows.map((row) => [row.kind, row] as const))('%s, and the screen stays', async (_kind, row) => {
    await openEntry(sim, row.entry, launchSamples[row.entry][0].params);
    await flush(4);
    await row.prepare?.();
    await tapOn(row.control());
    expect(inFront()).toBe(row.shown);
    // Both counts are taken once the window is in front, so the calls that opened it are not held
    // against the back press.
    const before = row.effect();
    const calls = sim.calls.length;

    expect(await hardwareBack()).toBe(true);
    expect(inFront()).toBeUndefined();
    expect(row.effect()).toBe(before);
    // The press closed the host's window alone; the entry beneath it is still open.
    expect(sim.ui.entry).not.toBeNull();
    // Nothing more went to the host than the dialog's answer: no goBack, no page.
    expect(sim.calls.slice(calls).map((call) => call.method)).not.toContain('goBack');

    // With nothing of the host's in front, back reaches the screen, which leaves on its first route.
    await hardwareBack();
    // The entry is gone after the second press. Whether it left by goBack or was closed by the
    // host is not told apart here.
    expect(sim.ui.entry).toBeNull();
  });
});
