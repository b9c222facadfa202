/**
 * The enrolment section in which a new member switches each communication
 * preference on or off and chooses a preferred language. It changes nothing
 * itself: each change goes to the caller, which passes the new list back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen, registerLanguageType, theme } from '../foundation';
import { CustomSwitchItem } from './CustomSwitchItem';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { defineLanguageTable, languageEntry } from './languages';

export const communicationPreferencesLanguages = defineLanguageTable({
  English: {
    communicationPreference: 'Communication Preference',
    preferredLanguage: 'Preferred Language',
    more: 'more',
  },
  Chinese: { communicationPreference: '通讯偏好', preferredLanguage: '选择语言', more: '更多' },
  TChinese: { communicationPreference: '通訊偏好', preferredLanguage: '選擇語言', more: '更多' },
  Japanese: {
    communicationPreference: 'ご希望のご連絡方法',
    preferredLanguage: 'ご希望の言語',
    more: '詳細',
  },
});

/**
 * Every language is typed by the English entry, so a text added there becomes a key of `Texts`.
 */
type Texts = (typeof communicationPreferencesLanguages)['English'];

/**
 * One switch row. `type` ties the row to its entry in `collapsed`, so two items sharing a type
 * unfold together.
 */
export interface PreferenceItem {
  type: string;
  content?: string;
  /**
   * Short text shown first, followed by the "more" link. It also names the switch for screen
   * readers, ahead of `content`, and still does after the row is unfolded.
   */
  subContent?: string;
  /** "Enabled" or "Disabled"; absent counts as "Enabled". */
  value?: 'Enabled' | 'Disabled' | string;
}

/**
 * Notes around the switches: `UPPER` stands above the list, `MIDDLE` and then `LOWER` between the
 * list and the language title. A part that is empty or absent draws nothing.
 */
export interface PreferencesMessage {
  UPPER?: React.ReactNode;
  MIDDLE?: React.ReactNode;
  LOWER?: React.ReactNode;
}

export interface CommunicationPreferencesProps {
  language?: string;
  preferences?: PreferenceItem[];
  /**
   * Receives the whole list with one item replaced, not just the changed item. The switch moves
   * only once that list comes back as `preferences`.
   */
  updatePreferences?: (list: PreferenceItem[]) => void;
  preferencesMessage?: PreferencesMessage;
  selectLanguage?: string;
  updateSelectLanguage?: (type: string) => void;
  /**
   * "register" adds a margin of 12 on top; "booking" makes the two click-state callbacks fire. Any
   * other value does neither.
   */
  origin?: 'register' | 'booking' | string;
  updateCommuniClickState?: (flag: boolean) => void;
  updateLanguageClickState?: (flag: boolean) => void;
  /**
   * true lifts the fixed width of 300 from the row texts.
   */
  noWidth?: boolean;
}

interface CommunicationPreferencesState {
  /** Per preference type present at creation: whether it still shows its short text. */
  collapsed: Record<string, boolean>;
}

export class CommunicationPreferences extends BaseScreen<
  CommunicationPreferencesProps,
  CommunicationPreferencesState
> {
  // The section keeps its language's texts for its whole life.
  private readonly texts: Partial<Texts>;

  constructor(props: CommunicationPreferencesProps) {
    super(props);
    // Looked up once, so a later change of `language` leaves the wording as it is, though the text
    // size in `render` does follow the prop.
    this.texts = languageEntry(communicationPreferencesLanguages, props.language);
    const collapsed: Record<string, boolean> = {};
    // Only types present now start folded. An item that arrives later has no entry, which reads as
    // not collapsed, so it shows its `content` at once.
    for (const item of props.preferences ?? [])
      if (item && item.type !== undefined) collapsed[item.type] = true;
    this.state = { collapsed };
  }

  private expand(type: string) {
    // Works from the state passed in, so two rows unfolded in one batch both keep their change.
    // The link that calls this is drawn only while the row is folded, so a row goes from short to
    // full text and offers no way back.
    this.setState(({ collapsed }) => ({ collapsed: { ...collapsed, [type]: !collapsed[type] } }));
  }

  /**
   * Reports a switch turn. With three items, turning off index 1 hands over a new list whose
   * second item has `value` "Disabled", while the first and third are the same objects as before.
   */
  private toggle(index: number, on: boolean) {
    const { preferences = [], origin, updateCommuniClickState, updatePreferences } = this.props;
    // In a booking the caller is told that the member touched a switch before it receives the new
    // list.
    if (origin === 'booking') updateCommuniClickState?.(true);
    // The array and the changed item are both copied, because they belong to the caller and must
    // not be altered in place.
    const list = [...preferences];
    list[index] = { ...list[index], value: on ? 'Enabled' : 'Disabled' };
    updatePreferences?.(list);
  }

  /**
   * Pressing the language that is already chosen is reported too; nothing here compares it with
   * `selectLanguage`.
   */
  private choose(type: string) {
    const { origin, updateLanguageClickState, updateSelectLanguage } = this.props;
    if (origin === 'booking') updateLanguageClickState?.(true);
    updateSelectLanguage?.(type);
  }

  private itemText(item: PreferenceItem) {
    const { more = '' } = this.texts;
    // Both conditions are needed: an item without `subContent` has nothing to fold and shows its
    // `content` from the start, even though its type was marked collapsed in the constructor.
    if (item.subContent && this.state.collapsed[item.type]) {
      return (
        <Text>
          {item.subContent}
          <Text style={styles.more} accessibilityRole="link" onPress={() => this.expand(item.type)}>
            {more}
          </Text>
        </Text>
      );
    }
    return item.content;
  }

  render() {
    const {
      language,
      preferences = [],
      preferencesMessage = {},
      selectLanguage,
      origin,
      noWidth = false,
    } = this.props;
    const { communicationPreference = '', preferredLanguage = '' } = this.texts;
    const textSize = language === 'English' ? 14 : 12;
    return (
      <View style={origin === 'register' ? styles.registerTop : null}>
        <Text accessibilityRole="header" style={styles.title}>
          {communicationPreference}
        </Text>
        {preferencesMessage.UPPER ? <Text style={styles.message}>{preferencesMessage.UPPER}</Text> : null}
        {preferences.map((item, index) => (
          <View key={`${item.type}-${index}`}>
            <CustomSwitchItem
              content={this.itemText(item)}
              value={(item.value ?? 'Enabled') === 'Enabled'}
              onPress={(on) => this.toggle(index, on)}
              textStyle={[{ fontSize: textSize }, noWidth ? null : styles.held]}
              accessibilityLabel={item.subContent || item.content || item.type}
            />
            <View style={styles.hairline} />
          </View>
        ))}
        {preferencesMessage.MIDDLE ? <Text style={styles.message}>{preferencesMessage.MIDDLE}</Text> : null}
        {preferencesMessage.LOWER ? <Text style={styles.message}>{preferencesMessage.LOWER}</Text> : null}
        <Text accessibilityRole="header" style={[styles.title, styles.languageTitle]}>
          {preferredLanguage}
        </Text>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {registerLanguageType.map((choice) => {
            // The mark comes from the prop alone, so a press shows only after the caller passes
            // the new `selectLanguage`. A value that matches no entry leaves all choices unmarked.
            const chosen = choice.type === selectLanguage;
            return (
              <Touchable
                key={choice.type}
                onPress={() => this.choose(choice.type)}
                style={[styles.choice, chosen ? styles.choiceChosen : null]}
                accessibilityRole="radio"
                accessibilityLabel={choice.text}
                accessibilityState={{ selected: chosen, checked: chosen }}
              >
                <Text style={[styles.choiceText, chosen ? styles.choiceTextChosen : null]}>
                  {choice.text}
                </Text>
              </Touchable>
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  registerTop: { marginTop: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.MAIN_TEXT_COLOR, marginBottom: 8 },
  languageTitle: { marginTop: 16 },
  message: { fontSize: 12, color: theme.TEXT_COMMON_COLOR, lineHeight: 18, marginVertical: 6 },
  held: { width: 300 },
  more: { textDecorationLine: 'underline', color: theme.MAIN_TEXT_COLOR },
  hairline: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR },
  choices: { flexDirection: 'row' },
  choice: {
    flex: 1,
    height: 36,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: theme.TEXT_MINOR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceChosen: { borderColor: theme.MAIN_TEXT_COLOR },
  choiceText: { fontSize: 13, color: theme.TEXT_MINOR_COLOR },
  choiceTextChosen: { color: theme.MAIN_TEXT_COLOR },
});
