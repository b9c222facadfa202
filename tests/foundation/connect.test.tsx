/*
 * Mounts connected views under a real Redux store and checks when they draw again and which props
 * they receive. A test builds its views with connect, hands them to mount, and dispatches through
 * send or a bound action prop. What it then compares is the list of commit phases, the text on
 * screen, or the props and draws the view itself recorded.
 */
import { act, render, screen } from '@testing-library/react';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { connect } from '../../src/foundation';

type State = { count: number; other: number; items?: Record<string, number> };
type Rec = Record<string, unknown>;

/**
 * The three known actions each build a new state object, so the store's state changes identity
 * even when a view reads none of the changed fields. Any other action type, including the one
 * Redux sends on creation, returns the same object.
 */
const reducer = (state: State = { count: 0, other: 0 }, action: UnknownAction): State => {
  if (action.type === 'count') return { ...state, count: state.count + 1 };
  if (action.type === 'other') return { ...state, other: state.other + 1 };
  if (action.type === 'items') return { ...state, items: { a: 1 } };
  return state;
};

/**
 * The Profiler sits around the element and adds one phase to commits for each commit below it.
 * Because send wraps the dispatch in act, the resulting draws are finished when it returns.
 */
function mount(element: React.ReactElement) {
  const store = legacy_createStore(reducer);
  const commits: string[] = [];
  render(
    <Provider store={store}>
      <Profiler id="page" onRender={(_id, phase) => commits.push(phase)}>
        {element}
      </Profiler>
    </Provider>,
  );
  const send = (type: string) =>
    act(() => {
      store.dispatch({ type });
    });
  return { store, commits, send };
}

describe('connect', () => {
  it('draws nested views that read the same change in one commit', () => {
    const Inner = connect((state: State) => ({ count: state.count }))(({ count }: { count: number }) => (
      <Text>inner {count}</Text>
    ));
    const Outer = connect((state: State) => ({ count: state.count }))(({ count }: { count: number }) => (
      <>
        <Text>outer {count}</Text>
        <Inner />
      </>
    ));
    const { commits, send } = mount(<Outer />);
    // Drops the 'mount' entry, so the list holds only what the dispatch causes.
    commits.length = 0;
    send('count');
    // Both views read count, yet one entry is expected: a separate commit for Inner would add a
    // second 'update'.
    expect(commits).toEqual(['update']);
    expect(screen.getByText('outer 1')).toBeTruthy();
    expect(screen.getByText('inner 1')).toBeTruthy();
  });

  it('does not draw a view again for a change it does not read, nor for a fresh empty record', () => {
    let drawn = 0;
    // The map function builds a new list on every run, and a new {} while items is unset.
    // Comparing by reference alone would therefore redraw on 'other'. Only the filled record { a:
    // 1 } and the new count may raise drawn, to 2 and then 3.
    const View = connect((state: State) => ({ count: state.count, items: state.items ?? {}, list: [] }))(({
      count,
    }: {
      count: number;
    }) => {
      drawn += 1;
      return <Text>{count}</Text>;
    });
    const { send } = mount(<View />);
    send('other');
    expect(drawn).toBe(1);
    send('items');
    expect(drawn).toBe(2);
    send('count');
    expect(drawn).toBe(3);
  });

  it('gives the view its own props, the state props and the dispatch props, in that order of precedence', () => {
    const seen: Rec[] = [];
    const View = (props: Rec) => {
      seen.push(props);
      return null;
    };
    // The own label 'a' and the mapped label 'a!' collide, and the mapped one must win.
    const WithObject = connect(
      (state: State, own: { label: string }) => ({ count: state.count, label: `${own.label}!` }),
      {
        bump: () => ({ type: 'count' }),
      },
    )(View as never) as unknown as React.ComponentType<{ label: string }>;
    const WithNothing = connect()(View as never) as unknown as React.ComponentType<{ label: string }>;
    // With a merge function the view gets only what that function returns, so label and count are
    // missing from its props.
    const Merged = connect(
      (state: State) => ({ count: state.count }),
      (dispatch) => ({ bump: () => dispatch({ type: 'count' }) }),
      (stateProps, dispatchProps, own: { label: string }) => ({
        total: `${own.label}:${stateProps.count}`,
        ...dispatchProps,
      }),
    )(View as never) as unknown as React.ComponentType<{ label: string }>;

    const { store } = mount(
      <>
        <WithObject label="a" />
        <WithNothing label="b" />
        <Merged label="c" />
      </>,
    );
    // Siblings draw in order, so the first three entries belong to the three views in turn.
    const [withObject, withNothing, merged] = seen;
    expect(withObject).toMatchObject({ label: 'a!', count: 0 });
    expect(Object.keys(withNothing).sort()).toEqual(['dispatch', 'label']);
    expect(Object.keys(merged).sort()).toEqual(['bump', 'total']);
    expect(merged.total).toBe('c:0');
    act(() => {
      (withObject.bump as () => void)();
    });
    act(() => {
      (merged.bump as () => void)();
    });
    expect(store.getState().count).toBe(2);
    // Merged is the last sibling, so it draws last. Functions compare by reference here, so bump
    // must still be the same function after two state changes.
    expect(seen.at(-1)).toEqual({ total: 'c:2', bump: merged.bump });
  });

  it('runs a factory of map functions once per view, and keeps the view’s statics', () => {
    let made = 0;
    const View = Object.assign(({ double }: { double: number }) => <Text>double {double}</Text>, {
      preloadRoutes: () => 'loaded',
    });
    const factory = () => {
      made += 1;
      return (state: State) => ({ double: state.count * 2 });
    };
    const Connected = connect(factory as never)(View as never) as unknown as React.ComponentType & {
      preloadRoutes(): string;
    };
    const { send } = mount(
      <>
        <Connected />
        <Connected />
      </>,
    );
    send('count');
    // Two mounted views give two factory calls. The redraw after 'count' must reuse the map
    // function already made, which turns count 1 into double 2.
    expect(made).toBe(2);
    expect(screen.getAllByText('double 2')).toHaveLength(2);
    expect(Connected.preloadRoutes()).toBe('loaded');
  });
});
