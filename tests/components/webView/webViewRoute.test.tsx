/*
 * Runs the web page route inside a real entry screen, with an opener below it in the stack, and
 * plays the page by dispatching message events from the iframe's window. Tests set openWith
 * through openPage, which presses the opener's button, and then send posts or navigations with a
 * chosen origin. Android reports arrive as posted records and iOS reports as app-scheme links, and
 * both end in onCustomMessage. Having the opener underneath lets expectClosed tell one step back
 * from two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { flush, setupHost } from '../../../simulator/testing';
import type { HostSimulator } from '../../../simulator';
import { defineEntryScreen } from '../../../src/foundation/entry';
import { HtmlView } from '../../../src/components/html';
import {
  WEB_VIEW_ROUTE,
  WebView,
  htmlLinkHandler,
  openWebView,
  type WebViewRouteParams,
} from '../../../src/components/webView';

const PAGE = 'https://m.velmorahotels.com/pay/result';
const PAGE_ORIGIN = 'https://m.velmorahotels.com';
const GATEWAY = 'https://pay.gateway.example/checkout';

let sim: HostSimulator;
/**
 * The opener reads this when its button is pressed, so it has to be set before the click.
 */
let openWith: WebViewRouteParams;

function Opener({ navigation }: StackScreenProps<Record<string, object | undefined>>) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => openWebView(navigation, openWith)}>
        <Text>Open page</Text>
      </Pressable>
      <HtmlView
        html={
          '<p>See <a href="https://www.velmorahotels.com/terms">Terms</a>, <a href="">Blank</a> ' +
          'and <a href="javascript:alert(1)">Script</a></p>'
        }
        onLinkPress={htmlLinkHandler(navigation)}
      />
    </View>
  );
}

/**
 * Opener comes first and is the screen shown at the start; the web page route is opened on top of
 * it.
 */
const Entry = defineEntryScreen({
  name: 'Facility',
  routes: [
    { name: 'Opener', component: Opener },
    { name: WEB_VIEW_ROUTE, component: WebView },
  ],
});

const frame = () => document.querySelector('iframe');

/** What the page in the frame sends its parent window, one post after another. */
async function fromPage(data: unknown, origin: string, times = 1) {
  await act(async () => {
    // Read once before the loop: the first post may close the route and remove the frame, yet the
    // later ones must still come from the same window.
    const source = frame()!.contentWindow;
    for (let i = 0; i < times; i += 1)
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}
/**
 * Text is passed on unchanged, so a test can send something that is not JSON; other values are
 * serialised first.
 */
const postFromPage = (record: unknown, origin = PAGE_ORIGIN, times = 1) =>
  fromPage(
    { __embeddedWebView: 'message', data: typeof record === 'string' ? record : JSON.stringify(record) },
    origin,
    times,
  );
/**
 * The origin is taken from the frame's current address, so after an earlier navigation the next
 * message comes from the new page's origin.
 */
const navigateFromPage = (url: string, title = '') =>
  fromPage({ __embeddedWebView: 'navigate', url, title }, new URL(frame()!.src).origin);

async function openPage(params: WebViewRouteParams) {
  openWith = params;
  render(<Entry />);
  await flush();
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Open page' }));
  });
  await flush();
}

/** The route is gone: the opener shows alone and the entry screen is still open. */
function expectClosed() {
  // A missing frame alone would also fit a closed entry screen. The opener's button and the unset
  // closedBy rule that out.
  expect(frame()).toBeNull();
  expect(screen.getByRole('button', { name: 'Open page' })).toBeTruthy();
  expect(sim.ui.closedBy).toBeUndefined();
}

afterEach(() => {
  vi.useRealTimers();
});

describe('on Android', () => {
  beforeEach(() => {
    sim = setupHost({ platform: 'android' });
  });

  it('hands posted records to onCustomMessage, takes their title and closes once on type "back"', async () => {
    const seen: unknown[] = [];
    await openPage({ url: PAGE, title: 'Payment', onCustomMessage: (m) => seen.push(m) });
    expect(screen.getByText('Payment')).toBeTruthy();

    await postFromPage({ title: 'Pay now' });
    await postFromPage({ title: '' });
    await postFromPage('not json');
    // Neither the empty title nor the unreadable text replaces the last good title. The empty
    // title still reaches the handler as a record, while the unreadable text does not.
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(seen).toEqual([{ title: 'Pay now' }, { title: '' }]);

    // Two "back" messages at once close this route only, not its opener as well.
    await postFromPage({ type: 'back', payStatus: 'SUCCESS' }, PAGE_ORIGIN, 2);
    await flush();
    // The first two entries are the title records from above. Both "back" records reach the
    // handler, although the route closes only once.
    expect(seen.slice(2)).toEqual([
      { type: 'back', payStatus: 'SUCCESS' },
      { type: 'back', payStatus: 'SUCCESS' },
    ]);
    expectClosed();
  });

  it('leaves the page with the back button, also without a header', async () => {
    await openPage({ url: PAGE, header: false });
    // "WebView" is the title shown when none is given, so its absence proves that no header is
    // drawn.
    expect(screen.queryByText('WebView')).toBeNull();
    expect(sim.pressHardwareBack()).toBe(true);
    await flush();
    expectClosed();
  });
});

// A sender is judged by the origin its post comes from. The frame's own address is left where the route
// loaded it: a page that moved on by script or by a redirect leaves no trace the route could see.
describe.each([['android'], ['ios']] as const)('on %s, a pay result reported by the page', (platform) => {
  beforeEach(() => {
    sim = setupHost({ platform });
  });

  const payResult = { type: 'back', payStatus: 'SUCCESS', bookingId: 'B1001' };
  // Both branches carry the same record, once as a posted message and once as the param of a link,
  // so the handler must receive an equal object on either platform. The iOS branch does not use
  // navigateFromPage, because that would fix the origin to the frame's address.
  const report = (origin: string) =>
    platform === 'android'
      ? postFromPage(payResult, origin)
      : fromPage(
          {
            __embeddedWebView: 'navigate',
            url: `talverin://payResult?param=${encodeURIComponent(JSON.stringify(payResult))}&navigateType=back`,
          },
          origin,
        );

  // Origins are compared whole, by scheme, host and port. The look-alike host begins with an
  // allowed host and the host below ends with one, so a prefix or suffix comparison would let them
  // through. The gateway is heard because the route was opened there, but on port 8443 it is a
  // different origin.
  it.each([
    ['the origin the route was opened with', GATEWAY, 'https://pay.gateway.example', true],
    ["the group's own web host", GATEWAY, 'https://www.velmorahotels.com', true],
    ["the group's mobile web host", GATEWAY, 'https://m.velmorahotels.com', true],
    ['a page of another origin', PAGE, 'https://evil.example', false],
    ['a look-alike host', PAGE, 'https://m.velmorahotels.com.evil.example', false],
    ['a host below an allowed one', PAGE, 'https://pay.m.velmorahotels.com', false],
    ['the plain-http twin of the page', PAGE, 'http://m.velmorahotels.com', false],
    ['the same host on another port', GATEWAY, 'https://pay.gateway.example:8443', false],
    ['an origin that cannot be read', PAGE, 'null', false],
    ['no origin at all', PAGE, '', false],
  ])('is heard from %s (opened at %s, sent from %s): %s', async (_name, url, origin, heard) => {
    // The handler answers false, yet the heard rows still close: leaving depends on the "back" in
    // the message and not on the handler's answer.
    const onCustomMessage = vi.fn(() => false);
    await openPage({ url, onCustomMessage });
    await report(origin);
    await flush();
    // Comparing the full call list proves exactly one call with one argument, or none.
    expect(onCustomMessage.mock.calls).toEqual(heard ? [[payResult]] : []);
    expect(frame() === null).toBe(heard);
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    sim = setupHost({ platform: 'ios' });
  });

  it('decodes an app-scheme link for onCustomMessage, then closes on navigateType "back"', async () => {
    const onCustomMessage = vi.fn(() => false);
    await openPage({ url: PAGE, onCustomMessage });
    // The record holds no type of its own, so the close below can come only from navigateType in
    // the link. The handler gets the param alone, without navigateType.
    const param = { payStatus: 'SUCCESS', bookingId: 'B1001' };
    await navigateFromPage(
      `talverinapp://payResult?param=${encodeURIComponent(JSON.stringify(param))}&navigateType=back`,
    );
    await flush();
    expect(onCustomMessage).toHaveBeenCalledWith(param);
    expectClosed();
  });

  it.each([
    ['a telephone link', 'tel:4008208888'],
    ['a mail link', 'mailto:stay@velmorahotels.com'],
    ['another app', 'weixin://dl/business'],
    ['the app word only in capitals', 'TALVERIN://payResult?navigateType=back'],
    ['script', 'javascript:alert(document.cookie)'],
  ])('refuses %s without a message', async (_name, link) => {
    // The handler would agree to anything, so a refusal shows that it was not asked.
    const onCustomMessage = vi.fn(() => true);
    await openPage({ url: PAGE, onCustomMessage });
    await navigateFromPage(link);
    expect(onCustomMessage).not.toHaveBeenCalled();
    expect(frame()!.src).toBe(PAGE);
  });

  it('loads a web address that only carries an app-scheme link in its query as a page, and takes its title', async () => {
    const onCustomMessage = vi.fn(() => true);
    await openPage({ url: PAGE, onCustomMessage });
    // The inner link is encoded into the query, so the address as a whole still starts with https
    // and is judged as a web page.
    const next = `https://www.velmorahotels.com/next?to=${encodeURIComponent('talverin://pay?navigateType=back')}`;
    await navigateFromPage(next, 'Next step');
    expect(onCustomMessage).not.toHaveBeenCalled();
    expect(frame()!.src).toBe(next);
    expect(screen.getByText('Next step')).toBeTruthy();
  });

  it('hears no app-scheme link once the page shown is on an origin that is not allowed', async () => {
    const onCustomMessage = vi.fn(() => true);
    await openPage({ url: PAGE, onCustomMessage });
    await navigateFromPage('https://evil.example/phish');
    // This message carries the origin of the page loaded just before, which is neither the opening
    // origin nor one of the group's hosts.
    await navigateFromPage(
      'talverin://payResult?param=%7B%22payStatus%22%3A%22SUCCESS%22%7D&navigateType=back',
    );
    await flush();
    expect(onCustomMessage).not.toHaveBeenCalled();
    // The frame is still there, so navigateType "back" in an unheard link does not close the route
    // either.
    expect(frame()!.src).toBe('https://evil.example/phish');
  });

  it('shows "WebView" and a back button that closes the route when opened without a title', async () => {
    await openPage({ url: PAGE });
    expect(screen.getByText('WebView')).toBeTruthy();
    const backs = screen.getAllByRole('button', { name: 'Back' });
    await act(async () => {
      // More than one "Back" button may be in the document. The last one is pressed, since the web
      // page route lies on top of its opener.
      fireEvent.click(backs[backs.length - 1]);
    });
    await flush();
    expectClosed();
  });
});

describe('the parameters posted into the page', () => {
  beforeEach(() => {
    sim = setupHost({ platform: 'ios' });
  });

  // Needs an open frame, and must be called before the 500 ms are over or the post is missed. The
  // replaced postMessage records each call and sends nothing on.
  const watchPosts = () => {
    const posts: Array<[unknown, unknown]> = [];
    const target = frame()!.contentWindow!;
    vi.spyOn(target, 'postMessage').mockImplementation(((message: unknown, origin: unknown) => {
      posts.push([message, origin]);
    }) as never);
    return posts;
  };
  // Waits in real time, inside act so that React applies the updates that timers cause meanwhile.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('go in 500 ms after opening, to the page origin only', async () => {
    await openPage({ url: PAGE, params: { orderNo: 'VL1001', amount: 1280 } });
    const posts = watchPosts();
    // At 300 ms nothing may have gone out; the second wait brings the total to 600 ms, past the
    // 500 ms mark. The single entry expected then also rules out a repeated post.
    await wait(300);
    expect(posts).toEqual([]);
    await wait(300);
    expect(posts).toEqual([[JSON.stringify({ orderNo: 'VL1001', amount: 1280 }), PAGE_ORIGIN]]);
  });

  it('are kept back once the frame has loaded a page whose address cannot be read', async () => {
    await openPage({ url: PAGE, params: { orderNo: 'VL1001' } });
    // The page moved the frame on by itself: a page of another origin, closed to the app.
    const posts: unknown[] = [];
    const elsewhere = {
      get location(): Location {
        // Reading the location throws, as a browser does for a page of another origin. The route
        // has to take that as an unknown origin and keep running.
        throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
      },
      postMessage: (...args: unknown[]) => posts.push(args),
    };
    // Defined on the element itself, this hides the inherited contentWindow, so whoever asks the
    // frame from now on gets the substitute.
    Object.defineProperty(frame()!, 'contentWindow', { get: () => elsewhere });
    await act(async () => {
      // The frame's src has not changed, so the load event is the only sign that another page is
      // in.
      frame()!.dispatchEvent(new Event('load'));
    });
    await wait(600);
    expect(posts).toEqual([]);
  });

  it('are kept back when the page shown has left for an origin that is not allowed', async () => {
    await openPage({ url: PAGE, params: { orderNo: 'VL1001' } });
    const posts = watchPosts();
    // The move happens before the 500 ms are over, so the parameters are still waiting when the
    // origin changes.
    await navigateFromPage('https://evil.example/');
    await wait(600);
    expect(posts).toEqual([]);
  });
});

describe('links of HTML texts', () => {
  beforeEach(() => {
    sim = setupHost({ platform: 'ios' });
    // Clears what an earlier test left behind; here pages are opened by the links and not by the
    // opener's button.
    openWith = {};
  });

  it('open a web address in the web page route', async () => {
    render(<Entry />);
    await flush();
    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'Terms' }));
    });
    await flush();
    expect(frame()!.src).toBe('https://www.velmorahotels.com/terms');
  });

  // An empty address and a script address end the same way: neither is a web address, so the toast
  // appears and no route is opened.
  it.each([['Blank'], ['Script']])(
    'answer the %s link with "Please check the url" and stay',
    async (name) => {
      render(<Entry />);
      await flush();
      await act(async () => {
        fireEvent.click(screen.getByRole('link', { name }));
      });
      await flush();
      expect(frame()).toBeNull();
      expect(sim.ui.toasts.map((t) => t.text)).toEqual(['Please check the url']);
    },
  );
});
