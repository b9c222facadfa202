/** Gallery: text, glyphs, the header and the buttons. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CustomButton,
  Header,
  Icon,
  IconCodes,
  Text,
  Touchable,
  TravellerPalette,
} from '../../../src/components';
import { GalleryPage, Specimen } from './galleryParts';
import type { GallerySection } from './types';

/**
 * Both grids are built from `Object.entries`, so a glyph or colour added to `IconCodes` or
 * `TravellerPalette` appears here without an edit. The entry's name serves as React key and as
 * caption. Cells are a quarter of the width and wrap, so nine entries would fill two rows of four
 * and leave one on a third.
 */
function TextAndIcons() {
  return (
    <GalleryPage>
      <Specimen label="Text">
        <Text>Every text starts in Roboto.</Text>
        <Text style={{ fontFamily: 'serif' }}>A text that names its own family keeps it.</Text>
        <Text numberOfLines={1}>
          A long line is cut at its end with an ellipsis when it does not fit on one line.
        </Text>
        <Text>
          A glyph <Icon code={IconCodes.info} inline size={14} /> can stand inside a line.
        </Text>
      </Specimen>
      <Specimen label="Glyphs of the icon font (drawn by the host's font)">
        <View style={styles.grid}>
          {Object.entries(IconCodes).map(([name, code]) => (
            <View key={name} style={styles.cell}>
              <Icon code={code} size={20} />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
      </Specimen>
      <Specimen label="Traveller palette">
        <View style={styles.grid}>
          {Object.entries(TravellerPalette).map(([name, colour]) => (
            <View key={name} style={styles.cell}>
              <View style={[styles.swatch, { backgroundColor: colour }]} />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </View>
      </Specimen>
    </GalleryPage>
  );
}

/**
 * The specimens share two pieces of state, and the note under the headers prints both, so a press
 * on a live control can be seen to arrive. Callbacks that do nothing stand where a header needs a
 * handler but the specimen is about its looks. The greyed room row keeps the same counting handler
 * as the live one: with `disabled` set, the count should stay as it was, which makes a press that
 * got through visible.
 */
function HeaderAndButtons() {
  // One counter serves the first header's back slot, Book Now, the live room row and the plus
  // glyph. Each adds through `n => n + 1`, which works on the latest value, so two presses handled
  // before a new render take 0 to 2; adding to the rendered `presses` would give 1.
  const [presses, setPresses] = useState(0);
  // Set by the second header's Save action and not cleared by any control, so the note keeps its
  // ending until the page is mounted again.
  const [saved, setSaved] = useState(false);
  return (
    <GalleryPage>
      <Specimen label="Header with a back slot">
        <Header
          title="Guest Information"
          regret={{ type: 'icon', callback: () => setPresses((n) => n + 1) }}
        />
      </Specimen>
      <Specimen label="Header with a subtitle and a text action">
        <Header
          title="Mailing Address"
          infomation="Shown on your statements"
          regret={{ type: 'icon', callback: () => undefined }}
          affirm={{ type: 'text', content: 'Save', color: '#7a5c0b', callback: () => setSaved(true) }}
        />
      </Specimen>
      <Specimen label="Header whose action is not pressable yet">
        <Header
          title="A long title that is cut at its end on one line"
          regret={{ type: 'icon', callback: () => undefined }}
          affirm={{
            type: 'text',
            content: 'Save',
            color: '#ccc',
            pressable: false,
            // The handler is empty, so this specimen cannot alter the note whatever the header
            // does with `pressable: false`.
            callback: () => undefined,
          }}
        />
      </Specimen>
      <Text style={styles.note}>{`Back pressed ${presses} times${saved ? ' · saved' : ''}`}</Text>
      <Specimen label="Buttons">
        <CustomButton text="Book Now" action={() => setPresses((n) => n + 1)} once pressTimeout={1000} />
        <View style={styles.gap} />
        <CustomButton text="Submit" disable action={() => undefined} />
        <View style={styles.gap} />
        <CustomButton
          text="Add to Calendar"
          icon={{ type: 'icon', code: IconCodes.time, position: 'left' }}
          buttonStyle={styles.outlined}
        />
        <View style={styles.gap} />
        <CustomButton
          text="Next"
          icon={{ type: 'icon', code: IconCodes.arrowRightBold, position: 'right', size: 14 }}
        />
      </Specimen>
      <Specimen label="Pressable area">
        <Touchable
          onPress={() => setPresses((n) => n + 1)}
          underlayColor="#f3ebd8"
          style={styles.row}
          accessibilityLabel="Choose a room"
        >
          <Text>Choose a room</Text>
          <Icon code={IconCodes.arrowRightBold} color="#999" />
        </Touchable>
        <Touchable
          disabled
          onPress={() => setPresses((n) => n + 1)}
          style={styles.row}
          accessibilityLabel="Upgrade the room (none left)"
        >
          <Text style={styles.dimmed}>Upgrade the room (none left)</Text>
          <Icon code={IconCodes.arrowRightBold} color="#ccc" />
        </Touchable>
      </Specimen>
      <Specimen label="Glyph buttons, pressable and disabled">
        <View style={styles.glyphs}>
          <Touchable
            onPress={() => setPresses((n) => n + 1)}
            style={styles.glyphButton}
            accessibilityLabel="Add a guest"
          >
            <Icon code={IconCodes.plus} size={20} />
          </Touchable>
          <Touchable disabled style={styles.glyphButton} accessibilityLabel="Remove a guest">
            <Icon code={IconCodes.reduce} size={20} color="#ccc" />
          </Touchable>
        </View>
      </Specimen>
    </GalleryPage>
  );
}

/**
 * `render` is a function, so the element is created when a section is shown and not when this
 * module loads. Mounting a section anew starts its state afresh: the counter is 0 and nothing is
 * saved.
 */
export const kitBasicsSections: GallerySection[] = [
  { id: 'kit-text-icons', title: 'Text, glyphs and colours', render: () => <TextAndIcons /> },
  { id: 'kit-header-buttons', title: 'Header and buttons', render: () => <HeaderAndButtons /> },
];

/**
 * The components above use this constant before its place in the file, which works because they
 * read it while rendering, after the module has run to its end. The swatch's radius of 14 is half
 * its side of 28, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  caption: { fontSize: 9, color: '#666', marginTop: 2 },
  swatch: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#eee' },
  note: { fontSize: 12, color: '#666', paddingHorizontal: 15, paddingTop: 8 },
  gap: { height: 10 },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#e0aa14' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dimmed: { color: '#888' },
  glyphs: { flexDirection: 'row', gap: 12 },
  glyphButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
