import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import {
  FormTextInput,
  Input,
  InputItem,
  Text,
  applyFieldCheck,
  type FieldCheckResult,
  type FormField,
  type InputItemProps,
} from '../../src/components';

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const endEditing = (label: string) => fireEvent.blur(screen.getByLabelText(label));
const focus = (label: string) => fireEvent.focus(screen.getByLabelText(label));

/** A page that keeps one field the way pages do, feeding its state back into the row. */
function FieldPage({ reports, ...row }: Partial<InputItemProps> & { reports: FieldCheckResult[] }) {
  const [field, setField] = useState<FormField>({ value: '', isRequired: !!row.isRequired, invalid: false });
  return (
    <InputItem
      field="lastName"
      placeholder="Last name"
      {...row}
      value={field.value}
      invalid={field.invalid}
      isEmpty={field.isEmpty}
      onEndEditing={(result) => {
        reports.push(result);
        setField((old) => applyFieldCheck(old, result));
      }}
    />
  );
}

describe('InputItem and the field-check protocol', () => {
  it('a required, checked row left empty reports invalid and empty, and shows the empty message once fed back', () => {
    const reports: FieldCheckResult[] = [];
    render(
      <FieldPage
        reports={reports}
        isChecked
        isRequired
        regExp={/^[A-Z]+$/i}
        errorMessage="Letters only"
        isEmptyCheck="Required"
      />,
    );
    focus('Last name');
    endEditing('Last name');
    expect(reports.at(-1)).toEqual({ field: 'lastName', value: '', invalid: true, isEmpty: true, name: '' });
    expect(screen.getByText('Required')).toBeTruthy();

    focus('Last name');
    type('Last name', 'W4ng');
    endEditing('Last name');
    expect(reports.at(-1)).toEqual({
      field: 'lastName',
      value: 'W4ng',
      invalid: true,
      isEmpty: false,
      name: 'W4ng',
    });
    expect(screen.getByText('Letters only')).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('focusing a row that shows an error hands the page {field, invalid false, value} before anything is typed', () => {
    const reports: FieldCheckResult[] = [];
    render(<FieldPage reports={reports} isChecked isRequired regExp={/^\d+$/} errorMessage="Digits only" />);
    type('Last name', 'abc');
    endEditing('Last name');
    expect(screen.getByText('Digits only')).toBeTruthy();
    focus('Last name');
    expect(reports.at(-1)).toEqual({ field: 'lastName', invalid: false, value: 'abc' });
    expect(screen.queryByText('Digits only')).toBeNull();
  });

  it.each([
    ['trim (the default)', undefined, undefined, '  Mei  Ling  ', 'Mei  Ling'],
    ['all', 'all', undefined, '  Mei  Ling  ', 'MeiLing'],
    ['none', 'none', undefined, ' Mei ', ' Mei '],
    [
      'numeric digits broken by a dash and a blank',
      undefined,
      'numeric' as const,
      '138-0013 8000',
      '13800138000',
    ],
  ])('cleans the text under delSpace %s', (_case, delSpace, keyboardType, typed, reported) => {
    const reports: FieldCheckResult[] = [];
    render(<FieldPage reports={reports} delSpace={delSpace} keyboardType={keyboardType} />);
    type('Last name', typed);
    endEditing('Last name');
    // Without checking, only the field, the cleaned text and its name come back.
    expect(reports.at(-1)).toEqual({ field: 'lastName', value: reported, name: reported });
    expect((screen.getByLabelText('Last name') as HTMLInputElement).value).toBe(reported);
  });

  it('a checked row that is not required judges an empty text by its pattern alone', () => {
    const reports: FieldCheckResult[] = [];
    render(<FieldPage reports={reports} isChecked regExp={/^\d*$/} />);
    endEditing('Last name');
    expect(reports.at(-1)).toMatchObject({ invalid: false, isEmpty: false });
  });

  it('reports every keystroke raw, and keeps the text it last cleaned for the focus record', () => {
    const keystrokes: string[] = [];
    const reports: FieldCheckResult[] = [];
    render(<FieldPage reports={reports} onChangeValue={(t) => keystrokes.push(t)} />);
    type('Last name', ' Li');
    expect(keystrokes).toEqual([' Li']);
    focus('Last name');
    expect(reports.at(-1)?.value).toBe('');
    endEditing('Last name');
    focus('Last name');
    expect(reports.at(-1)).toEqual({ field: 'lastName', invalid: false, value: 'Li' });
  });

  it('with refresh, a new value from the page replaces what the row shows; without it the row keeps its text', () => {
    const { rerender } = render(
      <InputItem field="cvv" placeholder="CVV" value="123" refresh onEndEditing={() => undefined} />,
    );
    rerender(<InputItem field="cvv" placeholder="CVV" value="" refresh onEndEditing={() => undefined} />);
    expect((screen.getByLabelText('CVV') as HTMLInputElement).value).toBe('');
    rerender(<InputItem field="cvv" placeholder="CVV" value="999" onEndEditing={() => undefined} />);
    expect((screen.getByLabelText('CVV') as HTMLInputElement).value).toBe('');
  });

  it('shows no message with noErrorTip, and its custom message only while it is not invalid', () => {
    const { rerender } = render(
      <InputItem
        field="f"
        placeholder="Name"
        isChecked
        invalid
        noErrorTip
        errorMessage="Wrong"
        customMessage={<Text>WANG LI</Text>}
        onEndEditing={() => undefined}
      />,
    );
    expect(screen.queryByText('Wrong')).toBeNull();
    expect(screen.queryByText('WANG LI')).toBeNull();
    rerender(
      <InputItem
        field="f"
        placeholder="Name"
        isChecked
        errorMessage="Wrong"
        customMessage={<Text>WANG LI</Text>}
        onEndEditing={() => undefined}
      />,
    );
    expect(screen.getByText('WANG LI')).toBeTruthy();
  });

  it('its glyph button runs its handler and is found by its name', () => {
    const toggle = vi.fn();
    render(
      <InputItem
        field="password"
        placeholder="Password"
        icon="e0ad"
        iconLabel="Show password"
        callBack={toggle}
        onEndEditing={() => undefined}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('bottom lines of the rows', () => {
  const lineOf = (label: string) => {
    // The input sits in its box of fixed height, in the row.
    const place = screen.getByLabelText(label).parentElement?.parentElement;
    const row = place?.parentElement?.parentElement as HTMLElement;
    const line = row.nextElementSibling as HTMLElement | null;
    return line && line.textContent === '' && !line.querySelector('input') ? line : null;
  };

  it.each([
    ['an Input with lastChild has none', { lastChild: true }, null],
    [
      'an invalid Input with lastChild gains one in the invalid colour',
      { lastChild: true, invalid: true, message: 'Bad' },
      'rgb(206, 50, 50)',
    ],
    [
      'an Input with a custom message has one',
      { lastChild: true, customMessage: <Text>Note</Text> },
      'rgb(221, 221, 221)',
    ],
    ['an Input by default has a grey one', {}, 'rgb(221, 221, 221)'],
  ])('%s', (_case, props, colour) => {
    render(<Input placeholder="Email" {...props} />);
    const line = lineOf('Email');
    expect(line ? getComputedStyle(line).backgroundColor : null).toBe(colour);
  });

  it('an InputItem with lastChild never draws one, invalid or not', () => {
    render(
      <InputItem
        field="f"
        placeholder="Code"
        lastChild
        isChecked
        invalid
        errorMessage="Bad code"
        onEndEditing={() => undefined}
      />,
    );
    expect(lineOf('Code')).toBeNull();
    expect(screen.getByText('Bad code')).toBeTruthy();
  });
});

describe('Input and FormTextInput', () => {
  it('an Input whose page ignores onChangeText keeps showing the page’s inputValue', () => {
    const changes: string[] = [];
    render(
      <Input
        placeholder="Search"
        inputValue="Shanghai"
        onChangeText={(t) => changes.push(t)}
        onChange={(t) => changes.push(`change:${t}`)}
      />,
    );
    type('Search', 'Shanghai Bund');
    expect(changes).toEqual(['change:Shanghai Bund', 'Shanghai Bund']);
    expect((screen.getByLabelText('Search') as HTMLInputElement).value).toBe('Shanghai');
  });

  it('an Input without inputValue keeps what the guest types, and ends editing with the text trimmed', () => {
    const ended: string[] = [];
    render(
      <Input placeholder="Email" defaultValue="" onEndEditing={(e) => ended.push(e.nativeEvent.text)} />,
    );
    type('Email', '  mei@example.com ');
    endEditing('Email');
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('  mei@example.com ');
    expect(ended).toEqual(['mei@example.com']);
  });

  it('shows its message only while invalid, in the invalid colour', () => {
    const { rerender } = render(<Input placeholder="Email" message="Invalid e-mail" />);
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
    rerender(<Input placeholder="Email" message="Invalid e-mail" invalid />);
    expect(getComputedStyle(screen.getByText('Invalid e-mail')).color).toBe('rgb(206, 50, 50)');
  });

  it('a FormTextInput always shows its defaultValue, so the page passes every change back', () => {
    function Page() {
      const [text, setText] = useState('');
      return (
        <FormTextInput
          placeholder="Member number"
          defaultValue={text}
          onChangeText={(t) => setText(t.replace(/\D/g, ''))}
        />
      );
    }
    render(<Page />);
    type('Member number', '12a3');
    expect((screen.getByLabelText('Member number') as HTMLInputElement).value).toBe('123');
  });

  it('a row that is not editable draws its text in the disabled colour', () => {
    render(<Input placeholder="Country" defaultValue="China" editable={false} />);
    expect(getComputedStyle(screen.getByLabelText('Country')).color).toBe('rgb(136, 136, 136)');
  });
});

describe('rows draw again only when what they show changes', () => {
  /** Counts its drawings: a row draws it again only when the row itself draws. */
  function Drawn({ id, onDrawn }: { id: string; onDrawn: (id: string) => void }) {
    onDrawn(id);
    return null;
  }

  /** A page drawing each kind of row with new callbacks, styles and elements at every drawing. */
  function BusyPage({ onDrawn, hint }: { onDrawn: (id: string) => void; hint: string }) {
    const [ticks, setTicks] = useState(0);
    const note = (id: string) => <Drawn id={id} onDrawn={onDrawn} />;
    return (
      <>
        <Text accessibilityRole="button" onPress={() => setTicks(ticks + 1)}>{`Tick ${ticks}`}</Text>
        <InputItem
          field="a"
          placeholder={`A ${hint}`}
          customMessage={note('InputItem')}
          onEndEditing={() => undefined}
        />
        <Input
          placeholder={`B ${hint}`}
          style={[{ margin: 1 }]}
          customMessage={note('Input')}
          onEndEditing={() => undefined}
        />
        <FormTextInput
          placeholder={`C ${hint}`}
          defaultValue="x"
          customMessage={note('FormTextInput')}
          onChangeText={() => undefined}
        />
      </>
    );
  }

  it('another part of the page drawing leaves the rows alone; a changed input draws them, and the latest callback is called', () => {
    const drawn: string[] = [];
    const onDrawn = (id: string) => drawn.push(id);
    const { rerender } = render(<BusyPage hint="one" onDrawn={onDrawn} />);
    expect(drawn).toEqual(['InputItem', 'Input', 'FormTextInput']);
    drawn.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Tick 0' }));
    expect(screen.getByText('Tick 1')).toBeTruthy();
    expect(drawn).toEqual([]);
    rerender(<BusyPage hint="two" onDrawn={onDrawn} />);
    expect(drawn).toEqual(['InputItem', 'Input', 'FormTextInput']);

    const reports: string[] = [];
    const { rerender: again } = render(
      <InputItem field="late" placeholder="Late" onEndEditing={() => reports.push('first')} />,
    );
    again(<InputItem field="late" placeholder="Late" onEndEditing={() => reports.push('second')} />);
    type('Late', 'x');
    endEditing('Late');
    expect(reports).toEqual(['second']);
  });

  it('with refresh, a page that empties a field it had filled empties the row', () => {
    const { rerender } = render(
      <InputItem field="n" placeholder="N" value="4111" refresh onEndEditing={() => undefined} />,
    );
    type('N', '41112');
    rerender(<InputItem field="n" placeholder="N" value="4111" refresh onEndEditing={() => undefined} />);
    // Nothing it shows changed: the typed text stays.
    expect((screen.getByLabelText('N') as HTMLInputElement).value).toBe('41112');
    rerender(<InputItem field="n" placeholder="N" value="" refresh onEndEditing={() => undefined} />);
    expect((screen.getByLabelText('N') as HTMLInputElement).value).toBe('');
  });
});
