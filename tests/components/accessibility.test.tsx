/*
 * Renders the kit's components and checks what assistive technology and the keyboard get from
 * them: names, roles, states and tab stops. A name comes from the label a caller gives, else from
 * the text shown, else for some parts from the kit's own wording in the language of
 * PageLanguageContext. The text helpers are called directly, on nodes that are not rendered or on
 * plain strings. Elsewhere elements are looked up by role and often by name, so a lookup itself
 * fails when either is wrong.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text as PlatformText, View } from 'react-native';
import {
  Checkbox,
  CustomSwitchItem,
  Dialog,
  DisplayPopup,
  Folio,
  Header,
  KeyboardAwareScrollView,
  MultiPicker,
  Popover,
  SwitchItem,
  Text,
  Touchable,
  YellowTip,
  Icon,
  ScrollView,
  Table,
  choiceName,
  firstTextOf,
  linkedTextPlain,
  plainTextOf,
} from '../../src/components';
import { PageLanguageContext } from '../../src/foundation';
import { nestedControls, unnamedControls } from './accessibilityTesting';

describe("the kit's glyph buttons are named in the page's language", () => {
  it.each([
    ['English', 'Back', 'Close'],
    ['Chinese', '返回', '关闭'],
    ['TChinese', '返回', '關閉'],
    ['Japanese', '戻る', '閉じる'],
    // A language without a table entry still gets names, never an unnamed button.
    ['Klingon', 'Back', 'Close'],
  ])('%s: the back arrow is "%s", close glyphs are "%s"', (language, back, close) => {
    render(
      <PageLanguageContext.Provider value={language}>
        <Header title="Guest" regret={{ type: 'icon', callback: () => undefined }} />
        <YellowTip status content="Rates include breakfast." dispatchOption={() => undefined} />
        <Dialog visible close={() => undefined}>
          <Text>Security Code</Text>
        </Dialog>
        <Popover isVisible from={{ x: 0, y: 0, width: 10, height: 10 }} onRequestClose={() => undefined}>
          <Text>Tip</Text>
        </Popover>
      </PageLanguageContext.Provider>,
    );
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
    // One close button each from the tip, the dialog and the popover; the header adds the back
    // arrow instead.
    expect(screen.getAllByRole('button', { name: close })).toHaveLength(3);
    expect(unnamedControls()).toEqual([]);
  });

  it("a page's own label wins over the kit's", () => {
    // In this language the kit would say 返回 and 关闭, so finding the longer labels shows that the
    // caller's wording replaced them.
    render(
      <PageLanguageContext.Provider value="Chinese">
        <Header
          title="T"
          regret={{ type: 'icon', accessibilityLabel: '返回预订', callback: () => undefined }}
        />
        <Dialog visible closeLabel="关闭说明" close={() => undefined} />
      </PageLanguageContext.Provider>,
    );
    expect(screen.getByRole('button', { name: '返回预订' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭说明' })).toBeTruthy();
  });
});

describe('overlays are named dialogs', () => {
  it('a dialog is named by its title, the first text it shows, unless its caller names it', () => {
    const { rerender } = render(
      <Dialog visible close={() => undefined}>
        <PlatformText>Security Code</PlatformText>
        <PlatformText>The three digits on the back of your card.</PlatformText>
      </Dialog>,
    );
    expect(screen.getByRole('dialog', { name: 'Security Code' })).toBeTruthy();
    // The title text is still there, so the new name can come only from accessibilityLabel.
    rerender(
      <Dialog visible close={() => undefined} accessibilityLabel="CVV help">
        <PlatformText>Security Code</PlatformText>
      </Dialog>,
    );
    expect(screen.getByRole('dialog', { name: 'CVV help' })).toBeTruthy();
  });

  // A title comes first, then the column labels joined with a slash, then the kit's own text. The
  // first case passes both a title and labels to show that the title wins.
  it.each([
    ['its title', { title: 'Arrival time', columnLabels: ['Hour'] }, 'English', 'Arrival time'],
    ['its columns', { columnLabels: ['Month', 'Year'] }, 'English', 'Month / Year'],
    ['the kit, in the page language', {}, 'Chinese', '请选择'],
  ])('a picker is named by %s', (_case, props, language, name) => {
    render(
      <PageLanguageContext.Provider value={language}>
        <MultiPicker
          list={[[{ label: '1', value: 1 }], [{ label: '2', value: 2 }]]}
          name={['label', 'label']}
          value={['value', 'value']}
          confirmText="OK"
          cancelText="Cancel"
          cancel={() => undefined}
          {...props}
        />
      </PageLanguageContext.Provider>,
    );
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });
});

describe('the header', () => {
  it('draws no button for a slot that shows nothing and does nothing', () => {
    render(<Header title="Guest Information" regret={{ type: 'icon', callback: () => undefined }} />);
    // The whole list of names is compared, so a button drawn for an empty slot would show up as a
    // second entry.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
  });
});

describe('Touchable states', () => {
  // A null means that the attribute must be absent. An unselected button carries no aria-current
  // at all, rather than 'false', while a radio given no state still says aria-checked 'false'.
  it.each([
    ['radio', { checked: true }, { 'aria-checked': 'true', 'aria-selected': null }],
    // A selected radio is a checked one: radios have no "selected".
    ['radio', { selected: true }, { 'aria-checked': 'true', 'aria-selected': null }],
    ['radio', {}, { 'aria-checked': 'false' }],
    ['checkbox', { checked: false }, { 'aria-checked': 'false', 'aria-selected': null }],
    // A selected button in a list of choices is its current item.
    ['button', { selected: true }, { 'aria-selected': null, 'aria-checked': null, 'aria-current': 'true' }],
    ['button', { selected: false }, { 'aria-selected': null, 'aria-current': null }],
    ['button', { expanded: true }, { 'aria-expanded': 'true' }],
    ['tab', { selected: true }, { 'aria-selected': 'true', 'aria-checked': null }],
  ] as const)('a %s in state %j says %j', (role, state, expected) => {
    render(
      <Touchable accessibilityRole={role} accessibilityState={state} accessibilityLabel="Choice">
        <Text>Choice</Text>
      </Touchable>,
    );
    const element = screen.getByRole(role, { name: 'Choice' });
    // Comparing pairs puts the attribute's name into the failure message; a bare value wouldn't
    // tell which one was wrong.
    for (const [attribute, value] of Object.entries(expected))
      expect([attribute, element.getAttribute(attribute)]).toEqual([attribute, value]);
  });
});

describe('check boxes and switches are named by their text', () => {
  it('a check box takes its label, whether text or drawn text, and stays unnamed rather than named ""', () => {
    render(
      <>
        <Checkbox label="Extra bed" />
        <Checkbox
          label={
            <PlatformText>
              Late <PlatformText style={{ fontWeight: 'bold' }}>check-out</PlatformText>
            </PlatformText>
          }
        />
        <Checkbox label="Welcome amenity" checked disabled />
        <Checkbox />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Extra bed' })).toBeTruthy();
    // The label is built of elements, and the bold part is read on from the plain one: 'Late ' and
    // 'check-out' make one name.
    expect(screen.getByRole('checkbox', { name: 'Late check-out' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Welcome amenity' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    const boxes = screen.getAllByRole('checkbox');
    // The fourth box has no label. An empty aria-label would still count as present and fail here,
    // so the attribute has to be left out.
    expect(boxes[3].hasAttribute('aria-label')).toBe(false);
  });

  it('a decorative tick is no control: the row around it is the one checkbox', () => {
    const toggle = vi.fn();
    render(
      <Touchable
        accessibilityRole="checkbox"
        accessibilityLabel="I agree"
        accessibilityState={{ checked: true }}
        onPress={toggle}
      >
        <Checkbox checked decorative />
        <Text>I agree</Text>
      </Touchable>,
    );
    // With hidden: true, a tick that is hidden from assistive technology but still has the
    // checkbox role would be counted too.
    expect(screen.getAllByRole('checkbox', { hidden: true })).toHaveLength(1);
    expect(nestedControls()).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree' }));
    // A click must reach the handler just once, or a real toggle would flip straight back.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('switch rows take the text they show; a label given by the caller wins', () => {
    render(
      <>
        <SwitchItem content="Airport pick-up" />
        <SwitchItem content="Non-smoking" customTextComponent={<PlatformText> room</PlatformText>} disabled />
        <CustomSwitchItem
          content={
            <>
              Keep my card <PlatformText style={{ fontWeight: 'bold' }}>on file</PlatformText>
            </>
          }
        />
        <CustomSwitchItem
          content={<PlatformText>Offers</PlatformText>}
          accessibilityLabel="Offers by e-mail"
        />
      </>,
    );
    const names = screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'));
    // The second name joins content and customTextComponent, and its blank comes from the text '
    // room' itself. The last row shows only Offers, so its longer name proves that the given label
    // wins.
    expect(names).toEqual([
      'Airport pick-up',
      'Non-smoking room',
      'Keep my card on file',
      'Offers by e-mail',
    ]);
  });
});

describe('plain text of a label', () => {
  // Pieces are joined in order, then runs of blanks shrink to one: 'A  ' and ' b' give 'A b'. The
  // blank in front of a dropped glyph is trimmed as well, so 'Help ' ends as 'Help'.
  it.each([
    ['text and numbers in order', <>{['Room ', 2, ' of ', 3]}</>, 'Room 2 of 3'],
    [
      'nested texts, blanks collapsed',
      <PlatformText>
        {'A  '}
        <PlatformText>{' b'}</PlatformText>
      </PlatformText>,
      'A b',
    ],
    [
      'glyphs left out',
      <PlatformText>
        Help <Text isIcon>{'\ue056'}</Text>
      </PlatformText>,
      'Help',
    ],
    ['nothing readable', <Checkbox />, ''],
    ['no label at all', null, ''],
  ])('%s', (_case, node, expected) => {
    expect(plainTextOf(node)).toBe(expected);
  });

  // Unlike plainTextOf, this stops after the first text element but reads that one whole:
  // check-out is kept, while Body and More are left out. Icons are passed over, and a view holding
  // nothing else gives an empty string.
  it.each([
    [
      'the first text element, read whole',
      [
        <PlatformText key="a">
          Late <PlatformText>check-out</PlatformText>
        </PlatformText>,
        <PlatformText key="b">Body</PlatformText>,
      ],
      'Late check-out',
    ],
    [
      'through views to the first words',
      <View>
        <Icon code="e056" />
        <View>
          <PlatformText>Tip</PlatformText>
          <PlatformText>More</PlatformText>
        </View>
      </View>,
      'Tip',
    ],
    [
      'none',
      <View>
        <Icon code="e056" />
      </View>,
      '',
    ],
  ])('the first text of a view: %s', (_case, node, expected) => {
    expect(firstTextOf(node)).toBe(expected);
  });

  it('a linked text reads as its texts and the names of its links', () => {
    // The parts have no blanks at their edges, yet the result has one before the link and none
    // before the full stop. A link adds its name, not its href.
    expect(linkedTextPlain(['Save my card under the', { href: 'Policy', name: 'Privacy Policy' }, '.'])).toBe(
      'Save my card under the Privacy Policy.',
    );
    expect(linkedTextPlain(undefined)).toBe('');
  });
});

describe('a choice row is called by its field and by what it shows', () => {
  // Field and shown text are joined with a comma unless one already holds the other. A field that
  // contains the value stands alone, as does one whose shown text merely adds a note in brackets,
  // half-width or full-width. Shown text that goes on from the field with a value, such as Arrival
  // Time 18:00, is used instead. An empty or absent side leaves no stray comma.
  it.each([
    ['a value chosen', 'Country/Region', 'China Mainland', 'Country/Region, China Mainland'],
    ['nothing chosen: the row shows its field', 'Relationship', 'Relationship', 'Relationship'],
    ['nothing shown', 'IDD Code', '', 'IDD Code'],
    [
      'the name holds the value already',
      'Country China Mainland',
      'China Mainland',
      'Country China Mainland',
    ],
    ['the field with a note in brackets', 'Other Requests', 'Other Requests (Optional)', 'Other Requests'],
    ['a full-width note', '其他要求', '其他要求（选填）', '其他要求'],
    ['the shown text starts from the field', 'Arrival Time', 'Arrival Time 18:00', 'Arrival Time 18:00'],
    ['no name of its own', undefined, 'Visa', 'Visa'],
    ['blanks collapsed', ' Expiry  Date ', 'April/2027\n', 'Expiry Date, April/2027'],
  ])('%s', (_case, field, shown, name) => {
    expect(choiceName(field, shown)).toBe(name);
  });
});

describe("the kit's scroll views take the keyboard's focus in a browser", () => {
  const bill = { tips: 'Charges in the hotel currency.', amounts: [] };
  // A scroll region with just text has nothing inside to focus, so it needs a tab stop of its own
  // before the keyboard can scroll it.
  it.each([
    [
      'ScrollView',
      <ScrollView key="s">
        <Text>Thank you for staying with us.</Text>
      </ScrollView>,
    ],
    ['Folio', <Folio key="f" bill={bill} />],
    [
      'Table',
      <Table key="t" columns={[{ title: 'Night', dataIndex: 'night' }]} dataSource={[{ night: '12 Jan' }]} />,
    ],
    [
      'KeyboardAwareScrollView',
      <KeyboardAwareScrollView key="k">
        <Text>Check-in Completed!</Text>
      </KeyboardAwareScrollView>,
    ],
    ['a pop-up with a long message', <DisplayPopup key="p" content="Bill not settled" />],
  ])(
    '%s: its scroll region holding only text is a tab stop, and nothing has focus on opening',
    (_name, view) => {
      const { container } = render(view);
      // Regions are found by their computed overflow, so the check doesn't depend on how each
      // component builds its markup.
      const regions = [...container.querySelectorAll<HTMLElement>('*')].filter(
        (element) =>
          getComputedStyle(element).overflowY === 'auto' || getComputedStyle(element).overflowX === 'auto',
      );
      // Without this, the loop below would pass when no region was found.
      expect(regions.length).toBeGreaterThan(0);
      for (const region of regions) expect(region.tabIndex).toBe(0);
      // Focus still on the body shows that a region can be tabbed to without grabbing focus when
      // it appears.
      expect(document.activeElement).toBe(document.body);
    },
  );
});
