/**
 * What `Popup` and `DisplayPopup` draw while visible: a layer over the whole
 * page, the dimming, and a centred box with a title, a subtitle, HTML content
 * that scrolls beyond 180 and a bar of buttons.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useGuardedPress, useOverlaySettle } from '../../foundation';
import { HtmlView } from '../html';
import { ScrollView } from '../ScrollView';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

/**
 * The frame never calls `callback` itself: it hands the whole record to `onButtonPress`, and the
 * owner decides. `Popup` relies on getting the same object back, since it marks its closing
 * buttons with a symbol key on the record.
 */
export interface PopupButton {
  text?: string;
  /** Added to the button's own text style. */
  style?: StyleProp<TextStyle>;
  /**
   * The union with `unknown` accepts a value of any type, so `runCallback` checks for a function
   * before calling.
   */
  callback?: (() => void) | unknown;
}

/** A text, a number, or a list of texts (at most the first ten are shown). */
export type PopupContentValue =
  string | number | Array<string | number | null | undefined> | null | undefined;

/**
 * Every field may be missing: an empty title or subtitle draws no text, and without buttons the
 * bar and the line above it are left out.
 */
export interface PopupContent {
  title?: string;
  subTitle?: string;
  content?: PopupContentValue;
  btns?: PopupButton[];
}

export const POPUP_BUTTON_COLOR = '#149be0';
/**
 * The limit includes the scroll content's vertical padding of 12 on each side, so 156 of content
 * shows before scrolling starts.
 */
export const POPUP_CONTENT_MAX_HEIGHT = 180;
const MAX_PARTS = 10;

/** The HTML texts a content gives, in order. */
export function popupContentParts(content: PopupContentValue): string[] {
  // The cut to ten comes before the filter, so empty entries use up places: twelve entries whose
  // second is '' give nine parts, and the last two are dropped even though a place was freed.
  if (Array.isArray(content)) {
    return content
      .slice(0, MAX_PARTS)
      .filter(
        (part): part is string | number =>
          (typeof part === 'string' && part !== '') || typeof part === 'number',
      )
      .map(String);
  }
  // The type test keeps the number 0, which shows as "0"; an empty string, null or undefined gives
  // no parts.
  if ((typeof content === 'string' && content !== '') || typeof content === 'number')
    return [String(content)];
  return [];
}

export interface PopupFrameProps {
  box: PopupContent;
  isOverlay: boolean;
  onOverlayPress: () => void;
  onButtonPress: (button: PopupButton, index: number) => void;
  /** false: the buttons' own styles are not applied. */
  buttonStyles?: boolean;
  /**
   * Applied after the box's own style, so it can override the width of 300 or the white
   * background.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * Both owners render this only while visible and an empty view otherwise, so mounting and
 * unmounting match showing and hiding. The hooks run before any condition, even when no dimming is
 * drawn, because React needs them in the same order on each render.
 */
export function PopupFrame({
  box,
  isOverlay,
  onOverlayPress,
  onButtonPress,
  buttonStyles = true,
  contentStyle,
}: PopupFrameProps) {
  // The frame is drawn while the pop-up shows: its coming and going settle the page.
  useOverlaySettle(true);
  const overlayPress = useGuardedPress(onOverlayPress, false);
  const buttons = box.btns ?? [];
  const parts = popupContentParts(box.content);
  // Two cells of 150 fill the box's width of 300, so a third button would not fit in the row. From
  // three on they stand in a column: three take 3 × 43 = 129 plus two hairlines.
  const stacked = buttons.length > 2;
  return (
    <View style={styles.layer}>
      {isOverlay ? (
        <TouchableWithoutFeedback onPress={overlayPress} testID="popup-overlay">
          <View style={styles.dimming} />
        </TouchableWithoutFeedback>
      ) : null}
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.box, contentStyle]} accessibilityViewIsModal>
          {box.title ? <Text style={styles.title}>{box.title}</Text> : null}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <View style={styles.column}>
              {box.subTitle ? <Text style={styles.subTitle}>{box.subTitle}</Text> : null}
              {parts.map((part, index) => (
                <HtmlView key={index} html={part} />
              ))}
            </View>
          </ScrollView>
          {buttons.length > 0 ? (
            <>
              <View style={styles.rule} />
              <View style={stacked ? styles.barColumn : styles.bar}>
                {buttons.map((button, index) => (
                  <React.Fragment key={index}>
                    {index > 0 ? <View style={stacked ? styles.ruleAcross : styles.ruleBetween} /> : null}
                    <Touchable
                      style={stacked ? styles.cellStacked : styles.cell}
                      onPress={() => onButtonPress(button, index)}
                      accessibilityLabel={button.text || undefined}
                    >
                      <Text style={[styles.buttonText, buttonStyles ? button.style : null]}>
                        {button.text ?? ''}
                      </Text>
                    </Touchable>
                  </React.Fragment>
                ))}
              </View>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

/**
 * `centre` covers the dimming completely; its `box-none` pointer events let a tap beside the box
 * reach the dimming below.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 1000, elevation: 1000 },
  dimming: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', paddingTop: 16, paddingHorizontal: 16 },
  scroll: { maxHeight: POPUP_CONTENT_MAX_HEIGHT, flexGrow: 0 },
  scrollContent: { paddingHorizontal: 16, paddingVertical: 12 },
  column: { minHeight: 40, justifyContent: 'center' },
  subTitle: { fontSize: 14, fontWeight: '500', textAlign: 'left', marginBottom: 4 },
  rule: { height: hairline, backgroundColor: '#ddd' },
  bar: { height: 43, flexDirection: 'row', justifyContent: 'center' },
  barColumn: { flexDirection: 'column' },
  cell: { width: 150, height: 43, alignItems: 'center', justifyContent: 'center' },
  cellStacked: { height: 43, alignItems: 'center', justifyContent: 'center' },
  ruleBetween: { width: hairline, backgroundColor: '#ddd' },
  ruleAcross: { height: hairline, backgroundColor: '#ddd' },
  buttonText: { fontSize: 16, fontWeight: '500', color: POPUP_BUTTON_COLOR, textAlign: 'center' },
});
