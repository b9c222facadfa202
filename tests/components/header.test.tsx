/*
 * Checks the page header: its two side slots, the title kept in the middle between them, and the
 * callbacks behind them. The test environment lays nothing out, so sizes are handed in through
 * layout events, and the header's margins and title size are read back after them. Slots are found
 * by their accessible name, which works only while a slot is pressable or merely disabled, not
 * when it is a plain box.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, TextInput as PlatformInput } from 'react-native';
import { Header } from '../../src/components';
import { fireLayout, styleOf } from './kitTesting';

const slotOf = (name: string) => screen.getByRole('button', { name });

describe('Header', () => {
  it('a page that gives only a back slot shows the back arrow and an empty right slot of the same width', () => {
    const back = vi.fn();
    render(<Header title="Guest Information" regret={{ type: 'icon', callback: back }} />);
    const left = slotOf('Back');
    expect(left.textContent).toBe('\ue039');
    const row = left.parentElement as HTMLElement;
    // The right slot is the row's last child. It has no role or name to find it by, since nothing
    // was given for it.
    const right = row.children[row.children.length - 1] as HTMLElement;
    expect(styleOf(left).minWidth).toBe('44px');
    // The empty slot keeps the same least width as the arrow, so the title is not pushed to one
    // side.
    expect(styleOf(right).minWidth).toBe('44px');
    expect(right.textContent).toBe('');
    fireEvent.click(left);
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Guest Information' })).toBeTruthy();
  });

  it('keeps as much clear on each side of the title as the wider side draws, so the title stays in the middle', () => {
    const slots = (affirm: { content: string }) => ({
      regret: { type: 'icon', callback: () => undefined },
      affirm: { type: 'text', ...affirm, callback: () => undefined },
    });
    const { rerender } = render(<Header title="Edit Mailing Address" {...slots({ content: 'Save' })} />);
    // Looked up on each call, as are the margins, so the values are those after the latest layout
    // or redraw.
    const block = () => screen.getByRole('heading').parentElement as HTMLElement;
    const margins = () => [block().style.marginLeft || '0px', block().style.marginRight || '0px'];
    // Before the layout has said how wide the slots are, nothing is kept beyond them.
    expect(margins()).toEqual(['0px', '0px']);
    fireLayout(slotOf('Back'), { width: 44, height: 44 });
    fireLayout(slotOf('Save'), { width: 64, height: 44 });
    // The right slot is 64 - 44 = 20 wider than the left, so the title's block keeps 20 clear on
    // the left and nothing on the right.
    expect(margins()).toEqual(['20px', '0px']);
    // A text slot is as wide as its text, and stops at 120.
    expect(styleOf(slotOf('Save')).maxWidth).toBe('120px');
    expect(styleOf(slotOf('Save')).width).toBe('auto');
    rerender(<Header title="Edit Mailing Address" {...slots({ content: 'OK' })} />);
    // The shorter text needs a layout of its own: the margin follows the measured width, and both
    // sides are now 44.
    fireLayout(slotOf('OK'), { width: 44, height: 44 });
    expect(margins()).toEqual(['0px', '0px']);
    // A wide left side holds the right one back as much.
    fireLayout(slotOf('Back'), { width: 90, height: 44 });
    // The other way round, 90 - 44 = 46 is kept clear on the right.
    expect(margins()).toEqual(['0px', '46px']);
  });

  it('counts an overlay that is wider than its slot', () => {
    render(
      <Header
        title="Shanghai"
        infomation="05 JAN-07 JAN"
        regret={{ type: 'icon', callback: () => undefined }}
        affirm={{
          pressable: false,
          // With pressable false the slot itself is no button, so "Currency" names only the
          // overlay drawn from the custom component.
          callback: () => undefined,
          accessibilityLabel: 'Currency',
          CustomComponent: <PlatformInput accessibilityLabel="CNY" />,
        }}
      />,
    );
    const block = screen.getByRole('heading', { name: 'Shanghai' }).parentElement as HTMLElement;
    fireLayout(slotOf('Back'), { width: 44, height: 44 });
    // The right slot is the block's next sibling and measures 44, the same as the left; by itself
    // it would ask for no margin.
    fireLayout(block.nextElementSibling as HTMLElement, { width: 44, height: 44 });
    fireLayout(slotOf('Currency'), { width: 82, height: 44 });
    // The overlay's 82 counts in place of the slot's 44, so 82 - 44 = 38 is kept clear on the
    // left.
    expect(block.style.marginLeft).toBe('38px');
  });

  it('a slot with a callback but pressable false is a plain box that ignores presses', () => {
    const save = vi.fn();
    render(
      <Header title="Profile" affirm={{ type: 'text', content: 'Save', pressable: false, callback: save }} />,
    );
    // The press goes to the text, because there is no button to find, as the last check confirms.
    fireEvent.click(screen.getByText('Save'));
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('a slot without a callback is shown but disabled', () => {
    render(<Header title="Profile" affirm={{ type: 'text', content: 'Save' }} />);
    // A missing callback keeps the button role and marks it disabled, whereas pressable false
    // removes the role.
    expect(slotOf('Save').getAttribute('aria-disabled')).toBe('true');
  });

  it('lays the slot content in layers: theme colour and size, then the slot colour and size, then its style', () => {
    render(
      <Header
        title="T"
        regret={{ type: 'text', content: 'Close', callback: () => undefined }}
        affirm={{
          type: 'text',
          content: 'Done',
          color: '#f00',
          size: 12,
          style: { color: '#00f' },
          callback: () => undefined,
        }}
      />,
    );
    // "Close" sets neither colour nor size, so it shows the theme's values.
    expect(styleOf(screen.getByText('Close'))).toMatchObject({ color: 'rgb(68, 68, 68)', fontSize: '21px' });
    // The style's blue wins over the slot's red, while the slot's size of 12 stays because the
    // style names none.
    expect(styleOf(screen.getByText('Done'))).toMatchObject({
      color: 'rgb(0, 0, 255)',
      fontSize: '12px',
      textAlign: 'right',
    });
  });

  it('sets a title that runs onto a second line a little smaller, on two lines at most, and starts a new title at full size', () => {
    const long = 'Link Business Travel Programme Account';
    const { rerender } = render(<Header title={long} regret={{ type: 'icon', callback: () => undefined }} />);
    const title = () => screen.getByRole('heading');
    // The size is written on the title itself (jsdom lets the text's font shorthand win over it).
    const size = () => [title().style.fontSize, title().style.lineHeight];
    expect(size()).toEqual(['17px', '22px']);
    // Laid out on one line it stays as it is.
    fireLayout(title(), { width: 260, height: 22 });
    expect(size()).toEqual(['17px', '22px']);
    // On two lines it shrinks, and takes two lines at most, cut at the end beyond them.
    fireLayout(title(), { width: 260, height: 44 });
    // A height of 44 is two lines of 22, which triggers the smaller size of 15 on 18.
    expect(size()).toEqual(['15px', '18px']);
    expect(title().style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(styleOf(title()).textOverflow).toBe('ellipsis');
    rerender(<Header title="Rooms" regret={{ type: 'icon', callback: () => undefined }} />);
    // The shrink belongs to the old title's text. If it were kept, the short title would stay
    // small although it fits on one line.
    expect(size()).toEqual(['17px', '22px']);
  });

  it('draws a subtitle only when there is one', () => {
    const { rerender } = render(<Header title="Rooms" infomation="" />);
    // The heading is the block's only child, so an empty subtitle leaves no blank line behind.
    expect(screen.getByRole('heading').parentElement?.children).toHaveLength(1);
    rerender(<Header title="Rooms" infomation="2 nights" />);
    expect(screen.getByText('2 nights')).toBeTruthy();
  });

  it('shows a custom title in place of the title', () => {
    render(
      <Header isCustom customTitle={<PlatformInput accessibilityLabel="Step 2 of 3" />} title="Hidden" />,
    );
    expect(screen.getByLabelText('Step 2 of 3')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('puts the keyboard away before a slot or an overlay runs its callback, and on a tap on the bar', () => {
    const order: string[] = [];
    // The replaced function writes into the same list as the callbacks, which makes the order
    // between them visible.
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(
      <Header
        title="Hotels"
        regret={{ type: 'icon', callback: () => order.push('back') }}
        affirm={{
          type: 'icon',
          content: 'e278',
          accessibilityLabel: 'Currency',
          CustomComponent: <PlatformInput accessibilityLabel="CNY" />,
          callback: () => order.push('currency'),
        }}
      />,
    );
    fireEvent.click(slotOf('Back'));
    // The slot and its overlay are both buttons called "Currency" here; the second one in the
    // document is pressed.
    fireEvent.click(screen.getAllByRole('button', { name: 'Currency' })[1]);
    // Each press dismisses once and before its own callback. A second dismiss, from the bar around
    // the slot, would show up here as an extra entry.
    expect(order).toEqual(['dismiss', 'back', 'dismiss', 'currency']);
    // Empties the same array rather than making a new one, because the callbacks hold on to it.
    order.length = 0;
    fireEvent.click(screen.getByRole('heading', { name: 'Hotels' }));
    expect(order).toEqual(['dismiss']);
    dismiss.mockRestore();
  });
});
