/**
 * One guest's contact form in a booking on behalf of others: e-mail (with the
 * traveller button), last and first name, country or region, IDD code and
 * mobile number, and the SMS confirmation. It draws the guest's record and
 * reports the guest's edits; the form writes them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ChineseNameTip,
  Icon,
  IconCodes,
  Text,
  Touchable,
  TravellerPalette,
  choiceName,
  Switch,
} from '../../components';
import { MAX_EMAIL_NUMBER, MAX_MOBILE_NUMBER, theme, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { GuestTextInput } from '../GuestTextInput';

/**
 * The fields typed by keyboard, whose focus is reported by name. The country, the area code and
 * the SMS switch have handlers of their own and report no focus.
 */
export type GuestFieldName = 'firstName' | 'lastName' | 'email' | 'mobileNumber';

/**
 * Each handler gets the guest's index first, so one set of functions can serve several forms. Text
 * is reported when editing ends, not on each keystroke, so the guest's record lags behind the box
 * while the guest types.
 */
export interface GuestFormHandlers {
  onFocusField: (index: number, field: GuestFieldName) => void;
  onEndName: (index: number, field: 'firstName' | 'lastName', text: string) => void;
  onEndEmail: (index: number, text: string) => void;
  onEndMobile: (index: number, text: string) => void;
  onPickAreaCode: (index: number) => void;
  onPickCountry: (index: number) => void;
  onSms: (index: number, value: boolean) => void;
  onTravellers: (index: number) => void;
}

export interface GuestFormProps extends GuestFormHandlers {
  index: number;
  /**
   * One record per field, read by name, with `value` and `invalid`, and for names also `message`
   * and `customMessage`. A missing field draws as empty and valid.
   */
  guest: AnyRecord;
  /** The title "Room N", when more than one form shows. */
  title?: string;
  /** The first guest while booking for oneself. */
  isSelf: boolean;
  /**
   * Decided by the parent and independent of `isSelf`, which locks the names and hides the
   * traveller button but leaves the e-mail box as this flag says.
   */
  emailLocked: boolean;
  texts: Partial<BookingTexts['personalInformation']>;
  /**
   * The error messages, shown under a field only while its `invalid` is exactly true.
   */
  judge: Partial<BookingTexts['judgeInput']>;
  language: string;
}

/**
 * An absent or null field reads as an empty record, so `.value` and `.invalid` can be read without
 * a check. The cast tests nothing: a field stored as a bare string comes back as that string.
 */
const fieldOf = (guest: AnyRecord, name: string): AnyRecord => (guest[name] as AnyRecord | undefined) ?? {};
/**
 * Only undefined and null become empty text; 0 gives "0" and false gives "false".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Zero, false and a string of blanks all count as present; only undefined, null and the empty
 * string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The forwarded ref lands on the outermost View, which sets `collapsable={false}` so that Android
 * keeps a native view behind it and the parent can measure or scroll to this form.
 */
export const GuestForm = React.forwardRef<View, GuestFormProps>(function GuestForm(props, ref) {
  const { index, guest, title, isSelf, emailLocked, texts, judge, language } = props;
  const email = fieldOf(guest, 'email');
  // A non-empty `vlProfileId` marks the guest as taken from a stored profile; this locks both
  // names even when `isSelf` is false.
  const fromTraveller = present(fieldOf(guest, 'vlProfileId').value);
  const namesLocked = isSelf || fromTraveller;
  // Locked only when the guest has a profile or membership id and a country name is already there.
  // With an id but an empty country the row stays open, otherwise the guest could never fill it;
  // with a country but no id it stays open too.
  const countryLocked =
    (fromTraveller || present(fieldOf(guest, 'vlMemberShipId').value)) &&
    present(fieldOf(guest, 'countryName').value);
  const areaCode = fieldOf(guest, 'mobileNumberAreaCode');
  // One leading plus is removed before one is added, so "86" and "+86" both show as "+86". With no
  // code the text is empty, and the row falls back to its placeholder label.
  const areaCodeShown = present(areaCode.value) ? `+${textOf(areaCode.value).replace(/^\+/, '')}` : '';
  const mobile = fieldOf(guest, 'mobileNumber');
  // The area code and the number share one underline, so either error colours it. Below the row
  // only one message shows, and the area code's wins when both are invalid.
  const phoneInvalid = areaCode.invalid === true || mobile.invalid === true;
  const errorColor = theme.TEXT_INVALID_COLOR;
  const lockedColor = TravellerPalette.disableColor;
  // An event without text gives an empty string, so the end handlers always receive a string.
  const endText = (event: { nativeEvent?: { text?: string } }) => textOf(event?.nativeEvent?.text);

  // Draws one name box with a single line below it. An error takes precedence over the pinyin tip:
  // the field's own `message` comes first, and `judge.nameCheck` stands in when that is empty.
  // Without an error, the tip shows if there is pinyin, and otherwise nothing. It closes over
  // `guest` and `props`, so it is a plain function called during render, not a component.
  const nameRow = (name: 'lastName' | 'firstName', placeholder?: string) => {
    const field = fieldOf(guest, name);
    // The pinyin arrives in `customMessage`; a value of another type is treated as none.
    const pinyin = typeof field.customMessage === 'string' ? field.customMessage : '';
    return (
      <View>
        <GuestTextInput
          inputValue={textOf(field.value)}
          value={placeholder}
          max={50}
          editable={!namesLocked}
          color={namesLocked ? lockedColor : TravellerPalette.mainTextColor}
          Inputcolor={field.invalid === true ? errorColor : TravellerPalette.divider}
          onFocus={() => props.onFocusField(index, name)}
          onEndEditing={(event) => props.onEndName(index, name, endText(event))}
        />
        {field.invalid === true ? (
          <Text style={styles.error}>{textOf(field.message) || textOf(judge.nameCheck)}</Text>
        ) : pinyin ? (
          <ChineseNameTip pinyin={pinyin} language={language} />
        ) : null}
      </View>
    );
  };

  // The row shows `countryName`, while its error state is read from `countryCode`, so a change of
  // country has to keep the two fields in step.
  const countryName = textOf(fieldOf(guest, 'countryName').value);
  // Only the boolean true turns the switch on; "true", 1 or a missing field draw it off.
  const sms = fieldOf(guest, 'receiveSMS').value === true;
  return (
    <View ref={ref} collapsable={false} style={styles.form} testID={`guest-${index}`}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={styles.emailRow}>
        <View style={styles.grow}>
          <GuestTextInput
            inputValue={textOf(email.value)}
            value={texts.email}
            max={MAX_EMAIL_NUMBER}
            editable={!emailLocked}
            keyType="email-address"
            color={emailLocked ? lockedColor : TravellerPalette.mainTextColor}
            Inputcolor={email.invalid === true ? errorColor : TravellerPalette.divider}
            onFocus={() => props.onFocusField(index, 'email')}
            onEndEditing={(event) => props.onEndEmail(index, endText(event))}
          />
        </View>
        {isSelf ? null : (
          <Touchable
            onPress={() => props.onTravellers(index)}
            once
            accessibilityRole="button"
            accessibilityLabel="Frequent travellers"
            style={styles.travellers}
          >
            <Icon code={IconCodes.travellers} size={20} color={TravellerPalette.mainColor} inline />
          </Touchable>
        )}
      </View>
      {email.invalid === true ? <Text style={styles.error}>{textOf(judge.email)}</Text> : null}
      {nameRow('lastName', texts.lastname)}
      {nameRow('firstName', texts.fristname)}
      <Touchable
        onPress={() => props.onPickCountry(index)}
        once
        disabled={countryLocked}
        accessibilityRole="button"
        accessibilityLabel={choiceName(textOf(texts.CountyRgegion), countryName)}
        accessibilityState={{ disabled: countryLocked }}
        style={[
          styles.choice,
          {
            borderBottomColor:
              fieldOf(guest, 'countryCode').invalid === true ? errorColor : TravellerPalette.divider,
          },
        ]}
      >
        <Text
          style={[
            styles.choiceText,
            countryName ? (countryLocked ? { color: lockedColor } : null) : styles.placeholder,
          ]}
        >
          {countryName || textOf(texts.CountyRgegion)}
        </Text>
      </Touchable>
      {fieldOf(guest, 'countryCode').invalid === true ? (
        <Text style={styles.error}>{textOf(judge.city)}</Text>
      ) : null}
      <View
        style={[styles.phoneRow, { borderBottomColor: phoneInvalid ? errorColor : TravellerPalette.divider }]}
      >
        <Touchable
          onPress={() => props.onPickAreaCode(index)}
          once
          accessibilityRole="button"
          accessibilityLabel={choiceName(textOf(texts.MobileCode), areaCodeShown)}
          style={styles.areaCode}
        >
          <Text style={[styles.choiceText, present(areaCode.value) ? null : styles.placeholder]}>
            {areaCodeShown || textOf(texts.MobileCode)}
          </Text>
        </Touchable>
        <View style={styles.grow}>
          <GuestTextInput
            inputValue={textOf(mobile.value)}
            value={texts.MobileNumber}
            max={MAX_MOBILE_NUMBER}
            keyType="numeric"
            Inputcolor="transparent"
            onFocus={() => props.onFocusField(index, 'mobileNumber')}
            onEndEditing={(event) => props.onEndMobile(index, endText(event))}
          />
        </View>
      </View>
      {areaCode.invalid === true ? (
        <Text style={styles.error}>{textOf(judge.code)}</Text>
      ) : mobile.invalid === true ? (
        <Text style={styles.error}>{textOf(judge.mobileNumber)}</Text>
      ) : null}
      <View style={styles.smsRow}>
        <Text style={styles.choiceText}>{texts.msm}</Text>
        <Switch
          value={sms}
          onValueChange={(value) => props.onSms(index, value)}
          accessibilityLabel={texts.msm}
          trackColor={{ true: TravellerPalette.mainColor, false: TravellerPalette.divider }}
        />
      </View>
    </View>
  );
});

/**
 * `phoneRow` carries the border for both the area code and the number, which is why the number's
 * input is given a transparent line colour. In the style arrays above, the later entry wins, so
 * `placeholder` replaces only the colour of `choiceText`.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: TravellerPalette.mainTextColor, marginTop: 12 },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  travellers: { paddingLeft: 10, height: 44, justifyContent: 'center' },
  error: { fontSize: 12, lineHeight: 17, color: theme.TEXT_INVALID_COLOR, marginTop: 4 },
  choice: { height: 44, borderBottomWidth: 1, justifyContent: 'center' },
  choiceText: { fontSize: 14, color: TravellerPalette.mainTextColor },
  placeholder: { color: TravellerPalette.placeHolderText },
  phoneRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  areaCode: { width: 90, height: 44, justifyContent: 'center' },
  smsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
});
