import { beforeEach, describe, expect, it } from 'vitest';

import { act } from '@testing-library/react';
import { openEntry, setupHost } from '../../simulator/testing';
import { sampleBookingLaunch, sampleReservations, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions, bookingStore } from '../../src/booking';

/**
 * The components of the last commit that did render work. Subtrees that
 * bailed out keep their children from the commit before, and are skipped.
 */
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
};
const COMPOSITE = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

function renderedInLastCommit(container: HTMLElement): string[] {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$')) as string;
  const hostRoot = (container as unknown as Record<string, Fiber>)[key];
  const seen: string[] = [];
  const walk = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      if (COMPOSITE.has(node.tag) && node.alternate && (node.flags & PERFORMED_WORK) !== 0)
        seen.push(nameOf(node));
      if (!node.alternate || node.child !== node.alternate.child) walk(node.child);
    }
  };
  walk((hostRoot.stateNode as { current: Fiber }).current.child);
  return seen;
}

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

describe('a written last name', () => {
  it('draws none of the submit bar again', async () => {
    const sample = sampleReservations[0];
    const { container } = await openEntry(sim, 'Booking', {
      ...sampleBookingLaunch(sample),
      nextPage: sampleNextPage,
    });
    await act(async () => {
      bookingStore.dispatch(
        bookingActions.updateBookingParam({
          parents: ['guest', 0],
          data: { field: 'lastName', value: 'Wangg' },
        } as never) as never,
      );
    });
    const drawn = renderedInLastCommit(container);
    console.log(
      `One write of a guest's last name draws ${drawn.length} components again: ${drawn.join(', ')}`,
    );
    expect(drawn).not.toContain('BookingSubmitView');
    expect(drawn.length).toBeGreaterThan(0);
  });
});
