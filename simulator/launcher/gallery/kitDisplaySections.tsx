/** Gallery: the small display components, linked text and the member-form pieces. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Checkbox,
  ChineseNameTip,
  CommunicationPreferences,
  ConversionTime,
  CustomSwitchItem,
  DashLine,
  Folio,
  SaveText,
  SingleBorder,
  SubTitle,
  SwitchItem,
  Table,
  Text,
  type PreferenceItem,
} from '../../../src/components';
import { GalleryPage, Specimen } from './galleryParts';
import { useGalleryLanguage } from './galleryLanguage';
import type { GallerySection } from './types';

/**
 * Only the first switch row and the linked text are tied to state. The other specimens get
 * constant props and no handler from this page, so nothing here changes their values after a
 * press.
 */
function Display() {
  // The state setter is passed as `onPress` itself, so the value the row hands over becomes the
  // new state and comes back through `value`. Without that round trip the row would keep being
  // given its old value.
  const [saveCard, setSaveCard] = useState(true);
  // Keeps the last value `SaveText` reports, through the setter passed as its handler. The line
  // below the text is absent until a link has been pressed.
  const [link, setLink] = useState('');
  // The bill's figures are typed in, not added up here: the room at 2560 and the minibar at 200.5
  // make the total of 2760.5, so a change to one calls for a change to the total. The breakfast
  // amount is a string, which shows that an amount need not be a number.
  return (
    <GalleryPage>
      <Specimen label="Check boxes">
        <Checkbox label="Extra bed" checked />
        <Checkbox label="Late check-out" />
        <Checkbox label="Welcome amenity (included)" checked disabled />
      </Specimen>
      <Specimen label="Switch rows">
        <CustomSwitchItem content="Save this card for later" value={saveCard} onPress={setSaveCard} />
        <CustomSwitchItem
          content={
            <>
              Keep my card on file <Text style={styles.strong}>(limit of six reached)</Text>
            </>
          }
          value={false}
          disabled
        />
        <SwitchItem content="Airport pick-up" value={false} />
        <SwitchItem content="Non-smoking room" value disabled />
      </Specimen>
      <Specimen label="Dates and rules">
        <ConversionTime data="2027-03-07" />
        <DashLine color="#ddd" />
        <View style={styles.gap} />
        <SingleBorder />
        <View style={styles.gap} />
        <SingleBorder type="dotted" color="#999" />
      </Specimen>
      <Specimen label="Section title and table">
        <SubTitle title="Room Facilities" />
        <View style={styles.gap} />
        <Table
          columns={[
            { title: 'Night', dataIndex: 'night' },
            { title: 'Rate', dataIndex: 'rate' },
          ]}
          dataSource={[
            { night: '12 Jan', rate: 'CNY 1,280' },
            { night: '13 Jan', rate: 'CNY 1,480' },
          ]}
        />
      </Specimen>
      <Specimen label="Linked text">
        <SaveText
          saveTextAry={[
            'Your card details are kept safely by the pay centre.',
            { href: 'Policy', name: 'Privacy Policy' },
          ]}
          onPress={setLink}
        />
        {link ? <Text style={styles.note}>{`Link pressed: ${link}`}</Text> : null}
      </Specimen>
      <Specimen label="Bill (light theme)">
        <Folio
          theme="light"
          bill={{
            tips: 'Charges in the hotel currency, taxes included.',
            amounts: [
              {
                title: 'Room charges',
                details: [
                  {
                    name: 'Deluxe King, 2 nights',
                    hotel: { currency: 'CNY', amount: 2560 },
                    time: '12 Jan – 14 Jan',
                  },
                  { name: 'Breakfast', hotel: { currency: 'CNY', amount: 'defult' } },
                  { name: 'Total', hotel: { currency: 'CNY', amount: 2760.5 } },
                ],
              },
              { title: 'Other', details: [{ name: 'Minibar', hotel: { currency: 'CNY', amount: 200.5 } }] },
            ],
          }}
        />
      </Specimen>
      <Specimen label="Chinese-name tip">
        <ChineseNameTip pinyin="WANG LV" language="English" />
        <ChineseNameTip pinyin="WANG LV" language="Chinese" />
      </Specimen>
    </GalleryPage>
  );
}

/**
 * The two entries differ in their optional fields: the first has a `subContent` and no `value`,
 * the second a `value` of `Disabled` and no `subContent`. The list only seeds the state of
 * `MemberForm`, so updates have to pass a new array; changing this one in place would carry over
 * to the next time the page is opened.
 */
const startingPreferences: PreferenceItem[] = [
  {
    type: 'EMAIL',
    subContent: 'Offers by e-mail. ',
    content: 'Offers, news and surveys by e-mail from our hotels and partners.',
  },
  { type: 'SMS', content: 'Text messages about your stays', value: 'Disabled' },
];

/**
 * Holds the state for `CommunicationPreferences`, which receives the current values and the
 * setters as props. Two languages are in play: the one the gallery was opened in, and the one
 * chosen in the form.
 */
function MemberForm() {
  // Read from the hook on each render and not copied into state, so it follows the page's
  // language.
  const pageLanguage = useGalleryLanguage();
  const [preferences, setPreferences] = useState(startingPreferences);
  // Starts at English whatever the page's language is. Choosing another one changes
  // `selectLanguage` alone and leaves `pageLanguage` as it was.
  const [language, setLanguage] = useState('English');
  return (
    <GalleryPage>
      <View style={styles.pad}>
        <CommunicationPreferences
          language={pageLanguage}
          origin="register"
          preferences={preferences}
          updatePreferences={setPreferences}
          preferencesMessage={{
            UPPER: 'How may we keep in touch?',
            LOWER: 'You can change these choices at any time.',
          }}
          selectLanguage={language}
          updateSelectLanguage={setLanguage}
        />
      </View>
    </GalleryPage>
  );
}

/**
 * Ids have to differ from those of the other section lists as well, because `gallerySections`
 * joins them all into one array.
 */
export const kitDisplaySections: GallerySection[] = [
  { id: 'kit-display', title: 'Check boxes, switches, rules and linked text', render: () => <Display /> },
  { id: 'kit-preferences', title: 'Communication preferences', render: () => <MemberForm /> },
];

const styles = StyleSheet.create({
  gap: { height: 10 },
  note: { fontSize: 12, color: '#666', marginTop: 6 },
  strong: { fontWeight: 'bold' },
  pad: { padding: 15, backgroundColor: '#fff' },
});
