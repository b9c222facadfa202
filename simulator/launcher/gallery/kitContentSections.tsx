/**
 * Gallery: the pop-up, HTML texts and their links, the in-app web page, the
 * host's promotion views, the calendar and wallet buttons and the shared
 * verification-code and birth-date texts.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { commonData } from '../../../src/foundation';
import { createEntryStore } from '../../../src/foundation/entry';
import {
  AddToCalendar,
  AddToWallet,
  BoutiqueBannersView,
  CouponTraceKeys,
  CouponView,
  CustomButton,
  DisplayPopup,
  HtmlView,
  LANGUAGES,
  MeetingRoomTraceKeys,
  MeetingRoomView,
  Popup,
  Styles,
  Text,
  WEB_VIEW_ROUTE,
  WebView,
  boutiqueBannersStyle,
  captchaCalendarLanguages,
  couponViewStyle,
  htmlDecoder,
  htmlLinkHandler,
  languageEntry,
  meetingRoomViewStyle,
  openWebView,
} from '../../../src/components';
import demoPagePath from './webPageDemo.html?url';
import { GalleryPage, Specimen } from './galleryParts';
import type { GallerySection } from './types';

/**
 * The pieces are joined without line breaks, so a space needed between words has to stand inside a
 * piece, as before `and a`. The text mixes named entities with numeric ones (`&ndash;`, `&#39;`),
 * and block tags with inline ones. Its links differ in the kind of address, one being a
 * `javascript:` address, so the handler given by `HtmlPage` can be tried with more than ordinary
 * web links.
 */
const sampleRateText =
  '<h4>Deluxe King &ndash; Bed &amp; Breakfast</h4>' +
  '<p>Includes breakfast for two<br/>Free Wi&#8209;Fi &middot; Late check-out until&nbsp;14:00</p>' +
  '<ul><li>Cancel free of charge until <b>18:00</b> on the day of arrival</li><li>Guests&#39; lounge access</li></ul>' +
  '<p>See the <a href="https://www.velmorahotels.com/terms">terms</a>, an <a href="">empty link</a> ' +
  'and a <a href="javascript:alert(1)">script link</a>.</p>';

/**
 * Shows two ways to use a pop-up. A single `Popup` stays mounted and is driven by calling methods
 * on its ref, so all the buttons of the first two specimens share it. `DisplayPopup` has no ref
 * here: placing it in the tree is what shows it, and the `display` counter decides when that
 * happens.
 */
function PopupDemo() {
  // Null until the `Popup` below has mounted, and null again once it is unmounted, so calls go
  // through `show` or use `?.`.
  const popup = useRef<Popup>(null);
  // Counts presses and doubles as the React key. At 0 nothing is placed; the first press mounts a
  // `DisplayPopup` with key 1, and the second changes the key to 2, so React drops the old
  // instance and mounts a new one. With a fixed key a later press would only re-render the
  // existing one, along with whatever state it had reached.
  const [display, setDisplay] = useState(0);
  // Text of the last choice made in `confirm` or `pop`. Close does not touch it, so an earlier
  // choice stays on the page.
  const [outcome, setOutcome] = useState('');
  // Hands the mounted instance to the operation, so the buttons need no null check of their own;
  // without an instance the press does nothing. The Close button of `pop` reads the ref itself,
  // because its callback runs later than the `show` call that opened the pop-up.
  const show = (operation: (p: Popup) => void) => {
    if (popup.current) operation(popup.current);
  };
  return (
    <View style={styles.fill}>
      <GalleryPage testID="gallery-popup-page">
        <Specimen label="alert · tip · confirm">
          <View style={styles.stack}>
            <CustomButton
              text="alert"
              action={() => show((p) => p.alert('Your request has been sent.', 'We will reply soon.'))}
            />
            <CustomButton
              text="tip"
              action={() =>
                show((p) => p.tip({ content: 'The rate includes <b>breakfast</b> &amp; Wi-Fi.' }))
              }
            />
            <CustomButton
              text="confirm (payment)"
              action={() =>
                show((p) =>
                  p.confirm({
                    content: 'Have you completed your payment?',
                    cancel: { text: 'No', callback: () => setOutcome('No: the payment is still open') },
                    ok: { text: 'Yes', callback: () => setOutcome('Yes: asking the payment status') },
                  }),
                )
              }
            />
          </View>
          {outcome ? <Text style={styles.note}>{outcome}</Text> : null}
        </Specimen>
        <Specimen label="popover · pop with three buttons · long content">
          <View style={styles.stack}>
            <CustomButton
              text="popover"
              action={() =>
                show((p) =>
                  p.popover({
                    content: 'Black-out dates apply to award nights.',
                    contentStyle: { borderRadius: 3 },
                  }),
                )
              }
            />
            <CustomButton
              text="pop"
              action={() =>
                show((p) =>
                  p.pop({
                    title: 'Choose a way',
                    content: 'The pop-up stays open until a choice closes it.',
                    btns: [
                      { text: 'Card', callback: () => setOutcome('Card') },
                      { text: 'Alipay', callback: () => setOutcome('Alipay') },
                      { text: 'Close', callback: () => popup.current?.close() },
                    ],
                  }),
                )
              }
            />
            <CustomButton
              text="long content"
              action={() =>
                show((p) =>
                  p.alert(
                    ...Array.from({ length: 12 }, (_, i) => `<p>Line ${i + 1} of a long house rule.</p>`),
                  ),
                )
              }
            />
          </View>
        </Specimen>
        <Specimen label="DisplayPopup">
          <CustomButton text="place a DisplayPopup" action={() => setDisplay((n) => n + 1)} />
        </Specimen>
      </GalleryPage>
      <Popup ref={popup} />
      {display > 0 ? <DisplayPopup key={display} title="Notice" content="Your room is ready." /> : null}
    </View>
  );
}

/**
 * Route names are left as plain strings with optional object params, so both first pages fit the
 * same `first` prop and can pass `navigation` on to the link and web page helpers.
 */
type DemoProps = StackScreenProps<Record<string, object | undefined>>;

/**
 * Created once for the module. Created inside `DemoStack`, it would be a new set of component
 * types on each render, and React would remount the screens and lose their state. The two demos
 * can share it because the navigation state belongs to the container each one renders.
 */
const Stack = createStackNavigator();

/** A small stack of its own, so links and the web page route can be pushed. */
function DemoStack({ first }: { first: React.ComponentType<DemoProps> }) {
  // The screen listed first is the one the stack starts on. `WebView` has to be registered under
  // `WEB_VIEW_ROUTE` for a navigation to that name to find a screen. `documentTitle` is off so
  // that moving between screens leaves the browser tab's title alone, and `flex: 1` on the card
  // bounds its height, so a long page scrolls inside its own `ScrollView`.
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name="GalleryFirst" component={first} />
        <Stack.Screen name={WEB_VIEW_ROUTE} component={WebView} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * `navigation` comes from the enclosing `DemoStack`, so a page the link handler pushes lands on
 * that small stack and going back returns here. The second specimen needs no HTML view:
 * `htmlDecoder` gives text that goes straight into `Text`. In HTML its three entities stand for é,
 * & and an en dash.
 */
function HtmlPage({ navigation }: DemoProps) {
  return (
    <GalleryPage testID="gallery-html-page">
      <Specimen label="HtmlView with Styles (links open the web page)">
        <HtmlView html={sampleRateText} htmlStyles={Styles} onLinkPress={htmlLinkHandler(navigation)} />
      </Specimen>
      <Specimen label="htmlDecoder on a plain hotel name">
        <Text>{htmlDecoder('Velmora Caf&eacute; &amp; Bar &#8211; Bund')}</Text>
      </Specimen>
    </GalleryPage>
  );
}

function WebOpener({ navigation }: DemoProps) {
  // Lives in the opening screen, which stays mounted beneath the pushed web page, so what was
  // heard there is still shown after going back.
  const [heard, setHeard] = useState('Nothing heard yet');
  // The `?url` import yields the page's address as a string, which may be only a path. Resolving
  // it against the current location makes it absolute: a path that starts with a slash takes over
  // the scheme, host and port of the gallery's own page. It reads `window`, so this screen needs a
  // browser.
  const demoUrl = new URL(demoPagePath, window.location.href).href;
  return (
    <GalleryPage testID="gallery-web-view-page">
      <Specimen label="The app's own sample page">
        <CustomButton
          text="Open the sample payment page"
          action={() =>
            openWebView(navigation, {
              url: demoUrl,
              title: 'Payment',
              params: { orderNo: 'VL20270101001', amount: 1280, currency: 'CNY' },
              // Only notes the message and returns `false` for each one, whatever it holds. A
              // message from a web page is no proof of payment, so nothing here treats it as a
              // result.
              onCustomMessage: (message) => {
                setHeard(
                  `Heard: ${JSON.stringify(message)} (a hint: the booking confirms it with the backend)`,
                );
                return false;
              },
            })
          }
        />
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {heard}
        </Text>
      </Specimen>
      <Specimen label="Without a header">
        <CustomButton
          text="Open without a header"
          action={() => openWebView(navigation, { url: demoUrl, header: false })}
        />
        <Text style={styles.note}>Leave it with the Android back button of the launcher.</Text>
      </Specimen>
    </GalleryPage>
  );
}

/**
 * Both wrappers are defined at module level and pass a fixed component as `first`, so the screen
 * keeps its identity, and its state, when the gallery renders again.
 */
const HtmlDemo = () => <DemoStack first={HtmlPage} />;
const WebViewDemo = () => <DemoStack first={WebOpener} />;

/**
 * Ids count from 1 in each call: `deals(2)` gives D1 and D2, and `deals(0)` would give an empty
 * list. They are unique within one list only, since each sample starts again at D1.
 */
const deals = (n: number) => Array.from({ length: n }, (_, i) => ({ dealId: `D${i + 1}` }));

/**
 * Each sample goes to its view and also to the function that works out the view's style. Pass the
 * same object to both, or the style may be worked out for another number of deals than the view
 * receives. The variant name, such as `details`, likewise has to match the trace key beside it.
 */
function HostViewsDemo() {
  // A fixed width, not a measured one, so the banners get the same style whatever the size of the
  // browser window.
  const windowWidth = 390;
  const coupon = { display: true, dealBriefInfoList: deals(2) };
  const oneDeal = { display: true, dealBriefInfoList: deals(1) };
  const meeting = { itemInfos: deals(3) };
  const banners = { itemInfos: deals(4) };
  return (
    <GalleryPage testID="gallery-host-views-page">
      <Specimen label="CouponView · confirmation, two deals">
        <CouponView
          couponInfo={coupon}
          traceKey={CouponTraceKeys.confirmation}
          style={couponViewStyle(coupon, 'confirmation')}
        />
      </Specimen>
      <Specimen label="CouponView · details, one deal">
        <CouponView
          couponInfo={oneDeal}
          traceKey={CouponTraceKeys.details}
          style={couponViewStyle(oneDeal, 'details')}
        />
      </Specimen>
      <Specimen label="MeetingRoomView · details">
        <MeetingRoomView
          couponInfo={meeting}
          traceKey={MeetingRoomTraceKeys.details}
          style={meetingRoomViewStyle(meeting, 'details')}
        />
      </Specimen>
      <Specimen label="BoutiqueBannersView">
        <BoutiqueBannersView boutiqueBanners={banners} style={boutiqueBannersStyle(banners, windowWidth)} />
      </Specimen>
    </GalleryPage>
  );
}

/**
 * A stay of two nights, the 12th to the 14th, with two confirmation numbers. The details specimen
 * spreads it into a new object before adding its flags, so the confirmation specimen still gets
 * the plain data.
 */
const stay = {
  hotelName: 'Velmora Shanghai Bund',
  confirmationNums: ['VL20270101001', 'VL20270101002'],
  checkInDate: '2027-01-12',
  checkOutDate: '2027-01-14',
  hotelPhone: '+86 21 6000 8888',
  hotelEmail: 'bund@velmorahotels.com',
};

/**
 * The initialiser function makes `useState` build the store on the first render only. A store
 * built directly in the body would be a new one on each render, and the state held by the old one
 * would be lost.
 */
function CalendarWalletDemo() {
  // The wallet button sends its pass requests through a page's store.
  const [store] = useState(() => createEntryStore({ reducers: [{ commonData }] }));
  // The provider wraps the whole page, so both wallet buttons share one store. `bizIdentifies` is
  // a single string for one pass and an array for several.
  return (
    <Provider store={store}>
      <GalleryPage testID="gallery-calendar-wallet-page">
        <Specimen label="AddToCalendar · confirmation (English)">
          <AddToCalendar data={stay} language="English" eventId="Booking_Calendar" />
        </Specimen>
        <Specimen label="AddToCalendar · details, beside the wallet (Chinese)">
          <View style={styles.row}>
            <AddToCalendar
              data={{ ...stay, isOrderDetail: true, isSupporedWallet: true }}
              language="Chinese"
              eventId="Reservationinformation_Calendar"
            />
            <AddToWallet
              data={{ isOrderDetail: true }}
              language="Chinese"
              bizIdentifies="VL20270101001"
              bizType="itinerary"
              eventId="Reservationinformation_Wallet"
            />
          </View>
        </Specimen>
        <Specimen label="AddToWallet · three passes, one after another (iOS only)">
          <AddToWallet
            language="English"
            bizIdentifies={['VL20270101001', 'VL20270101002', 'VL20270101003']}
            bizType="itinerary"
            eventId="Booking_Wallet"
            adobeTrack
          />
          <Text style={styles.note}>
            The simulated guest confirms each pass after a moment; watch the host calls.
          </Text>
        </Specimen>
      </GalleryPage>
    </Provider>
  );
}

/**
 * Draws one specimen for each entry of `LANGUAGES`, so a language added there shows up here too.
 */
function TextsDemo() {
  return (
    <GalleryPage testID="gallery-shared-texts-page">
      {LANGUAGES.map((language) => {
        // The texts for seconds, year and day are suffixes set directly after sample numbers, so
        // any space between them must be in the text itself. With a suffix of `s`, the countdown
        // would read `(59s)`.
        const t = languageEntry(captchaCalendarLanguages, language);
        return (
          <Specimen key={language} label={language}>
            <Text>
              {`${t.captchaSend} · ${t.captchaResend} · (59${t.timeSecond}) · 1990${t.birthDilogYear} · 05${t.birthDilogDay}`}
            </Text>
          </Specimen>
        );
      })}
    </GalleryPage>
  );
}

/**
 * The launcher's list takes these over in this order, so moving an entry here moves it there.
 */
export const kitContentSections: GallerySection[] = [
  { id: 'kit-popup', title: 'Popup and DisplayPopup', render: () => <PopupDemo /> },
  { id: 'kit-html', title: 'HTML view and links', render: () => <HtmlDemo /> },
  { id: 'kit-web-view', title: 'In-app web page', render: () => <WebViewDemo /> },
  {
    id: 'kit-host-views',
    title: 'Host views: coupons, meeting rooms, banners',
    render: () => <HostViewsDemo />,
  },
  { id: 'kit-calendar-wallet', title: 'Add to calendar and wallet', render: () => <CalendarWalletDemo /> },
  { id: 'kit-shared-texts', title: 'Verification-code and birth-date texts', render: () => <TextsDemo /> },
];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { gap: 8 },
  row: { flexDirection: 'row' },
  note: { marginTop: 8, fontSize: 12, color: '#666' },
});
