import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Image, SegmentedControl, components } from '../../src/components';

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
