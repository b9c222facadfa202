import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Image, Popover, SegmentedControl, Text, components, popoverPlacement } from '../../src/components';

describe('toolkit controls of the kit', () => {
  it('the segmented control reports the chosen index in selectedSegmentIndex', () => {
    const onChange = vi.fn();
    render(<SegmentedControl values={['Cash', 'Points']} selectedIndex={0} onChange={onChange} />);
    fireEvent.click(screen.getByText('Points'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].nativeEvent.selectedSegmentIndex).toBe(1);
    expect(components.SegmentedControl).toBe(SegmentedControl);
  });

  it('the image shows its placeholder while the picture has not loaded', () => {
    // jsdom loads no pictures, so the placeholder stays.
    render(<Image source={{ uri: 'https://img.test/room.jpg' }} style={{ width: 100, height: 60 }} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(components.Image).toBe(Image);
  });
});

describe('Popover', () => {
  it.each([
    [
      'below the rectangle when there is room',
      { x: 100, y: 100, width: 40, height: 20 },
      { left: 70, top: 126 },
    ],
    [
      'above it near the bottom of the screen',
      { x: 100, y: 780, width: 40, height: 20 },
      { left: 70, top: 674 },
    ],
    [
      'kept inside the screen at its right edge',
      { x: 370, y: 100, width: 20, height: 20 },
      { left: 280, top: 126 },
    ],
  ])('stands %s', (_title, from, place) => {
    expect(popoverPlacement(from, { width: 100, height: 100 }, { width: 390, height: 844 })).toEqual(place);
  });

  it('shows its content while visible and asks to close on a touch outside', () => {
    const onRequestClose = vi.fn();
    const { rerender } = render(
      <Popover isVisible from={{ x: 10, y: 10, width: 10, height: 10 }} onRequestClose={onRequestClose}>
        <Text>Points expire after 24 months</Text>
      </Popover>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(
      <Popover isVisible={false} from={{ x: 10, y: 10, width: 10, height: 10 }}>
        <Text>Points expire after 24 months</Text>
      </Popover>,
    );
    expect(screen.queryByText('Points expire after 24 months')).toBeNull();
    expect(components.Popover).toBe(Popover);
  });
});
