import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import {
  CustomButton,
  Header,
  HtmlView,
  Pressable,
  Switch,
  TermsTick,
  Text,
  TextInput,
  Touchable,
} from '../../src/components';
import {
  DEFAULT_PRESS_TIMEOUT,
  addHardwareBackListener,
  alertConfirm,
  callHost,
  openPressGuards,
} from '../../src/foundation';

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost({ dialogAnswer: 'manual' });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Two presses in one go, as a tap that lands twice. */
const doubleTap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    fireEvent.click(element);
  });

describe('two quick presses', () => {
  type Row = [string, (press: () => void) => ReactElement, () => HTMLElement, number];
  const button = (name: string) => () => screen.getByRole('button', { name });
  /** The kit's Touchable of `role` named `label`, and how to find it. */
  const touchable = (role: 'button' | 'link' | 'radio' | 'checkbox' | 'tab', label: string, once?: boolean) =>
    [
      (press: () => void) => (
        <Touchable once={once} onPress={press} accessibilityRole={role} accessibilityLabel={label}>
          <Text>{label}</Text>
        </Touchable>
      ),
      () => screen.getByRole(role, { name: label }),
    ] as const;
  const rows: Row[] = [
    ['a button', ...touchable('button', 'Book Again'), 1],
    ['a link', ...touchable('link', 'Privacy'), 1],
    ['the full-width button', (press) => <CustomButton text="Submit" action={press} />, button('Submit'), 1],
    [
      "the header's back slot",
      (press) => <Header title="Fapiao" regret={{ type: 'icon', callback: press }} />,
      button('Back'),
      1,
    ],
    [
      "the header's text slot",
      (press) => <Header title="Fapiao" affirm={{ type: 'text', content: 'Save', callback: press }} />,
      button('Save'),
      1,
    ],
    [
      'a link inside a text',
      (press) => (
        <Text>
          I agree to the{' '}
          <Text accessibilityRole="link" onPress={press}>
            Terms
          </Text>
        </Text>
      ),
      () => screen.getByRole('link', { name: 'Terms' }),
      1,
    ],
    [
      'a link of simple HTML',
      (press) => <HtmlView html='Write to <a href="mailto:spa@example.com">us</a>.' onLinkPress={press} />,
      () => screen.getByRole('link', { name: 'us' }),
      1,
    ],
    [
      "the link of the terms' tick box",
      (press) => (
        <TermsTick
          terms={['I agree to the ', { name: 'Terms', href: 'https://example.com/terms' }]}
          onToggle={() => undefined}
          onLink={press}
        />
      ),
      () => screen.getByRole('link', { name: 'Terms' }),
      1,
    ],
    [
      'a pressable drawing its own feedback',
      (press) => (
        <Pressable onPress={press} accessibilityRole="button" accessibilityLabel="Hotel card">
          <Text>Hotel card</Text>
        </Pressable>
      ),
      button('Hotel card'),
      1,
    ],
    ['a radio that sends (once)', ...touchable('radio', 'Set as Default', true), 1],
    [
      'a switch that asks (once)',
      (press) => <Switch once value={false} onValueChange={press} accessibilityLabel="Cash & Points" />,
      () => screen.getByRole('switch', { name: 'Cash & Points' }),
      1,
    ],
    ['a stepper (once false)', ...touchable('button', 'Quantity +', false), 2],
    ['a tick box', ...touchable('checkbox', 'Paper bill'), 2],
    [
      "the terms' tick box",
      (press) => (
        <TermsTick
          terms={['I agree to the ', { name: 'Terms', href: 'https://example.com/terms' }]}
          onToggle={press}
          onLink={() => undefined}
        />
      ),
      () => screen.getByRole('checkbox'),
      2,
    ],
    ['a radio', ...touchable('radio', 'King'), 2],
    ['a tab', ...touchable('tab', 'Map'), 2],
    [
      'a switch',
      (press) => <Switch value={false} onValueChange={press} accessibilityLabel="Fapiao" />,
      () => screen.getByRole('switch', { name: 'Fapiao' }),
      2,
    ],
  ];

  it.each(rows)('on %s: %#', async (_kind, draw, target, presses) => {
    const press = vi.fn();
    render(draw(press));
    await doubleTap(target());
    expect(press).toHaveBeenCalledTimes(presses);
  });
});

describe('between two presses of a button', () => {
  function placeButton() {
    const press = vi.fn();
    render(
      <>
        <CustomButton text="Submit" action={press} />
        <CustomButton text="Cancel" action={() => undefined} />
        <Touchable onPress={() => undefined} accessibilityRole="checkbox" accessibilityLabel="Agree">
          <Text>Agree</Text>
        </Touchable>
        <TextInput accessibilityLabel="Last Name" onChangeText={() => undefined} />
      </>,
    );
    return press;
  }
  const submit = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));

  const rows: Array<[string, () => Promise<unknown>, number]> = [
    ['nothing happens', async () => undefined, 1],
    [
      'the backend answers a request',
      () =>
        act(
          async () =>
            void (await callHost('ExportModules', 'networkPost', 'vlService.fetchUserProfile(query)', {})),
        ),
      1,
    ],
    [
      'the guest types',
      () =>
        act(
          async () => void fireEvent.change(screen.getByLabelText('Last Name'), { target: { value: 'W' } }),
        ),
      2,
    ],
    [
      'the guest presses another button',
      () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))),
      2,
    ],
    ['the guest ticks a box', () => act(async () => void fireEvent.click(screen.getByRole('checkbox'))), 2],
    [
      'the guest answers a host dialog',
      async () => {
        const asked = alertConfirm({ msg: 'Delete this title?', cancel: 'Cancel', ok: 'OK' });
        await act(async () => sim.answerDialog('0'));
        await act(async () => void (await asked));
      },
      2,
    ],
    [
      "the guest presses Android's back",
      async () => {
        const subscription = addHardwareBackListener(() => true);
        await act(async () => void sim.pressHardwareBack());
        subscription.remove();
      },
      2,
    ],
    ['an attempt fails and leaves the page as it was', async () => openPressGuards(), 2],
  ];

  it.each(rows)('the second goes through only when %s', async (_case, between, presses) => {
    const press = placeButton();
    await submit();
    await between();
    await submit();
    expect(press).toHaveBeenCalledTimes(presses);
  });

  it('the second goes through once the guard time has passed, and not a moment before', async () => {
    vi.useFakeTimers();
    const press = placeButton();
    await submit();
    vi.advanceTimersByTime(DEFAULT_PRESS_TIMEOUT - 1);
    await submit();
    expect(press).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    await submit();
    expect(press).toHaveBeenCalledTimes(2);
  });
});
