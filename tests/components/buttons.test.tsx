/*
 * Draws the button and the touchable, presses them by role and name, and checks which presses
 * reach the handler. The guard against quick repeated presses is met twice: by default on the
 * button, and with an explicit time on the touchable, where fake timers move the clock. The
 * remaining cases cover the disabled look and which icons are drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomButton, Touchable, Text } from '../../src/components';
import { styleOf } from './kitTesting';

describe('CustomButton', () => {
  it('calls its action on a press, and not again for a quick second press', () => {
    const action = vi.fn();
    render(<CustomButton text="Book Now" action={action} />);
    fireEvent.click(screen.getByRole('button', { name: 'Book Now' }));
    // No time is given to pass between the two clicks, so this one falls inside the guard.
    fireEvent.click(screen.getByRole('button', { name: 'Book Now' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('rgb(224, 170, 20)');
  });

  it('disabled, it is drawn in #ccc plus its disable style whatever `style` says, and a press calls nothing', () => {
    const action = vi.fn();
    render(
      <CustomButton
        text="Submit"
        action={action}
        disable
        style={{ backgroundColor: '#f00' }}
        disableStyle={{ opacity: 0.5 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(button);
    expect(action).not.toHaveBeenCalled();
    // The #f00 from `style` loses to #ccc, which is 204 in each channel, while the opacity can
    // only have come from `disableStyle`.
    expect(styleOf(button)).toMatchObject({ backgroundColor: 'rgb(204, 204, 204)', opacity: '0.5' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['right', ['Next', '\ue07d']],
    ['left', ['\ue07d', 'Next']],
    [undefined, ['\ue07d', 'Next']],
  ] as const)('an icon at position %s is drawn on that side of the label', (position, order) => {
    render(<CustomButton text="Next" icon={{ type: 'icon', code: 'e07d', position }} />);
    // The name is matched as a whole, so finding "Next" also shows that the glyph stays out of
    // what a screen reader says.
    expect(screen.getByRole('button', { name: 'Next' }).textContent).toBe(order.join(''));
  });

  it.each([
    ['without a type', { code: 'e07d' }],
    ['of type image without a source', { type: 'image' as const }],
    ['of type icon without a code', { type: 'icon' as const }],
  ])('an icon %s is not drawn', (_case, icon) => {
    render(<CustomButton text="Go" icon={icon} />);
    expect(screen.getByRole('button', { name: 'Go' }).textContent).toBe('Go');
  });
});

describe('Touchable', () => {
  it('hands the press handler its onPressParam', () => {
    const onPress = vi.fn();
    render(
      <Touchable onPress={onPress} onPressParam={{ id: 7 }} accessibilityLabel="Room 7">
        <Text>Room 7</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Room 7' }));
    // The handler gets the parameter alone, not the click event.
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
  });

  it('with once, ignores further presses for the guard time, then takes presses again', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(
      <Touchable onPress={onPress} once pressTimeout={1000} accessibilityLabel="Pay">
        <Text>Pay</Text>
      </Touchable>,
    );
    const pay = screen.getByRole('button', { name: 'Pay' });
    fireEvent.click(pay);
    // At 999 of 1000 ms the guard still holds; the single millisecond added below ends it, so the
    // limit itself already lets a press through.
    vi.advanceTimersByTime(999);
    fireEvent.click(pay);
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    fireEvent.click(pay);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with once false, every press counts; disabled, none does', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <Touchable onPress={onPress} once={false} accessibilityLabel="Row">
        <Text>Row</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    // The same mounted component is now disabled, so the count must stay at the two presses made
    // before.
    rerender(
      <Touchable onPress={onPress} once={false} disabled accessibilityLabel="Row">
        <Text>Row</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
