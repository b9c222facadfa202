/*
 * Reads the yes or no that the route gives the platform's web view before a navigation. The web
 * view is replaced by a stub that keeps the latest props in shown, and judge calls the navigation
 * hook from there as the platform would. Each open renders a new route and overwrites shown, so a
 * test must read the props of the route it opened last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { setupHost } from '../../../simulator/testing';
import type { EmbeddedWebViewProps } from '../../../src/components/webView';

// The route's answer to a navigation is what the platform's web view obeys; the browser stand-in
// never loads an app link, so the answer is read here straight from the props the route hands over.
const shown: { props?: EmbeddedWebViewProps } = {};
vi.mock('../../../src/components/webView/EmbeddedWebView', () => ({
  EmbeddedWebView: (props: EmbeddedWebViewProps) => {
    shown.props = props;
    return null;
  },
}));

/**
 * Imported after the mock is registered, so the route picks up the stub in place of the real web
 * view.
 */
const { WebView } = await import('../../../src/components/webView');

const PAGE = 'https://m.velmorahotels.com/pay/result';
const PAGE_ORIGIN = 'https://m.velmorahotels.com';
const LINK = 'talverin://refresh?param=%7B%22n%22%3A1%7D';

beforeEach(() => {
  setupHost({ platform: 'ios' });
  shown.props = undefined;
});

function open(onCustomMessage?: (message: unknown) => unknown) {
  const goBack = vi.fn();
  render(<WebView navigation={{ goBack }} route={{ params: { url: PAGE, onCustomMessage } }} />);
  const judge = (url: string) => {
    let answer = false;
    act(() => {
      answer = shown.props!.onShouldStartLoadWithRequest!({ url, isTopFrame: true, origin: PAGE_ORIGIN });
    });
    return answer;
  };
  return { judge, goBack };
}

describe('the answer to an app-scheme link on iOS', () => {
  // The handler's result is turned into a strict boolean: 'yes' gives true and 0 gives false.
  // Without a handler the link is refused.
  it.each([
    ['truthy', () => 'yes', true],
    ['falsy', () => 0, false],
    ['missing', undefined, false],
  ])("is the handler's answer when it is %s", (_name, handler, follows) => {
    const { judge, goBack } = open(handler);
    expect(judge(LINK)).toBe(follows);
    // The link carries no navigateType, so the route must stay open whatever the handler answers.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('hands the decoded param to the handler, and is a refusal from a frame inside the page', () => {
    const onCustomMessage = vi.fn(() => true);
    open(onCustomMessage);
    // Starts as true so that the false expected below can come only from the hook.
    let answer = true;
    act(() => {
      answer = shown.props!.onShouldStartLoadWithRequest!({
        url: LINK,
        isTopFrame: false,
        origin: PAGE_ORIGIN,
      });
    });
    expect(answer).toBe(false);
    expect(onCustomMessage).not.toHaveBeenCalled();
    // The same link and handler in a top frame are accepted, which shows that the frame alone
    // caused the refusal.
    expect(open(onCustomMessage).judge(LINK)).toBe(true);
    expect(onCustomMessage).toHaveBeenCalledWith({ n: 1 });
  });

  it('lets web pages load and gives Android no navigation hook', () => {
    const { judge } = open();
    expect(judge('https://www.velmorahotels.com/')).toBe(true);
    // The platform is switched before the second open, whose render replaces the iOS props kept in
    // shown.
    setupHost({ platform: 'android' });
    open();
    expect(shown.props!.onShouldStartLoadWithRequest).toBeUndefined();
    expect(shown.props!.injectedJavaScript).toContain('document.title');
  });
});
