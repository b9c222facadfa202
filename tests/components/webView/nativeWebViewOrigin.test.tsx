import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { createRef, useImperativeHandle, type Ref } from 'react';
import type {
  EmbeddedWebViewHandle,
  EmbeddedWebViewProps,
  WebNavigationRequest,
} from '../../../src/components/webView';

// The phone's web view, reduced to the reports it gives: load start and end, posted messages and the
// navigation hook. What the app posts into the page lands in `delivered`.
interface NativeEvent {
  nativeEvent: Record<string, unknown>;
}
interface NativeProps {
  onLoadStart(event: NativeEvent): void;
  onLoadEnd(event: NativeEvent): void;
  onMessage?(event: NativeEvent): void;
  onShouldStartLoadWithRequest?(request: Record<string, unknown>): boolean;
  ref: Ref<unknown>;
}
const native = vi.hoisted(() => ({ props: undefined as unknown, delivered: [] as string[] }));
vi.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    native.props = props;
    useImperativeHandle(props.ref, () => ({
      postMessage: (text: string) => native.delivered.push(text),
      reload() {},
    }));
    return null;
  },
}));

// The phone's own file, not the browser stand-in that the test runner would pick.
const NATIVE_FILE = '../../../src/components/webView/EmbeddedWebView.tsx';
const { EmbeddedWebView } = (await import(
  /* @vite-ignore */ NATIVE_FILE
)) as typeof import('../../../src/components/webView/EmbeddedWebView');

const PAGE = 'https://m.velmorahotels.com/pay/result';
const OWN = 'https://m.velmorahotels.com';
const FOREIGN = 'https://evil.example';

const props = () => native.props as NativeProps;

interface MountOptions {
  /** The route's answer to a navigation; every one goes on by default. */
  approves?: (request: WebNavigationRequest) => boolean;
  onMessage?: EmbeddedWebViewProps['onMessage'];
}

function mount({ approves = () => true, onMessage }: MountOptions = {}) {
  const handle = createRef<EmbeddedWebViewHandle>();
  const asked: WebNavigationRequest[] = [];
  const states: string[] = [];
  render(
    <EmbeddedWebView
      ref={handle}
      url={PAGE}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => {
        asked.push(request);
        return approves(request);
      }}
      onNavigationStateChange={(state) => states.push(state.origin)}
    />,
  );
  /** The origin the view gives the page now: what a navigation it asks for carries. */
  const askingOrigin = () => {
    act(() => {
      props().onShouldStartLoadWithRequest!({ url: 'talverin://pay', isTopFrame: true });
    });
    return asked[asked.length - 1].origin;
  };
  return { handle, askingOrigin, states };
}

/** One report of the view: "start <url>", "end <url>", "asks <url>" (the page) or "frame asks <url>". */
type Step = string;
const run = (steps: Step[]) =>
  act(() => {
    for (const step of steps) {
      const at = step.lastIndexOf(' ');
      const [kind, url] = [step.slice(0, at), step.slice(at + 1)];
      if (kind === 'start') props().onLoadStart({ nativeEvent: { url, loading: true } });
      if (kind === 'end') props().onLoadEnd({ nativeEvent: { url, loading: false } });
      if (kind === 'asks') props().onShouldStartLoadWithRequest!({ url, isTopFrame: true });
      if (kind === 'frame asks') props().onShouldStartLoadWithRequest!({ url, isTopFrame: false });
    }
  });

beforeEach(() => {
  native.props = undefined;
  native.delivered = [];
});

describe("the phone's web view tells the page's origin", () => {
  it.each<[string, Step[], string]>([
    ['before it has reported anything', [], OWN],
    ['once the page has loaded', [`start ${PAGE}`, `end ${PAGE}`], OWN],
    ['while another page of the same origin loads', [`end ${PAGE}`, `start ${OWN}/next`], OWN],
    ['while a load to another origin is under way', [`end ${PAGE}`, `start ${FOREIGN}/`], 'null'],
    ['as soon as a move to another origin is approved', [`end ${PAGE}`, `asks ${FOREIGN}/`], 'null'],
    ['on the way back from another origin', [`end ${FOREIGN}/`, `start ${PAGE}`], 'null'],
    ['after a redirect to another origin has loaded', [`start ${PAGE}`, `end ${FOREIGN}/landing`], FOREIGN],
    ['after a load to another origin failed', [`end ${PAGE}`, `start ${FOREIGN}/`, `end ${PAGE}`], OWN],
    ['when the page shown is no web page', [`end about:blank`], 'null'],
  ])('%s', (_name, steps, origin) => {
    const { handle, askingOrigin, states } = mount();
    run(steps);
    expect(askingOrigin()).toBe(origin);
    // A load the view reports hands the route the same origin.
    const last = steps[steps.length - 1];
    if (last && !last.startsWith('asks')) expect(states[states.length - 1]).toBe(origin);
    // Posts reach the page only while its origin is the one they are meant for.
    act(() => handle.current!.postMessage('{"orderNo":"VL1"}', OWN));
    expect(native.delivered).toEqual(origin === OWN ? ['{"orderNo":"VL1"}'] : []);
  });

  it('gives a posted message the origin of the address reported with it', () => {
    const posts: Array<[string, string]> = [];
    mount({ onMessage: ({ data, origin }) => posts.push([data, origin]) });
    run([`end ${PAGE}`]);
    act(() => {
      for (const url of [PAGE, `${FOREIGN}/x`, '', 'file:///data/page.html'])
        props().onMessage!({ nativeEvent: { data: 'hi', url } });
    });
    expect(posts).toEqual([
      ['hi', OWN],
      ['hi', FOREIGN],
      ['hi', 'null'],
      ['hi', 'null'],
    ]);
  });

  it('keeps the origin when a move is refused, or when only a frame inside the page moves', () => {
    const { askingOrigin } = mount({ approves: (request) => !request.url.startsWith(`${FOREIGN}/top`) });
    run([`end ${PAGE}`, `asks ${FOREIGN}/top`, `frame asks ${FOREIGN}/ad`]);
    expect(askingOrigin()).toBe(OWN);
  });
});
