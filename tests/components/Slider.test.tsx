/*
 * Drives the slider by keyboard through a small stateful harness and reads the log of its
 * callbacks: each handled key runs start, change and complete in that order.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Slider } from '../../src/components';

function Harness({ log }: { log: string[] }) {
  const [value, setValue] = useState(300);
  return (
    <Slider
      accessibilityLabel="Points"
      value={value}
      minimumValue={0}
      maximumValue={1000}
      step={100}
      onSlidingStart={(v) => log.push(`start ${v}`)}
      onValueChange={(v) => log.push(`change ${v}`)}
      onSlidingComplete={(v) => {
        log.push(`complete ${v}`);
        // The value is stored on completion alone, so the next key starts from 200, not 300.
        setValue(v);
      }}
    />
  );
}

describe('the slider', () => {
  it('names its range and value, and moves a step for each arrow key as one drag', async () => {
    const log: string[] = [];
    render(<Harness log={log} />);
    const slider = screen.getByRole('slider', { name: 'Points' });
    expect(slider.getAttribute('aria-valuenow')).toBe('300');
    expect(slider.getAttribute('aria-valuemax')).toBe('1000');
    await act(async () => fireEvent.keyDown(slider, { key: 'ArrowLeft' }));
    expect(log).toEqual(['start 300', 'change 200', 'complete 200']);
    expect(slider.getAttribute('aria-valuenow')).toBe('200');
    // Empties the array in place, because the harness callbacks keep pushing to this one.
    log.length = 0;
    await act(async () => fireEvent.keyDown(slider, { key: 'End' }));
    // Already at the maximum, the arrow still reports a full drag, held at 1000.
    await act(async () => fireEvent.keyDown(slider, { key: 'ArrowRight' }));
    expect(log).toEqual([
      'start 200',
      'change 1000',
      'complete 1000',
      'start 1000',
      'change 1000',
      'complete 1000',
    ]);
    await act(async () => fireEvent.keyDown(slider, { key: 'a' }));
    expect(log).toHaveLength(6);
  });
});
