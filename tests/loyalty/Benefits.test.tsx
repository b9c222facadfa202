/*
 * Opens the Benefits screen in a simulated host and checks its request, its drawing and its
 * reactions to swipes, presses and measured heights. A backend answer is registered before the
 * screen is opened, because the request goes out during opening. The test DOM has no real layout,
 * so the window size, scroll positions and block heights are supplied by hand. Calls to scroll are
 * recorded per carousel in a map that is renewed before each test, and the assertions compare
 * those positions with multiples of the item widths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A phone-sized window before the page's carousel metrics are computed from it.
vi.hoisted(() => {
  // Vitest runs a hoisted block before it evaluates the imports. A beforeEach would be too late,
  // since the styles are computed while their module loads.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  // Redefining the two properties fires no event, so code that listens for resize would not learn
  // the new size without this.
  window.dispatchEvent(new Event('resize'));
});
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { BENEFITS_OPERATION, ok, sampleMembershipBenefits, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { CAROUSEL_SETTLE_MS } from '../../src/components';
import { benefitsCardSliderStyles, benefitsStyles } from '../../src/loyalty/Benifits';
import { BenefitsView } from '../../src/loyalty/Benifits/BenefitsView';
import { fireLayout } from '../components/kitTesting';

let sim: HostSimulator;
/** Where each carousel was scrolled to, by its test id. */
let scrolledTo: Record<string, number[]>;
/**
 * Typing scroll as optional is what lets strict TypeScript accept the delete in afterEach.
 */
const elementProto = Element.prototype as unknown as { scroll?: unknown };
beforeEach(() => {
  sim = setupHost();
  scrolledTo = {};
  // A plain function is needed here, because an arrow function would not receive the scrolled
  // element as this. Positions are appended in call order, so the last entry is where the carousel
  // ended up.
  elementProto.scroll = function (this: Element, options: { left: number }) {
    const id = this.getAttribute('data-testid') ?? '';
    (scrolledTo[id] ??= []).push(options.left);
  };
});
afterEach(() => {
  // The prototype is shared by the whole test environment, so the recorder must not stay on it
  // after a test.
  delete elementProto.scroll;
});

/**
 * These widths are the distances between neighbouring tiers: tier 2 lies at 2 * 246 = 492 in the
 * cards and at 2 * 390 = 780 in the contents.
 */
const CARD = benefitsCardSliderStyles.itemWidth;
const CONTENT = benefitsStyles.itemWidth;

it('computes the carousel metrics from a 390-wide window', () => {
  // toEqual compares numbers exactly, so the height is left as the product 0.637 * 226 and not
  // written as a rounded decimal.
  expect([benefitsCardSliderStyles.slideWidth, CARD, benefitsCardSliderStyles.itemHeight, CONTENT]).toEqual([
    226,
    246,
    0.637 * 226,
    390,
  ]);
});

/**
 * The launch values are spread last, so a test can replace the default language or next page.
 */
function openBenefits(launch: Record<string, unknown> = {}) {
  return openEntry(sim, 'Benefits', { nextPage: sampleNextPage, language: 'English', ...launch });
}

/** The tier cards that show a picture, by name. */
const cardNames = () =>
  screen
    .getAllByRole('img')
    .map((i) => i.getAttribute('aria-label'))
    .filter(Boolean);
/**
 * A carousel that was never scrolled counts as standing at 0.
 */
const at = (id: string) => scrolledTo[id]?.at(-1) ?? 0;

/**
 * Waits in real time, so it must not be called while fake timers are installed: the promise would
 * never resolve.
 */
async function swipe(id: string, left: number) {
  const node = screen.getByTestId(id);
  // The value is defined on the node itself and shadows the inherited scrollLeft. It is
  // configurable so that the same carousel can be swiped again.
  Object.defineProperty(node, 'scrollLeft', { configurable: true, value: left });
  await act(async () => {
    fireEvent.scroll(node);
  });
  // The platform reports the scroll's end 100 ms later; the carousel settles after that.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100 + CAROUSEL_SETTLE_MS + 30)));
}

/** The measured content of a block, found by its title, and the block around it. */
const block = (title: string, index = 0) => {
  // The title's parent is the element whose height is reported, and the parent of that one carries
  // the maxHeight that the tests read. The index picks one of several blocks with the same title.
  const inner = screen.getAllByText(title)[index].parentElement as HTMLElement;
  return { inner, outer: inner.parentElement as HTMLElement };
};

describe('Benefits', () => {
  it('asks for the benefits through the extension road and draws the three tiers', async () => {
    await openBenefits();
    // Comparing the whole list also proves that opening the screen sends exactly one such request.
    expect(sim.callsOf('networkPostWithExtension').map((c) => c.args[0])).toEqual([
      {
        network_loadingType: 1,
        network_url: '',
        network_api: 'vlService.membershipBeneftis()',
        network_apitoken: 'vlService.membershipBeneftis()Benefits',
        network_param: {},
      },
    ]);
    expect(screen.getByRole('heading').textContent).toBe('Membership Benefits');
    expect(cardNames()).toEqual(['Ambrel', 'Verit', 'Koral']);
    expect(sim.ui.rightPanAllowed).toBe(true);
  });

  // Three kinds of failure must look alike: a status other than 0, a text that cannot be parsed,
  // and a successful answer that carries no data.
  it.each([
    ['a refused answer', { status: 1, message: 'down' }],
    ['text data that is not JSON', ok('{not json')],
    ['no data', { status: 0, message: 'success' }],
  ])('keeps the header alone after %s, and back still closes', async (_name, answer) => {
    sim.backend.on(BENEFITS_OPERATION, answer);
    await openBenefits();
    expect(screen.queryByTestId('benefits-cards')).toBeNull();
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(sim.ui.closedBy).toBe('goBack');
  });

  it('draws the tier on show first and the contents of the other tiers in the commit after it', async () => {
    // How many tiers' contents (each ends with its black-out link) each drawing of the page held.
    const drawn: number[] = [];
    // React finds componentDidUpdate through the prototype and calls it after each committed
    // update, when the DOM already holds the new drawing. That makes it a probe for counting
    // commits from outside the component.
    const proto = BenefitsView.prototype as unknown as { componentDidUpdate?: () => void };
    proto.componentDidUpdate = () => {
      // Splitting on the link text gives one piece more than there are links, so three links give
      // four pieces and a count of 3.
      drawn.push(document.body.textContent?.split('Black-out Dates').length - 1);
    };
    try {
      await openBenefits();
    } finally {
      // Runs even when opening fails; otherwise the probe would stay on the class for the tests
      // that follow.
      delete proto.componentDidUpdate;
    }
    // Updates that held no contents yet are skipped, so the first count left belongs to the commit
    // that drew the tier on show.
    expect(drawn.filter((count) => count > 0)[0]).toBe(1);
    expect(drawn.at(-1)).toBe(3);
    expect(screen.getAllByText('Black-out Dates')).toHaveLength(3);
  });

  it('draws two empty carousels without membershipBenefits, and reads data sent as JSON text', async () => {
    // The answer is an object but has no membershipBenefits. This differs from the failures above,
    // where the carousels are not drawn at all.
    sim.backend.on(BENEFITS_OPERATION, ok({ tiers: [] }));
    await openBenefits();
    expect(screen.getByTestId('benefits-cards')).toBeTruthy();
    expect(screen.getByTestId('benefits-contents')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();

    sim.backend.on(
      BENEFITS_OPERATION,
      ok(JSON.stringify({ membershipBenefits: sampleMembershipBenefits() })),
    );
    await openBenefits();
    expect(cardNames()).toHaveLength(3);
  });

  // The sample holds three tiers, so 2 is the last valid index. Levels 3 and -1 fall outside the
  // range and, like a missing level, start at tier 0.
  it.each([
    [2, 2],
    [3, 0],
    [-1, 0],
    [undefined, 0],
  ])('starts both carousels on the right tier for level %s', async (level, tier) => {
    await openBenefits({ result: { level } });
    expect(at('benefits-cards')).toBe(tier * CARD);
    expect(at('benefits-contents')).toBe(tier * CONTENT);
  });

  it('keeps the two carousels on one tier whichever is swiped', async () => {
    await openBenefits();
    await swipe('benefits-contents', CONTENT);
    expect(at('benefits-cards')).toBe(CARD);
    // The swipe stops 30 short of the third card, at 462. That is 1.88 card widths, nearer to 2
    // than to 1, so the cards settle at 492 and the contents move to 780.
    await swipe('benefits-cards', 2 * CARD - 30);
    // The card carousel settles on the third card, and the contents follow.
    expect(at('benefits-cards')).toBe(2 * CARD);
    expect(at('benefits-contents')).toBe(2 * CONTENT);
  });

  // The limit is inclusive: a height of 115 gets no bar and 116 does. The outer block has a
  // maxHeight of 149px in both cases, so it is the bar that tells a collapsed block from a short
  // one.
  it('collapses a block measured over 115 behind its bar, and the bar expands and collapses it', async () => {
    await openBenefits();
    const first = block('Stay benefits');
    fireLayout(first.inner, { height: 115 });
    expect(first.outer.style.maxHeight).toBe('149px');
    expect(screen.queryByRole('button', { name: 'Show the whole block' })).toBeNull();
    fireLayout(first.inner, { height: 116 });
    const bar = screen.getByRole('button', { name: 'Show the whole block' });
    expect(bar.getAttribute('aria-expanded')).toBe('false');
    await act(async () => bar.click());
    expect(first.outer.style.maxHeight).toBe('10000px');
    expect(bar.getAttribute('aria-expanded')).toBe('true');
    // The same bar element is pressed again, which also shows that it is kept, not replaced, when
    // the block expands.
    await act(async () => bar.click());
    expect(first.outer.style.maxHeight).toBe('149px');
    expect(bar.getAttribute('aria-expanded')).toBe('false');
  });

  it('never gives a conversion block or a tier’s last block a bar', async () => {
    await openBenefits();
    for (const title of ['Points conversion']) {
      const { inner, outer } = block(title);
      // A height of 400 is far above the limit of 115, so a missing bar here comes from the kind
      // of block and not from its size.
      fireLayout(inner, { height: 400 });
      expect(outer.style.maxHeight).toBe('149px');
    }
    // Koral's conversion block has no title and closes the tier: measure its "=" row.
    const last = screen.getAllByText('=').at(-1)!.parentElement!.parentElement as HTMLElement;
    fireLayout(last, { height: 400 });
    // One query at the end covers both measured blocks, since a bar on either of them would be
    // found.
    expect(screen.queryByRole('button', { name: 'Show the whole block' })).toBeNull();
  });

  it('opens each tip with its own text 100 ms after the press, and never after the page has gone', async () => {
    const page = await openBenefits();
    // Installed after the page has opened, so that the delay started by a press runs on the fake
    // clock and can be advanced by exactly 100 ms.
    vi.useFakeTimers();
    // Looked up again at each use, because the page is drawn anew between the presses.
    const tips = () => screen.getAllByRole('button', { name: 'More information' });
    await act(async () => tips()[1].click());
    expect(screen.queryByText('USD', { exact: false })).toBeNull();
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.getByText('1 USD')).toBeTruthy();
    // The popup is closed before the next tip is pressed, so the text found afterwards belongs to
    // that tip.
    await act(async () => fireEvent.click(screen.getByTestId('popup-overlay')));
    await act(async () => tips()[2].click());
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.getByText('During promotions announced in the app.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('popup-overlay')));

    await act(async () => tips()[0].click());
    // The press has started its delay but the popup is not open yet. Leaving now must keep the
    // pending delay from showing anything when it runs out.
    page.unmount();
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.queryByText('Ask at the front desk.')).toBeNull();
    vi.useRealTimers();
  });

  it('shows a card without a picture for an unknown tier image', async () => {
    const tiers = sampleMembershipBenefits();
    tiers[1].image = 'platinum';
    sim.backend.on(BENEFITS_OPERATION, ok({ membershipBenefits: tiers }));
    await openBenefits();
    // The second tier is missing because cardNames keeps just the images with a label; its
    // neighbours keep their pictures and their order.
    expect(cardNames()).toEqual(['Ambrel', 'Koral']);
  });

  it('opens the black-out dates in the in-app web page from the English link alone', async () => {
    await openBenefits();
    const links = screen.getAllByRole('link');
    // Comparing the parent's text, not the link's own, shows that nothing else is written beside
    // the link in English.
    expect(links.map((l) => l.parentElement?.textContent)).toEqual([
      'Black-out Dates',
      'Black-out Dates',
      'Black-out Dates',
    ]);
    await act(async () => links[0].click());
    await flush();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toContain('Black-out Dates');
    // The right pan was allowed on the Benefits page and is switched off once the web page lies on
    // top of it.
    expect(sim.ui.rightPanAllowed).toBe(false);
  });

  // The last row is a language without texts of its own, for which the page falls back to English.
  it.each([
    ['TChinese', '會員禮遇', '不適用日期'],
    ['Japanese', '会員特典', '対象外日'],
    ['Klingon', 'Membership Benefits', 'Black-out Dates'],
  ])('speaks %s', async (language, header, link) => {
    await openBenefits({ language });
    expect(screen.getAllByRole('heading')[0].textContent).toBe(header);
    expect(screen.getAllByRole('link')[0].textContent).toBe(link);
  });
});
