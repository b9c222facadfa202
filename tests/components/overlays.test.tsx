/*
 * Checks what is laid over a page: dialog, toast, yellow strip and loading sign. The first three
 * do not hide themselves but call back, and they go when the page changes their props. For the
 * toast, ToastPage closes that loop through a store: a timer's callback becomes an action, then a
 * new option in the slice, then a new drawing. The toast tests switch to fake timers before they
 * draw, because a timer armed on the real clock would not move with advanceTimersByTime.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import {
  commonActions,
  commonReducerHelpers,
  createAppStore,
  INIT_TOAST_OPTION,
  type AnyRecord,
  type PageAction,
} from '../../src/foundation';
import { Dialog, Loading, Text, Toast, YellowTip, type ToastOption } from '../../src/components';
import { styleOf } from './kitTesting';

describe('Dialog', () => {
  it('shows its content with a corner glyph that calls close; it never hides itself', () => {
    const close = vi.fn();
    render(
      <Dialog visible close={close}>
        <Text>This e-mail address is already registered.</Text>
      </Dialog>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The spy changes nothing, so visible is still set and the content stays. Hiding is up to the
    // caller.
    expect(screen.getByText('This e-mail address is already registered.')).toBeTruthy();
  });

  it('with closeable false has no corner glyph; hidden, it shows nothing', () => {
    const { rerender } = render(
      <Dialog visible closeable={false}>
        <Text>Choose one</Text>
      </Dialog>,
    );
    // The test above leaves closeable out and finds the glyph, so a dialog can be closed unless
    // told otherwise.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    rerender(
      <Dialog visible={false}>
        <Text>Choose one</Text>
      </Dialog>,
    );
    expect(screen.queryByText('Choose one')).toBeNull();
  });

  it('stands in a modal layer over the whole screen', () => {
    render(
      <Dialog visible>
        <Text>Inside</Text>
      </Dialog>,
    );
    const layer = screen.getByRole('dialog');
    expect(layer.contains(screen.getByText('Inside'))).toBe(true);
    // aria-modal tells assistive software to disregard what lies outside this element, so the
    // content has to be inside it, as checked just before.
    expect(layer.getAttribute('aria-modal')).toBe('true');
  });
});

// A page slice that keeps its toast option the way the booking slice does.
function toastPage(state: AnyRecord = { toastOption: { visible: false } }, action: PageAction): AnyRecord {
  if (action.type === INIT_TOAST_OPTION) {
    // visible: true stands before the spread, so an action with only content and duration shows
    // the toast. The toast's own change carries visible: false, which comes later, wins and hides
    // it.
    return commonReducerHelpers.initToastOption(state, {
      ...action,
      data: { visible: true, ...(action.data as AnyRecord) },
    });
  }
  return state;
}

/**
 * Joins the toast to the slice in both directions. The change is spread over the option as last
 * drawn, so an action that hides the toast still carries its content and duration.
 */
function ToastPage() {
  const option = useSelector((s: { toastPage: { toastOption: ToastOption } }) => s.toastPage.toastOption);
  const dispatch = useDispatch();
  return (
    <Toast
      visible={option.visible}
      content={option.content}
      duration={option.duration}
      dispatchOption={(change) => dispatch(commonActions.initToastOption({ ...option, ...change }))}
    />
  );
}

describe('Toast', () => {
  const mount = () => {
    const store = createAppStore({ reducers: [{ toastPage }] });
    render(
      <Provider store={store}>
        <ToastPage />
      </Provider>,
    );
    // act lets React draw the new option and run its effects before show returns, so the timer is
    // armed before a test moves the clock. void keeps the dispatched action from being returned to
    // act.
    const show = (content: string) =>
      act(() => void store.dispatch(commonActions.initToastOption({ content, duration: 2000 })));
    // A timer that runs out here dispatches to the store and causes a drawing, so moving the clock
    // needs act as well.
    const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    return { show, wait };
  };

  it('hides itself after its duration', () => {
    vi.useFakeTimers();
    const { show, wait } = mount();
    show('Saved');
    expect(screen.getByRole('alert').textContent).toBe('Saved');
    // 1999 ms is the last moment before the limit of 2000, and the single millisecond that follows
    // reaches it. Together they fix the duration from both sides.
    wait(1999);
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a newer toast is not hidden early by the timer of an older one', () => {
    vi.useFakeTimers();
    const { show, wait } = mount();
    show('Room added');
    // The first toast is due at 2000 ms. The second is shown at 1500 and so is due at 3500. The
    // next wait ends at 2000, where the old timer must do no harm, and the one after it at 3499,
    // just before the new one runs out.
    wait(1500);
    show('Price updated');
    wait(500);
    expect(screen.getByText('Price updated')).toBeTruthy();
    wait(1499);
    expect(screen.getByText('Price updated')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Price updated')).toBeNull();
  });

  it('drawn three times with a dispatchOption, hides through each drawing’s timer', () => {
    vi.useFakeTimers();
    const dispatchOption = vi.fn();
    const { rerender } = render(<Toast visible content="Hi" dispatchOption={dispatchOption} />);
    rerender(<Toast visible content="Hi" dispatchOption={dispatchOption} />);
    rerender(<Toast visible content="Hi" dispatchOption={dispatchOption} />);
    act(() => void vi.advanceTimersByTime(2000));
    // The spy leaves visible as it is, so the toast stays and the timer of each of the three
    // drawings runs out. A page must therefore accept the same request to hide more than once. No
    // duration is given, and 2000 ms is enough without one.
    expect(dispatchOption.mock.calls).toEqual([
      [{ visible: false }],
      [{ visible: false }],
      [{ visible: false }],
    ]);
  });

  it.each([
    ['a duration of 0 arms no timer', { visible: true, content: 'Stays', duration: 0 }, 'Stays'],
    [
      'no dispatchOption: it stays until the page changes its option',
      { visible: true, content: 'Stays' },
      'Stays',
    ],
    ['visible with an empty content shows nothing', { visible: true, content: '' }, null],
  ])('%s', (_case, option, shown) => {
    vi.useFakeTimers();
    // Only the case with a duration field gets a callback. The other two are drawn without one,
    // which is the very condition the second case tests.
    const dispatchOption = 'duration' in option ? vi.fn() : undefined;
    render(<Toast {...option} dispatchOption={dispatchOption} />);
    act(() => void vi.advanceTimersByTime(10000));
    if (dispatchOption) expect(dispatchOption).not.toHaveBeenCalled();
    // A missing toast gives null through the optional access, so one comparison serves for the
    // toasts that stay and the one that is not drawn.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(shown);
  });
});

describe('YellowTip', () => {
  // Content that parses as JSON is shown by its kind: a list piece by piece, a number as its text,
  // and null as nothing. A sentence that does not parse is shown as it stands. In the last case
  // the record without text adds nothing, so "A" and 7 give "A7".
  it.each([
    [
      'a JSON list of a sentence and a {text} record',
      JSON.stringify(['The price fell by ', { text: 'CNY 120' }, '.']),
      'The price fell by CNY 120.',
    ],
    ['a plain sentence', 'Your address is invalid.', 'Your address is invalid.'],
    ['the JSON text of a number', '42', '42'],
    ['JSON that counts as false', 'null', ''],
    ['a list with a record without text', JSON.stringify(['A', { href: 'x' }, 7]), 'A7'],
  ])('with %s shows "%s"', (_case, content, text) => {
    render(<YellowTip status content={content} />);
    // The strip is reached through its close button, whose parent it is. The button's glyph
    // therefore counts in the strip's text and is taken out before the comparison.
    const strip = screen.getByRole('button', { name: 'Close' }).parentElement as HTMLElement;
    expect(strip.textContent?.replace('\ue057', '')).toBe(text);
  });

  it('draws a record piece in the main text colour', () => {
    render(<YellowTip status content={JSON.stringify(['Pay ', { text: 'now' }])} />);
    expect(styleOf(screen.getByText('now')).color).toBe('rgb(51, 51, 51)');
  });

  it('its close glyph asks the page to hide it; without a status it shows nothing', () => {
    const dispatchOption = vi.fn();
    const { rerender } = render(<YellowTip status content="Note" dispatchOption={dispatchOption} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(dispatchOption).toHaveBeenCalledWith({ status: false });
    // The press only asked for the change. The strip goes when the page passes status as false.
    rerender(<YellowTip status={false} content="Note" />);
    expect(screen.queryByText('Note')).toBeNull();
  });
});

describe('Loading', () => {
  it('shows its fixed text whatever the language, and nothing when not shown', () => {
    const { rerender } = render(<Loading show />);
    // The fixed text serves both as what is drawn and as the name that assistive software reads.
    expect(screen.getByRole('progressbar', { name: '正在加载..' }).textContent).toBe('正在加载..');
    rerender(<Loading show={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
