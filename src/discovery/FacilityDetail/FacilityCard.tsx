/**
 * One facility: its picture with name and teaser, its telephone (a press
 * dials it), e-mail (a press copies it), opening hours and cuisines, and its
 * description.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Gradient, HtmlView, Icon, Image, Text, Touchable, htmlDecoder } from '../../components';
import {
  connect,
  BaseScreen,
  callPhone,
  checkHtml,
  formatWords,
  getClipboardText,
  isArray,
  isObject,
  setClipboardText,
  showModal,
  theme,
} from '../../foundation';
import type { FacilityDetailTexts } from '../facilityLanguages';
import type { InitFacilityListState } from '../state/facility';
import type { FacilityRecord, VenueRecord } from '../state/facilityRecords';

/**
 * Draws one facility record as a card, after reducing its loosely typed fields to strings and
 * lists. A missing or unexpected value becomes '' or an empty list, and that drops its contact
 * row. `hoursLines` brings both forms of opening hours to one kind of list, and `row` and
 * `textLine` draw the contact rows from the results. The press handlers read the record from the
 * props again instead of the text drawn, so the extension shown with the telephone number never
 * reaches the dialler.
 */
export interface FacilityCardProps {
  facility: FacilityRecord;
  languages: Partial<FacilityDetailTexts>;
}

/**
 * Only strings and numbers pass: null, a boolean or an object becomes ''. The number 0 becomes "0"
 * and so counts as present.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * `text` runs first, so the decoder gets '' for a missing value and never null or undefined.
 */
const decoded = (value: unknown): string => String(htmlDecoder(text(value)));

/** The number the dialler gets: a leading "+" always, the extension never. */
export function dialNumber(phone: unknown): string {
  // "12345" and the number 12345 both become "+12345", and "+12345" stays as it is. An empty phone
  // would give a bare "+", but `render` draws no telephone row for one.
  const number = text(phone);
  return number.startsWith('+') ? number : `+${number}`;
}

/**
 * `kind` tells `render` whether to draw a plain line or a venue with its name above its time.
 */
type Line = { kind: 'text'; text: string } | { kind: 'venue'; name: string; time: string };

/** The opening hours: the venues when the record has a venue list (even an empty one), else its times. */
function hoursLines(facility: FacilityRecord): Line[] {
  // The choice depends on the list being there, not on its length: with `venuesList` [] the result
  // is no lines, even when `openningTimes` has some.
  const list =
    facility.venuesList !== undefined && facility.venuesList !== null
      ? facility.venuesList
      : facility.openningTimes;
  // Anything but a list, a single string for example, gives no lines and therefore no hours row.
  if (!isArray(list)) return [];
  return list.flatMap((entry): Line[] => {
    if (isObject(entry)) {
      const venue = entry as VenueRecord;
      // Either part may be ''; `render` then leaves that part out.
      return [{ kind: 'venue', name: decoded(venue.name), time: decoded(venue.openningTime) }];
    }
    // Empty and unusable entries go here, so ["9:00-18:00", null, ""] gives one line.
    const line = text(entry);
    return line === '' ? [] : [{ kind: 'text', text: line }];
  });
}

export class FacilityCard extends BaseScreen<FacilityCardProps> {
  /**
   * An arrow field, as is `tipEmail`, because `textLine` gets it as a bare function and `this`
   * must still be the card.
   */
  private dial = () => {
    callPhone(dialNumber(this.props.facility.phone));
  };

  private tipEmail = () => {
    setClipboardText(decoded(this.props.facility.email));
    const { emailTip = '', emailOk = '' } = this.props.languages;
    // The message shows as its title what the clipboard gives back, not the address from the
    // record, so it can open only once the read has finished.
    void getClipboardText().then((copied) => {
      showModal({ title: copied, msg: emailTip, cancel: '', ok: emailOk });
    });
  };

  /** One text line of a contact row: HTML drawn by the HTML view (its links run the row's press), else text. */
  private textLine(line: string, key: number, onPress?: () => void) {
    // The check runs on the formatted string, the one that is drawn, and not on the raw line.
    const shown = formatWords(line);
    if (checkHtml(shown)) {
      // The wrapper drops the link's own arguments: a link inside the telephone line dials the
      // record's number, whatever address the link holds.
      return <HtmlView key={key} html={shown} onLinkPress={onPress ? () => onPress() : undefined} />;
    }
    return onPress ? (
      <Touchable key={key} onPress={onPress} accessibilityRole="link">
        <Text style={styles.line}>{shown}</Text>
      </Touchable>
    ) : (
      <Text key={key} style={styles.line}>
        {shown}
      </Text>
    );
  }

  private row(glyph: string, lines: React.ReactNode) {
    return (
      <View style={styles.row}>
        <Icon code={glyph} size={16} color={theme.TEXT_MINOR_COLOR} style={styles.glyph} />
        <View style={styles.lines}>{lines}</View>
      </View>
    );
  }

  render() {
    const { facility, languages } = this.props;
    const phone = text(facility.phone);
    const ext = text(facility.phoneExt);
    const email = decoded(facility.email);
    const hours = hoursLines(facility);
    // ["Thai", null, ""] becomes ["Thai"]; without this filter a list of empty entries would still
    // draw a row with its icon.
    const cuisines = isArray(facility.cuisines) ? facility.cuisines.map(text).filter((c) => c !== '') : [];
    // Trimming makes a teaser of blanks alone count as missing, so no empty line is drawn under
    // the name.
    const teaser = decoded(text(facility.briefIntroduction).trim());
    const desc = text(facility.desc);
    // Without any contact the whole block is left out, and with it the border that parts it from
    // the description.
    const hasContacts = phone !== '' || email !== '' || hours.length > 0 || cuisines.length > 0;
    // Phone "12345", label "ext." and extension "6" give "12345 ext.6"; without a label it is
    // "12345 6".
    const phoneText = ext !== '' ? `${phone} ${languages.ext ?? ''}${ext}` : phone;
    return (
      <View style={styles.card}>
        <View style={styles.picture}>
          <Image
            source={{ uri: text(facility.picture) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <Gradient
            colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)']}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.caption}>
            <Text style={styles.name} numberOfLines={1}>
              {decoded(facility.name)}
            </Text>
            {teaser !== '' ? (
              <Text style={styles.teaser} numberOfLines={1} ellipsizeMode="tail">
                {teaser}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.panel}>
          {hasContacts ? (
            <View style={desc !== '' ? styles.contactsParted : null}>
              {phone !== '' ? this.row('e051', this.textLine(phoneText, 0, this.dial)) : null}
              {email !== '' ? this.row('e052', this.textLine(email, 0, this.tipEmail)) : null}
              {hours.length > 0
                ? this.row(
                    'e042',
                    hours.map((line, index) =>
                      line.kind === 'text' ? (
                        this.textLine(line.text, index)
                      ) : (
                        <View key={index} style={index < hours.length - 1 ? styles.venueSpaced : null}>
                          {line.name !== '' ? <Text style={styles.venueName}>{line.name}</Text> : null}
                          {line.time !== '' ? <Text style={styles.venueTime}>{line.time}</Text> : null}
                        </View>
                      ),
                    ),
                  )
                : null}
              {cuisines.length > 0
                ? this.row(
                    'e0b2',
                    cuisines.map((c, index) => this.textLine(c, index)),
                  )
                : null}
            </View>
          ) : null}
          {desc !== '' ? <Text style={styles.desc}>{formatWords(desc)}</Text> : null}
        </View>
      </View>
    );
  }
}

/**
 * One shared object, so missing texts give the same `languages` reference each time, where a `{}`
 * written in the mapping would be a new prop on each run. Frozen because all cards share it.
 */
const NO_TEXTS: Partial<FacilityDetailTexts> = Object.freeze({});

/**
 * Only the texts come from the store; the parent must pass `facility`.
 */
export const FacilityCardContainer = connect(
  ({ initFacilityList }: { initFacilityList?: InitFacilityListState }) => ({
    languages: (initFacilityList?.languages?.FacilityDetail ?? NO_TEXTS) as Partial<FacilityDetailTexts>,
  }),
)(FacilityCard);

/**
 * The image and the gradient fill `picture` absolutely, which leaves the caption as its only child
 * in the layout; `flex-end` then sets it at the bottom, over the dark end of the gradient.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 15 },
  picture: { height: 160, justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: '#ccc' },
  caption: { paddingHorizontal: 12, paddingBottom: 10 },
  name: { color: '#fff', fontSize: 16, lineHeight: 20 },
  teaser: { color: '#fff', fontSize: 12, marginTop: 2 },
  panel: {
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  contactsParted: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.BORDER_COLOR },
  row: { flexDirection: 'row', paddingVertical: 8 },
  glyph: { width: 26, paddingTop: 2 },
  lines: { flex: 1 },
  line: { fontSize: 14, lineHeight: 20, color: theme.MAIN_TEXT_COLOR },
  venueSpaced: { marginBottom: 9 },
  venueName: { fontSize: 14, lineHeight: 20, color: theme.MAIN_TEXT_COLOR },
  venueTime: { fontSize: 13, lineHeight: 18, color: theme.TEXT_MINOR_COLOR },
  desc: { fontSize: 14, lineHeight: 20, color: theme.TEXT_COMMON_COLOR, paddingVertical: 10 },
});
