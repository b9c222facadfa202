import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { components, Icon, IconCodes, Text, TextInput } from '../../src/components';
import { styleOf } from './kitTesting';

describe('Text and TextInput', () => {
  it.each([
    ['no style', undefined, 'Roboto'],
    ['a style naming a family', { fontFamily: 'Georgia' }, 'Georgia'],
    ['a list whose later entry names a family', [{ color: 'red' }, { fontFamily: 'Menlo' }], 'Menlo'],
  ])('a text with %s is drawn in %s', (_case, style, family) => {
    render(<Text style={style}>Hello</Text>);
    expect(styleOf(screen.getByText('Hello')).fontFamily).toBe(family);
  });

  it('an input starts from the text family too', () => {
    render(<TextInput accessibilityLabel="Name" style={{ color: 'red' }} />);
    const input = screen.getByLabelText('Name');
    expect(styleOf(input).fontFamily).toBe('Roboto');
    expect(styleOf(input).color).toBe('rgb(255, 0, 0)');
  });

  it('a one-line input of fixed height sits in a box of that height, which takes its place on the page', () => {
    render(
      <TextInput
        accessibilityLabel="Name"
        style={{ height: 44, flexGrow: 1, marginTop: 6, color: 'red', paddingLeft: 4 }}
      />,
    );
    const input = screen.getByLabelText('Name');
    const box = input.parentElement as HTMLElement;
    const place = box.parentElement as HTMLElement;
    expect(getComputedStyle(box).getPropertyValue('contain')).toBe('layout size');
    expect(styleOf(box)).toMatchObject({ height: '44px', width: '100%' });
    expect(styleOf(place)).toMatchObject({ flexGrow: '1', marginTop: '6px' });
    expect(getComputedStyle(place).display).toBe('block');
    expect(styleOf(input)).toMatchObject({
      width: '100%',
      height: '100%',
      color: 'rgb(255, 0, 0)',
      marginTop: '0px',
    });
    expect(getComputedStyle(input).paddingLeft).toBe('4px');
  });

  it('a hidden field stays hidden in its box', () => {
    render(<TextInput accessibilityLabel="Name" style={{ height: 44, display: 'none' }} />);
    expect(getComputedStyle(screen.getByLabelText('Name').parentElement!.parentElement!).display).toBe(
      'none',
    );
  });

  it.each([
    ['no height', { fontSize: 14 }, false],
    ['a height that grows', { height: 44, minHeight: 60 }, false],
    ['several lines', { height: 110 }, true],
  ])('an input with %s stands on its own', (_case, style, multiline) => {
    const { container } = render(<TextInput accessibilityLabel="Name" multiline={multiline} style={style} />);
    expect(screen.getByLabelText('Name').parentElement).toBe(container);
  });

  it('a cut text ends with an ellipsis on its last line', () => {
    render(<Text numberOfLines={1}>A very long line</Text>);
    expect(styleOf(screen.getByText('A very long line')).textOverflow).toBe('ellipsis');
  });
});

describe('Icon', () => {
  it('draws the code point in the icon family, 12 high and #333 by default', () => {
    render(<Icon code="e039" />);
    const glyph = screen.getByText('\ue039');
    expect(styleOf(glyph)).toMatchObject({ fontFamily: 'app', fontSize: '12px', color: 'rgb(51, 51, 51)' });
    // Screen readers skip the glyph: the pressable around it carries the name.
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  it("lets a caller's style change size and colour but never the family, weight or slant", () => {
    const style = StyleSheet.create({
      s: { fontFamily: 'Arial', fontWeight: 'bold', fontStyle: 'italic', fontSize: 20, color: 'red' },
    });
    render(<Icon code="e07d" style={style.s} />);
    expect(styleOf(screen.getByText('\ue07d'))).toMatchObject({
      fontFamily: 'app',
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: '20px',
      color: 'rgb(255, 0, 0)',
    });
  });

  it('ignores what follows the hexadecimal digits of a code', () => {
    render(<Icon code="e055 " />);
    expect(screen.getByText('\ue055')).toBeTruthy();
  });

  it('with neither a code nor a picture draws nothing at all', () => {
    const { container } = render(
      <View testID="holder">
        <Icon />
        <Icon image={{ width: 10, height: 10 }} />
      </View>,
    );
    expect(screen.getByTestId('holder').childElementCount).toBe(0);
    expect(container.textContent).toBe('');
  });

  it('inline flows inside a paragraph; otherwise it sits in a centring box of its own', () => {
    render(
      <>
        <Text>
          Before <Icon code="e056" inline /> after
        </Text>
        <Icon code="e057" />
      </>,
    );
    const inline = screen.getByText('\ue056');
    expect(inline.parentElement?.textContent).toBe('Before \ue056 after');
    const boxed = screen.getByText('\ue057').parentElement as HTMLElement;
    expect(styleOf(boxed)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });

  it('draws a picture at its width and height', () => {
    render(<Icon image={{ source: { uri: 'https://img.test/logo.png' }, width: 30, height: 20 }} />);
    const picture = document.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('https://img.test/logo.png');
    expect(styleOf(picture.parentElement as HTMLElement)).toMatchObject({ width: '30px', height: '20px' });
  });
});

describe('glyph names and the component index', () => {
  it('names the 27 shared glyphs', () => {
    expect(Object.keys(IconCodes)).toHaveLength(27);
    expect(IconCodes).toMatchObject({
      arrowRightBold: 'e07d',
      vlLogo: 'e28a',
      close: 'e057',
      discount2: 'e2ba',
    });
  });

  it('offers the kit by name, the same components as the named exports', () => {
    expect(components.Icon).toBe(Icon);
    expect(Object.keys(components).sort()).toEqual(
      [
        'AddToCalendar',
        'AddToWallet',
        'BirthDateWheels',
        'BoutiqueBannersView',
        'Carousel',
        'Checkbox',
        'ChineseNameTip',
        'CommunicationPreferences',
        'ConversionTime',
        'CouponView',
        'CustomButton',
        'CustomSwitchItem',
        'DashLine',
        'Dialog',
        'Folio',
        'Gradient',
        'Header',
        'Icon',
        'Image',
        'Input',
        'InputItem',
        'KeyboardAwareScrollView',
        'Loading',
        'MeetingRoomView',
        'MultiPicker',
        'OptionChip',
        'PopPicker',
        'Popover',
        'Popup',
        'SaveText',
        'SegmentedControl',
        'SingleBorder',
        'Slider',
        'SubTitle',
        'SwitchItem',
        'Table',
        'TermsTick',
        'Toast',
        'Touchable',
        'WebView',
        'YellowTip',
      ].sort(),
    );
  });
});
