/*
 * Tests the reward chart at three levels: the lookup that turns a scroll offset into a collection
 * name, the built-in chart data, and the page drawn with a chart view. Most page tests use a
 * reduced view and report block heights by hand; scrolling then decides the name in the bar, and
 * clicks on a list button fold or unfold it. The last test draws the page on its stack with the
 * programme's own view. Folds are written into the exported chart data, which outlives a mounted
 * page, so a fold is still there on the next visit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flush, setupHost } from '../../simulator/testing';
import { RoomRewardChartStack, roomRewardChartLaunch } from '../../simulator/stay/chartStack';
import {
  RoomRewardChartScreen,
  collectionInView,
  roomAwardChartData,
  type ChartListView,
} from '../../src/stay/RoomRewardChart';
import { fireLayout } from '../components/kitTesting';

const NAMES = roomAwardChartData.map((c) => c.collection);

describe('naming the collection in view', () => {
  // Stacked from the top, the blocks end at 100, 300 and 350. A name is given strictly between two
  // edges: 99.5 is in A and 101 in B, while 0, 100, 300 and 350 sit on an edge and name nothing,
  // as does 900 past the end.
  const heights = [100, 200, 50];
  const names = ['A', 'B', 'C'];
  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, 'A'],
    [99.5, 'A'],
    [100, undefined],
    [101, 'B'],
    [299, 'B'],
    [300, undefined],
    [320, 'C'],
    [350, undefined],
    [900, undefined],
  ])('offset %s names %s', (offset, name) => {
    expect(collectionInView(offset, heights, names)).toBe(name);
  });

  // With the unmeasured height taken as 0, B spans 0 to 100 and so holds offset 50.
  it('counts a block not yet measured as no height', () => {
    expect(collectionInView(50, [undefined, 100], ['A', 'B'])).toBe('B');
  });
});

describe('the chart data', () => {
  it('holds eight collections, A to G and G’, each with the three room types and rising points', () => {
    expect(NAMES).toEqual([
      'Collection A',
      'Collection B',
      'Collection C',
      'Collection D',
      'Collection E',
      'Collection F',
      'Collection G',
      'Collection G\u2019',
    ]);
    const standard = roomAwardChartData.map((c) => Number(c.title.list[0].points.replace(/,/g, '')));
    // sort works in place, so it gets a copy; otherwise the array would be compared with itself
    // and pass in any order. Equal neighbours would still pass here, which is why the next check
    // asks for eight distinct values.
    expect(standard).toEqual([...standard].sort((a, b) => a - b));
    expect(new Set(standard).size).toBe(8);
    for (const c of roomAwardChartData) {
      expect(c.title.value).toBe('VL Award Points Required Per Night');
      expect(c.title.list.map((r) => r.room)).toEqual([
        'Standard Room',
        'Ultren/Quorel Club Room',
        'Executive Suite',
      ]);
      expect(c.hotelList.title).toBe(`${c.collection}-Hotel List`);
      expect(c.title.list.every((r) => /^(\d{1,3}(,\d{3})*|N\/A)$/.test(r.points))).toBe(true);
      expect(c.hotelList.list.some((g) => g.value === '')).toBe(true);
    }
    // Index 6 onwards is G and G’, and slice(1) drops the standard room, which does have points
    // there.
    expect(roomAwardChartData.slice(6).map((c) => c.title.list.slice(1).map((r) => r.points))).toEqual([
      ['N/A', 'N/A'],
      ['N/A', 'N/A'],
    ]);
  });
});

/** A chart view as the programme's draws it, reduced to what the page relies on. */
const ChartList: ChartListView = ({ integral, clolseList }) => (
  <>
    {integral.map((c, key) => (
      <div key={c.collection}>
        <p>{c.collection}</p>
        {c.title.list.map((r) => (
          <p key={r.room}>{`${r.room}: ${r.points}`}</p>
        ))}
        <button type="button" onClick={() => clolseList({ data: { key, state: c.display === true } })}>
          {`${c.hotelList.title} ${c.display ? 'arrow_down' : 'arrow_up'}`}
        </button>
        {c.display ? c.hotelList.list.map((g, at) => <p key={at}>{g.list.join(' / ')}</p>) : null}
      </div>
    ))}
  </>
);

function openChart(params?: Record<string, unknown>) {
  const view = render(
    <RoomRewardChartScreen
      title="Mobile Check-out"
      nextPage={{ Home: 'host.home' }}
      route={{ params }}
      ChartList={ChartList}
    />,
  );
  const blocks = NAMES.map((_, at) => screen.getByTestId(`chart-block-${at}`));
  // The scrolling element is found as the grandparent of the first block, so a wrapper added
  // between them in the page would send the scroll events to the wrong element.
  const list = blocks[0].parentElement!.parentElement!;
  const layout = (heights: number[]) => heights.forEach((height, at) => fireLayout(blocks[at], { height }));
  // Waits 120 ms of real time inside act, so that state changes the page makes within that time
  // are applied before a test reads the bar.
  const scrollTo = (y: number) =>
    act(async () => {
      list.scrollTop = y;
      fireEvent.scroll(list, { target: { scrollTop: y } });
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
  const bar = () => screen.getAllByRole('heading')[1].textContent;
  return { view, layout, scrollTo, bar };
}

/**
 * The same click folds an open list and unfolds a folded one. "-Hotel List" must follow the name
 * directly, so "Collection G" does not also match the button of "Collection G’".
 */
const fold = (name: string) =>
  act(
    async () => void fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}-Hotel List`) })),
  );

describe('the chart page', () => {
  it('starts with every list unfolded and an empty bar; names the block in view by the measured heights', async () => {
    setupHost();
    const { layout, scrollTo, bar } = openChart();
    expect(screen.getAllByRole('button', { name: /arrow_down$/ })).toHaveLength(8);
    expect(bar()).toBe('');
    layout([400, 400, 400, 400, 400, 400, 400, 400]);
    await scrollTo(450);
    expect(bar()).toBe('Collection B');
    await fold('Collection B');
    // Reports the folded height of B. B now runs from 400 to 520 and C from 520 to 920, so 600 is
    // in C; with the old heights it would still be in B.
    layout([400, 120]);
    await scrollTo(600);
    expect(bar()).toBe('Collection C');
    // An offset that names no block leaves the last name standing: 0 is the top edge, 520 the edge
    // between B and C, and 99999 lies past the end.
    await scrollTo(0);
    expect(bar()).toBe('Collection C');
    await scrollTo(520);
    expect(bar()).toBe('Collection C');
    await scrollTo(99999);
    expect(bar()).toBe('Collection C');
  });

  it('keeps a folded collection folded on the next visit in the same runtime, with an empty bar again', async () => {
    setupHost();
    const first = openChart();
    // Counted instead of assumed to be eight, because folds last beyond a page. Unfolding D at the
    // end brings the count back to this number.
    const unfolded = screen.getAllByRole('button', { name: /arrow_down$/ }).length;
    await fold('Collection D');
    expect(screen.getByRole('button', { name: /^Collection D-Hotel List arrow_up$/ })).toBeTruthy();
    first.view.unmount();
    const second = openChart();
    expect(screen.getByRole('button', { name: /^Collection D-Hotel List arrow_up$/ })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /arrow_down$/ })).toHaveLength(unfolded - 1);
    expect(second.bar()).toBe('');
    await fold('Collection D');
    expect(screen.getAllByRole('button', { name: /arrow_down$/ })).toHaveLength(unfolded);
  });

  it('shows N/A for the club room and the suite of "Collection G" and "Collection G’"', () => {
    setupHost();
    openChart();
    expect(screen.getAllByText('Ultren/Quorel Club Room: N/A')).toHaveLength(2);
    expect(screen.getAllByText('Executive Suite: N/A')).toHaveLength(2);
  });

  it('back opens the host home page with the route parameters and ends the page time with an empty name', () => {
    const sim = setupHost();
    openChart({ from: 'checkOut' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([
      ['host.home', { userInfo: { from: 'checkOut' } }],
    ]);
    expect(sim.callsOf('logPageTimeWithParm').map((c) => c.args[0])).toEqual([
      { logPageName: '', logType: 'logEnd' },
    ]);
  });
});

describe('on the check-out stack, drawn with the programme chart view', () => {
  it('shows the check-out title, every collection in the chart layout, and folds through the view', async () => {
    setupHost();
    render(<RoomRewardChartStack {...roomRewardChartLaunch('Chinese')} />);
    await flush();
    expect(screen.getByRole('heading', { name: '手机退房' })).toBeTruthy();
    // A plain string must equal the element's whole text, so "Collection G" finds neither
    // "Collection G’" nor a hotel list label.
    for (const name of NAMES) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getAllByText('VL Award Points Required Per Night')).toHaveLength(8);
    expect(screen.getByText('Velmora Paris Rive Gauche')).toBeTruthy();
    const bar = screen.getByRole('button', { name: /Collection G’-Hotel List/ });
    await act(async () => void fireEvent.click(bar));
    expect(screen.queryByText('Velmora Paris Rive Gauche')).toBeNull();
    // Index 7 is Collection G’: the fold is visible in the exported data itself, so the click that
    // follows also restores that data.
    expect(roomAwardChartData[7].display).toBe(false);
    await act(
      async () => void fireEvent.click(screen.getByRole('button', { name: /Collection G’-Hotel List/ })),
    );
    expect(screen.getByText('Velmora Paris Rive Gauche')).toBeTruthy();
  });
});
