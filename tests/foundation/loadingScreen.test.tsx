import React, { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { loadingScreen, screenLoader } from '../../src/foundation';

type Module = { default: React.ComponentType<{ title: string }> };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
    await act(async () => {
      code.resolve({ default: Greeting });
      await code.promise;
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(commits).toEqual(['mount', 'update']);
  });

  it('draws a loaded screen in its first commit, and loads the code once for every opening', async () => {
    const importer = vi.fn(() => Promise.resolve({ default: Greeting }));
    const Loading = loadingScreen(screenLoader(importer), 'LoadingGreeting');
    // Two openings while the code is still on its way share one load.
    const first = renderCounted(Loading, 'First');
    const second = renderCounted(Loading, 'Second');
    await act(async () => undefined);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    first.view.unmount();
    second.view.unmount();

    const later = renderCounted(Loading, 'Later');
    expect(screen.getByText('Later')).toBeTruthy();
    expect(later.commits).toEqual(['mount']);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('fails the drawing when the code cannot be loaded, and loads it again at the next opening', async () => {
    const importer = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue({ default: Greeting });
    const Loading = loadingScreen(screenLoader(importer), 'LoadingGreeting');
    const caught: unknown[] = [];
    render(
      <Boundary>
        <Loading title="Hello" />
      </Boundary>,
      { onCaughtError: (error: unknown) => caught.push(error) },
    );
    await act(async () => undefined);
    expect(caught).toEqual([new Error('chunk unreachable')]);
    expect(screen.getByText('failed')).toBeTruthy();

    render(<Loading title="Hello" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
