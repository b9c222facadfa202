/*
 * Checks how screens and route pages get code that loads on demand: when loading starts, how often
 * it happens, and in which commit the result appears. Mock importers count the loads, and a
 * Profiler records the commit phases. Loading ahead is driven by a fake idle callback that the
 * tests fire by hand, first for runWhenIdle alone and then for an entry screen that loads its
 * other routes.
 */
import React, { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyPage, loadingScreen, runWhenIdle, screenLoader } from '../../src/foundation';
import { defineEntryScreen } from '../../src/foundation/entry';

type Module = { default: React.ComponentType<{ title: string }> };

/**
 * Lets a test settle a promise from outside, at a moment of its choosing. The Promise constructor
 * runs its function at once, so both variables are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Shows the text 'failed' once anything below it throws while drawing, which makes a failed load
 * visible on screen.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

const Greeting: Module['default'] = ({ title }) => <Text>{title}</Text>;

/** Renders the component under a profiler and answers the phases of its commits. */
function renderCounted(Component: React.ComponentType<{ title: string }>, title = 'Hello') {
  const commits: string[] = [];
  const view = render(
    <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
      <Component title={title} />
    </Profiler>,
  );
  return { commits, view };
}

describe('a screen whose code loads on demand', () => {
  it('draws nothing while the code loads, then the screen in one commit as soon as it is there', async () => {
    // Timers stand still: the screen must not wait for any of them once its code has arrived.
    vi.useFakeTimers();
    const code = deferred<Module>();
    const Loading = loadingScreen(
      screenLoader(() => code.promise),
      'LoadingGreeting',
    );
    const { commits, view } = renderCounted(Loading);
    expect(view.container.textContent).toBe('');
    // Waiting for the promise inside act gives the screen's own reaction to it time to run before
    // the draws are flushed.
    await act(async () => {
      code.resolve({ default: Greeting });
      await code.promise;
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    // The empty first draw is the mount, and the finished screen is the only update. An extra step
    // in between, such as a loading sign, would add an entry.
    expect(commits).toEqual(['mount', 'update']);
  });

  it('draws a loaded screen in its first commit, and loads the code once for every opening', async () => {
    const importer = vi.fn(() => Promise.resolve({ default: Greeting }));
    const Loading = loadingScreen(screenLoader(importer), 'LoadingGreeting');
    // Two openings while the code is still on its way share one load.
    const first = renderCounted(Loading, 'First');
    const second = renderCounted(Loading, 'Second');
    // The importer's promise is already resolved, so an empty async act is enough to let the
    // screens draw.
    await act(async () => undefined);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    first.view.unmount();
    second.view.unmount();

    // Both earlier views are gone, so the code must be kept outside the mounted views. This
    // opening draws in its mount commit and leaves the importer at one call.
    const later = renderCounted(Loading, 'Later');
    expect(screen.getByText('Later')).toBeTruthy();
    expect(later.commits).toEqual(['mount']);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('fails the drawing when the code cannot be loaded, and loads it again at the next opening', async () => {
    // Only the first load fails; later ones answer with the screen.
    const importer = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue({ default: Greeting });
    const Loading = loadingScreen(screenLoader(importer), 'LoadingGreeting');
    const caught: unknown[] = [];
    // onCaughtError receives the errors a boundary has caught, so the test can see that the
    // original load error arrives, and only once.
    render(
      <Boundary>
        <Loading title="Hello" />
      </Boundary>,
      { onCaughtError: (error: unknown) => caught.push(error) },
    );
    await act(async () => undefined);
    expect(caught).toEqual([new Error('chunk unreachable')]);
    expect(screen.getByText('failed')).toBeTruthy();

    // The same Loading component is opened again. A remembered rejection would fail this draw too,
    // so a failed load must not be kept.
    render(<Loading title="Hello" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

/** A stand-in for the platform's idle callback: the test says when the phone is idle. */
function idlePhone() {
  // A Map keeps insertion order, so callbacks later run in the order they were asked for.
  const waiting = new Map<number, () => void>();
  let next = 1;
  const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  g.requestIdleCallback = (run: () => void) => {
    waiting.set(next, run);
    return next++;
  };
  g.cancelIdleCallback = (id: number) => waiting.delete(id);
  return {
    get waiting() {
      return waiting.size;
    },
    /** Runs the callbacks waiting now, then lets what they started settle. */
    async idle() {
      // The list is copied and cleared before anything runs. A callback that asks for another idle
      // moment while running then waits for the next idle() call, so one call stands for one idle
      // moment.
      const runs = [...waiting.values()];
      waiting.clear();
      await act(async () => {
        runs.forEach((run) => run());
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
    // The test for a platform without an idle callback needs both functions gone, which is why the
    // tests call this in a finally block.
    restore() {
      delete g.requestIdleCallback;
      delete g.cancelIdleCallback;
    },
  };
}

function HomePage() {
  return <Text>Home page</Text>;
}

describe('a route page whose code loads when it is first shown, or ahead', () => {
  it('loads once, whether drawn or loaded ahead, and is then drawn in its first commit', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage('Greeting', load);
    // The second preload must find the code already loaded. Together with the draw there are three
    // requests but a single load, and the page appears in its mount commit.
    await Page.preload();
    await Page.preload();
    const { commits } = renderCounted(Page);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(commits).toEqual(['mount']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed load ahead quiet and tries again when the page is drawn', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(Greeting);
    const Page = lazyPage('Greeting', load);
    // The promise resolves although the load was rejected, so a caller may ignore it without an
    // unhandled rejection.
    await expect(Page.preload()).resolves.toBeUndefined();
    render(<Page title="Hello" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs idle tasks one after the other, each in an idle moment once the one before has finished; a cancel stops the rest', async () => {
    const phone = idlePhone();
    try {
      const order: string[] = [];
      const first = deferred<void>();
      // The handle's cancel has to cover the whole list, not just the task that is due next. The
      // first task stays unfinished until the test resolves it, while the other two finish at
      // once.
      const handle = runWhenIdle([
        () => {
          order.push('first');
          return first.promise;
        },
        () => {
          order.push('second');
          return Promise.resolve();
        },
        () => {
          order.push('third');
          return Promise.resolve();
        },
      ]);
      await phone.idle();
      expect(order).toEqual(['first']);
      // The second waits for the first to finish, then for the next idle moment.
      expect(phone.waiting).toBe(0);
      // Finishing the first task only asks for another idle moment, so the order is unchanged
      // until phone.idle() runs.
      await act(async () => first.resolve());
      expect(order).toEqual(['first']);
      await phone.idle();
      expect(order).toEqual(['first', 'second']);
      // The second task has finished by now, so the third is next in line. The idle moment that
      // follows must leave the order at two entries.
      handle.cancel();
      await phone.idle();
      expect(order).toEqual(['first', 'second']);
    } finally {
      phone.restore();
    }
  });

  it('runs nothing where the platform has no idle callback', async () => {
    const task = vi.fn(() => Promise.resolve());
    runWhenIdle([task]);
    // Real timers run for 10 ms here, enough to expose a fallback to a zero timer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(task).not.toHaveBeenCalled();
  });

  it('an entry screen loads the code of its other routes once idle after its first page, not before', async () => {
    const phone = idlePhone();
    try {
      const loadDetail = vi.fn(() => Promise.resolve(Greeting));
      const loadHelp = vi.fn(() => Promise.resolve(Greeting));
      // Home has its code at hand, while the other two routes are lazy pages and so the ones to
      // load ahead.
      const Entry = defineEntryScreen({
        name: 'Nominees',
        initialPanAllowed: null,
        routes: [
          { name: 'Home', component: HomePage },
          { name: 'Detail', component: lazyPage('Detail', loadDetail) },
          { name: 'Help', component: lazyPage('Help', loadHelp) },
        ],
      });
      await act(async () => {
        render(<Entry />);
      });
      expect(screen.getByText('Home page')).toBeTruthy();
      // Drawing the first page must not start a load. The first idle moment then loads Detail and
      // the second Help, one route each, in the order the routes are listed.
      expect(loadDetail).not.toHaveBeenCalled();
      await phone.idle();
      expect(loadDetail).toHaveBeenCalledTimes(1);
      expect(loadHelp).not.toHaveBeenCalled();
      await phone.idle();
      expect(loadHelp).toHaveBeenCalledTimes(1);
      // Its preloadRoutes answers once every such route's code is there.
      await expect(Entry.preloadRoutes()).resolves.toBeUndefined();
      // Asking for the routes again finds their code present and does not repeat the load.
      expect(loadDetail).toHaveBeenCalledTimes(1);
    } finally {
      phone.restore();
    }
  });
});
