/*
 * Renders the room details and rate details pages on a simulated host and checks what the guest
 * sees, what reaches the host and where links lead. Most cases open a page through its entry with
 * a result record, then read the DOM or the calls that the simulator recorded. The simulator, the
 * window size and `fetch` are set up again before each test, so a case that needs another tour
 * answer stubs `fetch` itself before it opens the page. The last group skips the entry and mounts
 * the same pages as routes of a plain stack, where their parameters come from `navigation.push`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Dimensions, Pressable, Text } from 'react-native';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { HouseLayoutRoute, PriceDetailRoute } from '../../src/discovery';
import { WebView } from '../../src/components';

/**
 * Reassigned before each test, so the helpers below read it at the time they are called.
 */
let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
  // A phone-sized window: jsdom lays nothing out.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  // Announces the new size, so that a width measured earlier is read again.
  window.dispatchEvent(new Event('resize'));
  // The tour's server answers (its answer is opaque to the page).
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(null, { status: 200 })),
  );
});
afterEach(() => {
  // A stubbed global outlasts its test unless it is undone. This removes both the default `fetch`
  // above and one that a test put over it.
  vi.unstubAllGlobals();
});

/**
 * Five addresses, which is where the 5 of "1/5" and "3/5" comes from.
 */
const pictures = ['a', 'b', 'c', 'd', 'e'].map((p) => `https://img.test/${p}.jpg`);
/**
 * The room's result goes in as JSON text, while openRate and the stack routes at the end hand over
 * the object itself.
 */
const openRoom = (result: Record<string, unknown>, language = 'English') =>
  openEntry(sim, 'HouseLayout', { result: JSON.stringify(result), language });
const openRate = (result: Record<string, unknown>) => openEntry(sim, 'PriceDetail', { result });
/**
 * Null while no tour is framed. The title tells this frame from the in-app web page, whose iframe
 * is titled "web page".
 */
const tourFrame = () => document.querySelector('iframe[title="web content"]');

describe('the room details page', () => {
  it('counts the carousel’s pictures as it snaps, and tells the host once which room it shows', async () => {
    await openRoom({ code: 'DK', hotelCode: 'SHABD', roomImages: pictures });
    expect(screen.getByText('1/5')).toBeTruthy();
    const carousel = screen.getByTestId('room-carousel');
    // jsdom does not scroll, so the offset is set by hand before the event is fired. With a window
    // 390 wide, two widths are 780, where the third picture starts, hence "3/5".
    Object.defineProperty(carousel, 'scrollLeft', {
      configurable: true,
      value: 2 * Dimensions.get('window').width,
    });
    await act(async () => {
      fireEvent.scroll(carousel);
    });
    expect(screen.getByText('3/5')).toBeTruthy();
    // Comparing the whole list of calls also shows that the scroll above sent no second report.
    expect(sim.callsOf('bdAutoTrackWithKey').map((c) => c.args)).toEqual([
      ['Reservation Room Detail Page', { Room_Code: 'DK', HotelCode: 'SHABD' }],
    ]);
    expect(tourFrame()).toBeNull();
  });

  // Each row gives a tour address and a piece that the frame's source must hold. Without a `play`
  // in the query, play=1 is appended, so m=R1 is followed by it; an existing play=0 is replaced
  // where it stands, ahead of m=R1. The ampersand between them is escaped because the address
  // becomes part of HTML source.
  it.each([
    ['an https tour', 'https://tour.test/show/?m=R1', 'https://tour.test/show/?m=R1&amp;play=1'],
    [
      'a tour whose query already plays',
      'https://tour.test/show/?play=0&m=R1',
      'https://tour.test/show/?play=1&amp;m=R1',
    ],
    [
      'an address that tries to leave the frame',
      'https://tour.test/?m="><script>alert(1)</script>',
      'm=%22%3E%3Cscript%3Ealert%281%29%3C%2Fscript%3E&amp;play=1',
    ],
  ])('shows %s in place of the carousel, the gallery row still below', async (_title, roomVrUrl, framed) => {
    await openRoom({ roomVrUrl, roomImages: pictures });
    const frame = tourFrame() as HTMLIFrameElement;
    // This is the source of the inner document, so the escaping checked below is that document's
    // own.
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('id="showcase-player"');
    expect(doc).toContain(framed);
    // The third address carries a quote and a script tag in `m`. Percent-encoded, they stay part
    // of the value and cannot end the attribute.
    expect(doc).not.toContain('<script>');
    expect(doc).toContain('allow="xr-spatial-tracking"');
    // That token would let the framed page navigate the whole window. Matching on the substring
    // also rules out its longer variants.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.queryByText('1/5')).toBeNull();
    expect(screen.queryByTestId('room-carousel')).toBeNull();
    expect(screen.getByRole('button', { name: 'View more images' })).toBeTruthy();
  });

  it('keeps the tour’s place empty while the tour is reached, and draws nothing where it cannot be reached', async () => {
    // Taken out of the promise so that the test decides when and how the tour answers. Each fetch
    // overwrites both, so `reach` below settles the request of the second opening; calling either
    // before the page has fetched would throw.
    let reach!: (answer: Response) => void;
    let refuse!: (reason: Error) => void;
    const fetchTour = vi.fn(
      () =>
        new Promise<Response>((resolve, reject) => {
          reach = resolve;
          refuse = reject;
        }),
    );
    // Has to precede the opening: the default stub resolves at once, which would leave no pending
    // state to look at.
    vi.stubGlobal('fetch', fetchTour);
    await openRoom({ roomVrUrl: 'https://tour.test/show/?m=R1', roomImages: pictures });
    // The request carries the bare ampersand; only the framed source escapes it. With no-cors the
    // page can learn that the server was reached, but not its status.
    expect(fetchTour).toHaveBeenCalledWith(
      'https://tour.test/show/?m=R1&play=1',
      expect.objectContaining({ mode: 'no-cors' }),
    );
    expect(screen.getByTestId('tour-pending')).toBeTruthy();
    expect(tourFrame()).toBeNull();
    // A rejected fetch is how a browser reports a server it cannot reach. The pending place then
    // goes, and neither the frame nor the carousel takes its room.
    await act(async () => refuse(new TypeError('Failed to fetch')));
    expect(screen.queryByTestId('tour-pending')).toBeNull();
    expect(tourFrame()).toBeNull();
    expect(screen.queryByTestId('room-carousel')).toBeNull();
    expect(screen.getByRole('button', { name: 'View more images' })).toBeTruthy();

    // The second opening sends a request of its own, which is answered this time instead of
    // refused.
    await openRoom({ roomVrUrl: 'https://tour.test/show/?m=R1', roomImages: pictures });
    await act(async () => reach(new Response(null, { status: 200 })));
    expect(tourFrame()).toBeTruthy();
  });

  // None of these is an absolute https address, so the page behaves as if the room had no tour: no
  // frame, and the counter starts at "1/5".
  it.each([
    ['http', 'http://tour.test/show/?m=R1'],
    ['javascript', 'javascript:alert(1)'],
    ['relative', '/show/?m=R1'],
  ])('keeps the carousel for a %s tour address', async (_title, roomVrUrl) => {
    await openRoom({ roomVrUrl, roomImages: pictures });
    expect(tourFrame()).toBeNull();
    expect(screen.getByText('1/5')).toBeTruthy();
  });

  it('shows the features and amenities blocks that the room has, decoding character references', async () => {
    // The empty features list still gets its heading, since a block is drawn for being present,
    // not for having entries. "Desk" has no subItems and shows its name alone.
    await openRoom({
      features: [],
      roomFacilities: [{ name: 'Bath', subItems: ['Towels &amp; more', 'Robes'] }, { name: 'Desk' }],
      aboutUltrenClub: { content: '<p>Lounge on 30</p>' },
    });
    expect(screen.getByRole('heading', { name: 'Features' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Amenities' })).toBeTruthy();
    expect(screen.getByText('Towels & more')).toBeTruthy();
    expect(screen.getByText('Desk')).toBeTruthy();
    expect(screen.getByText('Lounge on 30')).toBeTruthy();
    // Missing blocks are not drawn; an empty club title is.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Room Details',
      'Features',
      'Amenities',
      '',
    ]);
  });

  it('opens the host’s gallery, with an empty hotel code when the room has none', async () => {
    // The language changes the button's label, so it is looked up in Chinese.
    await openRoom({ code: 'DK' }, 'Chinese');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '查看更多图片' }));
    });
    expect(sim.callsOf('goHotelImageList').map((c) => c.args)).toEqual([[{ hotelCode: '' }]]);
    // The tracking call gets no code, where the gallery call above gets an empty string. toEqual
    // treats an undefined property like an absent one, so this passes in either form.
    expect(sim.callsOf('bdAutoTrackWithKey')[0].args[1]).toEqual({ Room_Code: 'DK', HotelCode: undefined });
  });

  it('opens web links of its texts in the in-app web page and answers any other link with a toast', async () => {
    await openRoom({
      childrenMealPolicy: {
        title: 'Meals',
        content:
          '<a href="javascript:alert(1)">bad</a> <a>none</a> <a href="https://www.velmorahotels.com/kids">kids</a>',
      },
    });
    // An address with another scheme and an anchor without any address are each answered with one
    // toast, which makes the two equal texts expected below.
    for (const name of ['bad', 'none']) {
      await act(async () => {
        fireEvent.click(screen.getByRole('link', { name }));
      });
    }
    expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Please check the url', 'Please check the url']);
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'kids' }));
    });
    await flush();
    expect(document.querySelector('iframe[title="web page"]')?.getAttribute('src')).toBe(
      'https://www.velmorahotels.com/kids',
    );
  });

  it('leaves the entry screen through the host from its back', async () => {
    // An empty result is enough for the page to draw its Back button.
    await openRoom({});
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(sim.ui.closedBy).toBe('goBack');
  });
});

describe('the rate details page', () => {
  // One entry per text element. toContain on this array needs an entry equal to the whole text, so
  // a paragraph joined with its neighbour would not match.
  const texts = () => Array.from(document.querySelectorAll('[dir="auto"]')).map((n) => n.textContent);

  it('shows the offer details in HTML without the bare addresses, each line a paragraph', async () => {
    await openRate({
      priceDetails:
        '\n<p>Best rate.</p>\nBook <https://www.velmorahotels.com/offers>direct.\n\n\n<b>Free</b> cancellation\n',
    });
    expect(screen.getByRole('heading', { name: 'Offer details' })).toBeTruthy();
    // Each source line with text becomes a paragraph of its own, and the bracketed address
    // vanishes from inside its line, leaving "Book direct." as one sentence.
    expect(texts()).toContain('Best rate.');
    expect(texts()).toContain('Book direct.');
    expect(texts()).toContain('Free cancellation');
    // Searches the whole page, so an address left over in another element fails as well.
    expect(document.body.textContent).not.toContain('https:');
  });

  it('tidies plain offer details and keeps what looks like an address there', async () => {
    // Nothing here counts as HTML, the bracketed address included. The outer line breaks are
    // trimmed and the run of three between the lines becomes one.
    await openRate({ priceDetails: '\nFirst <https://a.test>\n\n\nSecond\n' });
    expect(texts()).toContain('First <https://a.test>\nSecond');
  });

  it('shows the rate’s policy text in place of each policy content in HTML, and a title alone for an empty content', async () => {
    await openRate({
      cancellationPolicies: [
        { title: 'Room', content: '<p>x</p>' },
        { title: 'Spa', content: '<p>y</p>' },
        { title: 'Deposit', content: '' },
      ],
      payCancelDesc: '<p>Free until 18:00</p>',
      offerHighlights: [],
      conditions: [],
    });
    // The text stands in for "x" and "y", the two HTML contents, so three policies give two
    // matches. The empty offerHighlights list still draws its heading.
    expect(screen.getAllByText('Free until 18:00')).toHaveLength(2);
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Rate Details',
      'Package Highlights:',
      'Reservation Policy',
    ]);
  });
});

describe('the pages as routes of another stack', () => {
  // Created once, outside any render: a navigator made anew while rendering would be a different
  // component each time and lose its routes.
  const Stack = createStackNavigator();
  // The page at the bottom of the stack. It pushes each route with its result and language, so the
  // pages have no launch data of an entry to read from.
  function Opener({ navigation }: { navigation: { push(name: string, params: object): void } }) {
    return (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.push('HotelLayout', {
              result: {
                roomImages: pictures,
                aboutUltrenClub: { title: 'Club', content: '<a href="https://club.test/">club</a>' },
              },
              language: 'Japanese',
            })
          }
        >
          <Text>room</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.push('PriceDetail', { result: { rateNotice: 'Notice' }, language: 'English' })
          }
        >
          <Text>rate</Text>
        </Pressable>
      </>
    );
  }

  it('read their route parameters, open links on that stack and go back to the page below', async () => {
    await act(async () => {
      render(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="HotelLayout" component={HouseLayoutRoute} />
            <Stack.Screen name="PriceDetail" component={PriceDetailRoute} />
            <Stack.Screen name="WebView" component={WebView} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'room' }));
    });
    await flush();
    expect(screen.getByRole('heading', { name: '客室詳細' })).toBeTruthy();
    expect(screen.getByText('1/5')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'club' }));
    });
    await flush();
    expect(document.querySelector('iframe[title="web page"]')?.getAttribute('src')).toBe(
      'https://club.test/',
    );
    // Pages below the top one can stay mounted, each with its own Back, so the last in document
    // order is pressed. It is a function because the set changes with every pop.
    const backs = () => screen.getAllByRole('button', { name: 'Back' });
    await act(async () => {
      fireEvent.click(backs().at(-1) as Element);
    });
    await flush();
    await act(async () => {
      fireEvent.click(backs().at(-1) as Element);
    });
    await flush();
    // The first back left the web page and the second the room, so Opener is in front again.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'rate' }));
    });
    await flush();
    expect(screen.getByText('Notice')).toBeTruthy();
    // On a stack that is not the entry's own, back must pop and leave the host alone, unlike the
    // entry case above, which closes through the host's goBack.
    expect(sim.callsOf('goBack')).toEqual([]);
  });
});
