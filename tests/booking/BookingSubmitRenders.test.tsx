/*
 * Checks which components React draws again when a booking value changes. The first test types one
 * letter into a guest's last name and walks React's internal fiber tree to list what the last
 * commit rendered. The table tests dispatch to the booking store directly and watch a spy on the
 * submit bar's render method. In both, the spy goes on after the page has opened, so the opening
 * draw is not counted, and it is removed after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { act, fireEvent, screen } from '@testing-library/react';
import { openEntry, setupHost } from '../../simulator/testing';
import { sampleBookingLaunch, sampleReservations, type HostSimulator } from '../../simulator';
import { sampleNextPage } from '../../simulator/launcher/samples';
import { bookingActions, bookingStore } from '../../src/booking';
import { BookingSubmitView } from '../../src/booking/BookingSubmit';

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
/**
 * Fibers with a tag outside this set are still walked through, just not listed.
 */
const COMPOSITE = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
}

function renderedInLastCommit(container: HTMLElement): string[] {
  // React ends this property name with a random suffix, so it is found by its prefix.
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$')) as string;
  const hostRoot = (container as unknown as Record<string, Fiber>)[key];
  const seen: string[] = [];
  const walk = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      // A fiber without an alternate was just mounted, so it is not counted as drawn again. The
      // flags are a bit field, hence the mask instead of an equality test.
      if (COMPOSITE.has(node.tag) && node.alternate && (node.flags & PERFORMED_WORK) !== 0)
        seen.push(nameOf(node));
      if (!node.alternate || node.child !== node.alternate.child) walk(node.child);
    }
  };
  // The fiber kept on the container can be either of React's two copies of the root;
  // `stateNode.current` leads to the committed one.
  walk((hostRoot.stateNode as { current: Fiber }).current.child);
  return seen;
}

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a guest's last name", () => {
  it('a keystroke draws the input alone, none of the submit bar', async () => {
    sim.setLoggedIn(false);
    const { container } = await openEntry(sim, 'Booking', {
      ...sampleBookingLaunch(sampleReservations[0]),
      nextPage: sampleNextPage,
    });
    const [lastName] = screen.getAllByPlaceholderText('Last Name/Surname');
    await act(async () => {
      fireEvent.focus(lastName);
    });
    // What the focus sets going (the scroll to the field, its timers) settles first, so that the last
    // commit is the keystroke's own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const barDrawn = vi.spyOn(BookingSubmitView.prototype, 'render');
    await act(async () => {
      fireEvent.change(lastName, { target: { value: 'T' } });
    });
    const drawn = renderedInLastCommit(container);
    console.log(
      `One keystroke in a guest's last name draws ${drawn.length} components again: ${drawn.join(', ')}`,
    );
    expect(barDrawn).not.toHaveBeenCalled();
    expect(drawn).toEqual(expect.arrayContaining(['BookingTextInput']));
  });

  it.each<[string, string, unknown, boolean]>([
    ['its write to the form draws none of the submit bar', 'lastName', 'Wangg', false],
    ['while a new total draws the bar again', 'totalCostHotel', '9.00', true],
  ])('%s', async (_case, name, value, barDrawnAgain) => {
    await openEntry(sim, 'Booking', {
      ...sampleBookingLaunch(sampleReservations[0]),
      nextPage: sampleNextPage,
    });
    const barDrawn = vi.spyOn(BookingSubmitView.prototype, 'render');
    await act(async () => {
      bookingStore.dispatch(
        bookingActions.updateBookingParam({
          ...(name === 'lastName' ? { parents: ['guest', 0] } : {}),
          data: { field: name, value },
        } as never) as never,
      );
    });
    expect(barDrawn.mock.calls.length > 0).toBe(barDrawnAgain);
  });
});
