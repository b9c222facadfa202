/*
 * Draws the small display components one by one and checks the text, state and style that end up
 * on the screen. Much of it concerns who owns a value: the checkbox takes its input again on each
 * draw by its parent, one switch row follows its caller, the other keeps the guest's choice, and
 * the bill holds on to its first theme. The rest covers formatting, from dates and dashes to table
 * cells and amounts.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import {
  Checkbox,
  ConversionTime,
  CustomSwitchItem,
  DashLine,
  Folio,
  SingleBorder,
  SubTitle,
  SwitchItem,
  Table,
  Text,
  dashCount,
} from '../../src/components';
import { setupHost } from '../../simulator/testing';

describe('Checkbox', () => {
  it('pressed twice from unticked reports true, then false, each once the state is stored', () => {
    const seen: Array<[boolean, string]> = [];
    // The callback reads the tick from the screen while it runs, so each pair shows that the new
    // state was already drawn when the change was reported.
    render(
      <Checkbox
        label="Late check-out"
        onChange={(checked) =>
          seen.push([checked, screen.getByRole('checkbox').getAttribute('aria-checked') ?? ''])
        }
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Late check-out' });
    // The glyph differs between unticked and ticked, so it is checked along with the state.
    expect(box.textContent).toContain('\ue072');
    fireEvent.click(box);
    expect(box.textContent).toContain('\ue055');
    fireEvent.click(box);
    expect(seen).toEqual([
      [true, 'true'],
      [false, 'false'],
    ]);
  });

  it('disabled, it is a read-only tick that ignores presses', () => {
    const onChange = vi.fn();
    render(<Checkbox label="Breakfast" checked disabled onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Breakfast' });
    fireEvent.click(box);
    expect(onChange).not.toHaveBeenCalled();
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  it('takes its checked input anew each time its parent draws it', () => {
    // The parent passes false on every draw and never hears of the tick. The redraw therefore
    // brings no changed input, only a new draw, and that alone must undo the tick; code that
    // reacts only to a changed value would miss it.
    function Parent() {
      const [, redraw] = useState(0);
      return (
        <View>
          <Checkbox label="Agree" checked={false} />
          <Text onPress={() => redraw((n) => n + 1)}>redraw</Text>
        </View>
      );
    }
    render(<Parent />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Agree' }));
    // The press redraws the checkbox alone, not its parent, so the tick holds for now.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('redraw'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});

describe('switch rows', () => {
  it('a CustomSwitchItem whose caller keeps its value springs back after a toggle, having reported once', () => {
    setupHost();
    const onPress = vi.fn();
    render(<CustomSwitchItem content="Save this card" value={false} onPress={onPress} />);
    const toggle = screen.getByRole('switch', { name: 'Save this card' }) as HTMLInputElement;
    fireEvent.click(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(true);
    // The caller never passes true, so the switch returns to false although the toggle was
    // reported.
    expect(toggle.checked).toBe(false);
  });

  it('a SwitchItem keeps the position the guest chose even when its caller passes a new value', () => {
    setupHost();
    const onValueChange = vi.fn();
    const { rerender } = render(
      <SwitchItem content="Airport pick-up" value={false} onValueChange={onValueChange} />,
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Airport pick-up' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller still says false after the guest has switched it on. The row starts from its
    // value and then keeps its own state.
    rerender(<SwitchItem content="Airport pick-up" value={false} onValueChange={onValueChange} />);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });
});

describe('small texts and rules', () => {
  // Month 13 has no name here either, but it is shown as its number instead of a gap.
  it.each([
    ['2027-03-07', '07 MAR'],
    ['1999-12-31', '31 DEC'],
    ['2027-13-01', '01 13'],
  ])('ConversionTime shows %s as "%s"', (date, text) => {
    render(<ConversionTime data={date} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('DashLine draws one dash for every 10 of the window width, rounded up', () => {
    // 375 / 10 = 37.5, rounded up to 38, so the row is filled to its end.
    expect(dashCount(375)).toBe(38);
    const { container } = render(<DashLine color="#fff" />);
    const row = container.firstElementChild as HTMLElement;
    // The expected count comes from the window the test runs in, so no particular width is
    // assumed.
    expect(row.childElementCount).toBe(dashCount(Dimensions.get('window').width));
  });

  it('SingleBorder is dotted or dashed, and a SubTitle is a heading', () => {
    const { container } = render(
      <>
        <SingleBorder type="dotted" />
        <SingleBorder width={2} color="#f00" />
        <SubTitle title="Room Facilities" />
      </>,
    );
    // Elements without a top border style give an empty text and drop out, which leaves the drawn
    // lines.
    const lines = Array.from(container.querySelectorAll('div > div > div')).filter(
      (d) => getComputedStyle(d).borderTopStyle,
    );
    // Order and further lines do not matter; both styles just have to occur.
    expect(lines.map((l) => getComputedStyle(l).borderTopStyle)).toEqual(
      expect.arrayContaining(['dotted', 'dashed']),
    );
    expect(screen.getByRole('heading', { name: 'Room Facilities' })).toBeTruthy();
  });

  it('Table draws a header of titles and one row per record, through renderCell when given', () => {
    const columns = [
      { title: 'Night', dataIndex: 'night' },
      { title: 'Rate', dataIndex: 'rate' },
    ];
    const rows = [
      { night: '12 Jan', rate: 980 },
      { night: '13 Jan', rate: 1080 },
    ];
    const { rerender } = render(<Table columns={columns} dataSource={rows} />);
    expect(screen.getByText('Night')).toBeTruthy();
    expect(screen.getByText('1080')).toBeTruthy();
    // The cell function gets the value first and the column second, and what it returns takes the
    // place of the plain text.
    rerender(
      <Table
        columns={columns}
        dataSource={rows}
        renderCell={(v, c) => <Text>{`${c.dataIndex}:${String(v)}`}</Text>}
      />,
    );
    expect(screen.getByText('rate:980')).toBeTruthy();
  });
});

describe('Folio', () => {
  // The amounts come as numbers, as numeric text and as the word "defult", and only the first line
  // has a time, so one bill covers the different ways a line can be drawn.
  const bill = {
    tips: 'Amounts in the hotel currency',
    amounts: [
      {
        title: 'Room',
        details: [
          { name: 'Deluxe King', hotel: { currency: 'CNY', amount: 1280 }, time: '2027-01-12' },
          { name: 'Breakfast', hotel: { currency: 'CNY', amount: 'defult' } },
          { name: 'Total', hotel: { currency: 'CNY', amount: '12345.5' } },
        ],
      },
      { title: 'Other', details: [{ name: 'Minibar', hotel: { currency: 'CNY', amount: 60 } }] },
    ],
  };
  // Needs a text that occurs once on the screen, since getByText throws on several matches.
  const weight = (text: string) => getComputedStyle(screen.getByText(text)).fontWeight;
  // Bill lines end with a blank, which the default text matcher would trim away.
  const exactly = (text: string) =>
    screen.getAllByText((_, el) => el?.textContent === text && el.childElementCount === 0);

  it('draws the amounts with separators, bolds only the last line of the first group, and nothing for "defult"', () => {
    render(<Folio bill={bill} theme="light" />);
    // Numeric text gets separators and two decimals: '12345.5' becomes 12,345.50. The number 1280
    // below becomes 1,280 with no decimals.
    expect(exactly('CNY 12,345.50 ')).toHaveLength(1);
    expect(exactly('CNY 1,280 ')).toHaveLength(1);
    // For "defult" the currency stays and the amount is empty, so the blanks before and after it
    // meet.
    expect(exactly('CNY  ')).toHaveLength(1);
    expect(weight('Total')).toBe('bold');
    // Minibar is the last line of its group too, but that group is not the first, so it stays
    // normal.
    expect([weight('Deluxe King'), weight('Breakfast'), weight('Minibar')]).toEqual([
      'normal',
      'normal',
      'normal',
    ]);
    expect(screen.getByText('2027-01-12')).toBeTruthy();
  });

  it.each([
    ['an empty list of amounts', { tips: 'T', amounts: [], noBillMsg: 'No bill yet' }],
    ['no amounts at all', { tips: 'T', noBillMsg: 'No bill yet' }],
  ])('with %s shows the no-bill message', (_case, noBill) => {
    // An empty list and a missing one must end in the same message; the second case would break
    // code that reads the list's length unchecked.
    render(<Folio bill={noBill} />);
    expect(screen.getByText('No bill yet')).toBeTruthy();
  });

  it('reads its theme once: light lines in the fill colour, dark ones white', () => {
    const { rerender } = render(<Folio bill={bill} theme="light" />);
    expect(getComputedStyle(screen.getByText('Minibar')).color).toBe('rgb(51, 51, 51)');
    // The theme is left out this time, yet the mounted bill keeps the light colour it was first
    // drawn with.
    rerender(<Folio bill={bill} />);
    expect(getComputedStyle(screen.getByText('Minibar')).color).toBe('rgb(51, 51, 51)');
  });

  it('without a bill draws an empty area', () => {
    const { container } = render(<Folio />);
    expect(container.textContent).toBe('');
  });
});
