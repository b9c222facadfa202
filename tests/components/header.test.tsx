import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, TextInput as PlatformInput } from 'react-native';
import { Header } from '../../src/components';
import { styleOf } from './kitTesting';

const slotOf = (name: string) => screen.getByRole('button', { name });

describe('Header', () => {
  it('a page that gives only a back slot shows the back arrow and an empty right slot of the same width', () => {
    const back = vi.fn();
    render(<Header title="Guest Information" regret={{ type: 'icon', callback: back }} />);
    const left = slotOf('Back');
    expect(left.textContent).toBe('\ue039');
    const row = left.parentElement as HTMLElement;
    const right = row.children[row.children.length - 1] as HTMLElement;
    expect(styleOf(left).width).toBe('44px');
    expect(styleOf(right).width).toBe('44px');
    expect(right.textContent).toBe('');
    fireEvent.click(left);
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Guest Information' })).toBeTruthy();
  });

  it('a text slot widens both slots to 120, and the width stays when the slot types change', () => {
    const { rerender } = render(
      <Header
        title="Profile"
        regret={{ type: 'icon', callback: () => undefined }}
        affirm={{ type: 'text', content: 'Save', callback: () => undefined }}
      />,
    );
    expect(styleOf(slotOf('Back')).width).toBe('120px');
    expect(styleOf(slotOf('Save')).width).toBe('120px');
    rerender(<Header title="Profile" regret={{ type: 'icon', callback: () => undefined }} />);
    expect(styleOf(slotOf('Back')).width).toBe('120px');
  });

  it('a slot with a callback but pressable false is a plain box that ignores presses', () => {
    const save = vi.fn();
    render(
      <Header title="Profile" affirm={{ type: 'text', content: 'Save', pressable: false, callback: save }} />,
    );
    fireEvent.click(screen.getByText('Save'));
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('a slot without a callback is shown but disabled', () => {
    render(<Header title="Profile" affirm={{ type: 'text', content: 'Save' }} />);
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
    expect(styleOf(screen.getByText('Close'))).toMatchObject({ color: 'rgb(68, 68, 68)', fontSize: '21px' });
    expect(styleOf(screen.getByText('Done'))).toMatchObject({
      color: 'rgb(0, 0, 255)',
      fontSize: '12px',
      textAlign: 'right',
    });
  });

  it('cuts a long title on one line and draws a subtitle only when there is one', () => {
    const { rerender } = render(<Header title="A title far too long for one line" infomation="" />);
    const title = screen.getByRole('heading');
    expect(styleOf(title).textOverflow).toBe('ellipsis');
    expect(title.parentElement?.children).toHaveLength(1);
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
    fireEvent.click(screen.getAllByRole('button', { name: 'Currency' })[1]);
    expect(order).toEqual(['dismiss', 'back', 'dismiss', 'currency']);
    order.length = 0;
    fireEvent.click(screen.getByRole('heading', { name: 'Hotels' }));
    expect(order).toEqual(['dismiss']);
    dismiss.mockRestore();
  });
});
