import { describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DisplayPopup, Popup } from '../../../src/components/popup';

function placePopup(props: { isOverlayClickClose?: boolean; isOverlay?: boolean } = {}) {
  const ref = createRef<Popup>();
  const view = render(<Popup ref={ref} {...props} />);
  const run = (operation: (popup: Popup) => void) => act(() => operation(ref.current!));
  return { ref, view, run };
}

const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.textContent);
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const overlay = () => screen.getByTestId('popup-overlay');

describe('Popup', () => {
  it('starts hidden, drawing an empty view', () => {
    const { view } = placePopup();
    expect(view.container.textContent).toBe('');
    expect(screen.queryByTestId('popup-overlay')).toBeNull();
  });

  it('alert shows the first ten non-empty texts with one "OK" that closes', () => {
    const { run, view } = placePopup();
    const texts = Array.from({ length: 12 }, (_, i) => (i === 3 ? '' : `line ${i + 1}`));
    run((p) => p.alert(...texts));
    for (const n of [1, 2, 3, 5, 10]) expect(screen.getByText(`line ${n}`)).toBeTruthy();
    for (const n of [11, 12]) expect(screen.queryByText(`line ${n}`)).toBeNull();
    expect(buttonTexts()).toEqual(['OK']);
    press('OK');
    expect(view.container.textContent).toBe('');
  });

  it('alert() with no argument shows only the "OK" button', () => {
    const { run, view } = placePopup();
    run((p) => p.alert());
    expect(view.container.textContent).toBe('OK');
  });

  it('tip without a title shows "Tip" and "OK"; its press closes, then calls the callback', () => {
    const { run, view } = placePopup();
    const callback = vi.fn();
    run((p) => p.tip({ content: 'Breakfast is <b>included</b>', btn: { callback } }));
    expect(screen.getByText('Tip')).toBeTruthy();
    expect(screen.getByText('included')).toBeTruthy();
    press('OK');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe('');
  });

  it('confirm with an empty record shows "Cancel" then "OK", each only closing', () => {
    const { run, view } = placePopup();
    run((p) => p.confirm({}));
    expect(buttonTexts()).toEqual(['Cancel', 'OK']);
    press('Cancel');
    expect(view.container.textContent).toBe('');
  });

  it('confirm runs the pressed button callback, which may show the pop-up again', () => {
    const { run, ref } = placePopup({ isOverlayClickClose: false });
    const cancel = vi.fn();
    run((p) =>
      p.confirm({
        content: 'Have you completed your payment?',
        subTitle: 'Payment',
        cancel: { text: 'No', callback: cancel },
        ok: { text: 'Yes', callback: () => ref.current!.alert('Checking the payment') },
      }),
    );
    expect(buttonTexts()).toEqual(['No', 'Yes']);
    press('Yes');
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Checking the payment')).toBeTruthy();
    expect(screen.queryByText('Have you completed your payment?')).toBeNull();
  });

  it('pop keeps the pop-up open after a press whose callback does not close it', () => {
    const { run } = placePopup();
    const callback = vi.fn();
    run((p) =>
      p.pop({
        title: 'Choose',
        content: 'Which stay?',
        btns: [{ text: 'First', callback }, { text: 'Second' }],
      }),
    );
    press('First');
    press('Second');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Which stay?')).toBeTruthy();
  });

  it('stacks three buttons in a column and sets two side by side', () => {
    const { run } = placePopup();
    run((p) => p.pop({ btns: [{ text: 'A' }, { text: 'B' }, { text: 'C' }] }));
    const bar = () => screen.getByRole('button', { name: 'A' }).parentElement!;
    expect(getComputedStyle(bar()).flexDirection).toBe('column');
    run((p) => p.pop({ btns: [{ text: 'A' }, { text: 'B' }] }));
    expect(getComputedStyle(bar()).flexDirection).toBe('row');
    // One hairline between the two buttons.
    expect(bar().children).toHaveLength(3);
  });

  it.each([
    ['closes on a tap on the dimmed page without calling a button', true, ''],
    ['stays open when taps on the dimmed page may not close it', false, 'CancelOK'],
  ])('%s', (_name, isOverlayClickClose, shown) => {
    const ok = vi.fn();
    const { run, view } = placePopup({ isOverlayClickClose });
    run((p) => p.confirm({ ok: { callback: ok } }));
    act(() => fireEvent.click(overlay()));
    expect(ok).not.toHaveBeenCalled();
    expect(view.container.textContent).toBe(shown);
  });

  it('popover shows the content in a styled box without buttons', () => {
    const { run } = placePopup();
    run((p) => p.popover({ content: 'Black-out dates apply', contentStyle: { borderRadius: 3 } }));
    expect(buttonTexts()).toEqual([]);
    expect(screen.getByText('Black-out dates apply')).toBeTruthy();
  });

  it('draws no dimming layer without isOverlay', () => {
    const { run } = placePopup({ isOverlay: false });
    run((p) => p.alert('Hello'));
    expect(screen.queryByTestId('popup-overlay')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('DisplayPopup', () => {
  it('shows itself with one "ok" button that closes it for good', () => {
    const view = render(<DisplayPopup title="Notice" content="Your room is ready" />);
    expect(buttonTexts()).toEqual(['ok']);
    press('ok');
    expect(view.container.textContent).toBe('');
  });

  it('calls the pressed button callback, then closes, without the button styles', () => {
    const callback = vi.fn();
    const view = render(
      <DisplayPopup content="Go?" btns={[{ text: 'Go', style: { color: 'red' }, callback }]} />,
    );
    expect(screen.getByText('Go').style.color).not.toBe('red');
    press('Go');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe('');
  });
});
