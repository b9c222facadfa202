/**
 * Gallery pages of the account feature: the password dialog over a page that
 * is about to spend points, with the password-reset routes it opens, and the
 * password encryption.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { CustomButton, Text, languageEntry } from '../../../src/components';
import { createEntryStore } from '../../../src/foundation/entry';
import { commonData, commonDataActions, type AnyRecord } from '../../../src/foundation';
import {
  FORGOT_PASSWORD_ROUTE,
  PasswordConfirm,
  encryptWithModulus,
  encryptWithPublicKey,
  passwordResetRoutes,
  rsaPublicKeys,
  passwordConfirmComponent,
  togglePasswordConfirm,
  type ForgotPasswordNavigationParams,
  type PasswordConfirmState,
} from '../../../src/account';
import {
  ActivateSecondStep,
  activateAccountActions,
  activateAccountLanguages,
  activateAccountReducer,
  isSpecialMember,
} from '../../../src/account/activation';
import { sampleNextPage } from '../samples';
import { useGalleryLanguage } from './galleryLanguage';
import { sampleActivationMember, samplePassword } from '../../backend/accountBackend';
import { GalleryPage, Specimen } from './galleryParts';

/** A store holding the dialog's slice, as the booking, hotel-list and award stores do (they run requests too). */
export function makePasswordDialogStore(language = 'English') {
  // The slice names are part of the contract: `SpendPoints` selects
  // `state.passwordConfirmComponent` by this key, and the route index goes to `commonData`.
  const store = createEntryStore({ reducers: [{ commonData, passwordConfirmComponent }] });
  // The launch data is dispatched before the store is handed out, so the first render already
  // finds the language and the next-page data.
  store.dispatch(
    commonDataActions.initAppData({ result: {}, param: {}, nextPage: sampleNextPage, language }),
  );
  return store;
}

/**
 * The computed key ties the parameter type to the route constant. The reset routes are cast to
 * these keys when they are mounted, so the compiler will not report a route that is absent from
 * this list.
 */
type Routes = {
  SpendPoints: undefined;
  [FORGOT_PASSWORD_ROUTE]: ForgotPasswordNavigationParams;
  ChangePassword: object;
};

/** A page that spends points: it opens the dialog and tells what the dialog reported. */
function SpendPoints({ navigation }: StackScreenProps<Routes, 'SpendPoints'>) {
  const dispatch = useDispatch();
  const [events, setEvents] = useState<string[]>([]);
  // The optional chaining makes an absent slice or dialog record read as undefined, which the page
  // treats as hidden.
  const visible = useSelector(
    (state: AnyRecord) => (state.passwordConfirmComponent as PasswordConfirmState)?.passwordConfirm?.visible,
  );
  // The callbacks travel inside the dispatched action, so the dialog needs no callback props from
  // this page.
  const open = () =>
    dispatch(
      togglePasswordConfirm({
        status: true,
        // This callback records the event and dispatches nothing, so unlike cancel it does not
        // itself ask for the dialog to be hidden.
        confirm: () => setEvents((list) => [...list, 'confirm']),
        cancel: () => {
          // The updater form appends to the current list even though the callback was created in
          // an earlier render. A confirm followed by a cancel therefore shows "confirm, cancel".
          setEvents((list) => [...list, 'cancel']);
          dispatch(togglePasswordConfirm({ status: false }));
        },
      }),
    );
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          Redeem with points
        </Text>
        <Text style={styles.text}>12,000 points will be spent on this stay.</Text>
        <CustomButton text="Redeem points" action={open} />
        <Text style={styles.events} testID="dialog-events">
          {events.length > 0 ? `The dialog reported: ${events.join(', ')}` : 'Nothing reported yet.'}
        </Text>
      </View>
      {visible ? <PasswordConfirm navigation={navigation} /> : null}
    </View>
  );
}

/**
 * The navigator is created once at module level. Creating it inside the component would give a new
 * component type on each render and remount the screens, losing their state.
 */
const Stack = createStackNavigator<Routes>();

/**
 * The caller owns the store, so it can read or dispatch from outside the tree. Each navigation
 * change copies the stack's index into `commonData`: 0 on the spending page, 1 once a reset route
 * is pushed on it. A missing navigation state counts as 0.
 */
export function PasswordDialogDemo({ store }: { store: ReturnType<typeof makePasswordDialogStore> }) {
  return (
    <Provider store={store}>
      <NavigationContainer
        documentTitle={{ enabled: false }}
        onStateChange={(state) => store.dispatch(commonDataActions.setCurrentRouteIndex(state?.index ?? 0))}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SpendPoints" component={SpendPoints} />
          {passwordResetRoutes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name as keyof Routes}
              component={route.component}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

export function PasswordDialogSection() {
  // The initializer function runs once per mount, so redraws keep the same store and opening the
  // section again starts with a new one.
  const [store] = useState(() => makePasswordDialogStore());
  return <PasswordDialogDemo store={store} />;
}

/** The store of the second activation step, seeded as the entry screen does at opening. */
export function makeSecondStepStore(language = 'English') {
  const store = createEntryStore({ reducers: [{ commonData, activateAccount: activateAccountReducer }] });
  // Both slices are seeded from this one object, so they start with the same language and
  // next-page data.
  const pageData = { result: {}, param: {}, nextPage: sampleNextPage, language };
  store.dispatch(activateAccountActions.initPageData(pageData));
  store.dispatch(commonDataActions.initAppData(pageData));
  // The step's texts are a separate dispatch; a store built for another language needs both this
  // and the `language` in the page data.
  store.dispatch(activateAccountActions.initLanguages(languageEntry(activateAccountLanguages, language)));
  // The step stands as the second route of its stack.
  store.dispatch(commonDataActions.setCurrentRouteIndex(1));
  return store;
}

const SecondStepStack = createStackNavigator();

/**
 * The second activation step, which no page opens: for a member number that begins with 6 or 201 it
 * asks for the e-mail, for any other the date of birth.
 */
export function SecondStepDemo({
  store,
  vlMemberId,
}: {
  store: ReturnType<typeof makeSecondStepStore>;
  vlMemberId: string;
}) {
  // `initialParams` are applied when the route is created. Another member number therefore needs a
  // fresh navigator, which `SecondStepSection` gets by changing the `key`.
  return (
    <Provider store={store}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <SecondStepStack.Navigator screenOptions={{ headerShown: false }}>
          <SecondStepStack.Screen
            name="SecondStep"
            component={ActivateSecondStep}
            initialParams={{ vlMemberId, firstName: 'WANG', isSpecialMember: isSpecialMember(vlMemberId) }}
          />
        </SecondStepStack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

export function SecondStepSection() {
  const language = useGalleryLanguage();
  const [special, setSpecial] = useState(false);
  // The store is rebuilt when the language changes but kept when the member is switched; the `key`
  // below covers both cases by remounting the step.
  const store = useMemo(() => makeSecondStepStore(language), [language]);
  // The flag just picks the last argument, '6000' or '1600'. Which question the step asks follows
  // from `isSpecialMember` on the number returned here.
  const vlMemberId = sampleActivationMember('ACTIVATE_SUCCESS', false, special ? '6000' : '1600');
  return (
    <View style={styles.page}>
      <View style={styles.switcher}>
        <CustomButton
          text={special ? 'Show a member asked for the date of birth' : 'Show a special member (e-mail)'}
          action={() => setSpecial((value) => !value)}
        />
      </View>
      <View style={styles.page}>
        <SecondStepDemo key={`${language}-${vlMemberId}`} store={store} vlMemberId={vlMemberId} />
      </View>
    </View>
  );
}

/** How long the block encryption of a password of the longest length takes here (mean of many). */
function timeEncryption(text: string, rounds: number): number {
  // The loop runs synchronously and blocks drawing until it ends. The mean is elapsed time over
  // rounds, for example 50 ms over 200 rounds gives 0.25, so `rounds` must be above zero.
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) encryptWithModulus(text, rsaPublicKeys.password);
  return (performance.now() - start) / rounds;
}

/**
 * The phone-activation encryption: random padding, so each press gives another text. The button
 * only redraws the specimen, so it takes quick presses.
 */
function PublicKeySpecimen() {
  const [cipher, setCipher] = useState('');
  // The result comes through a promise, so the previous text stays on screen until the new one is
  // set; before the first press it is empty.
  const encrypt = () =>
    void encryptWithPublicKey(samplePassword, rsaPublicKeys.phoneActiveSetPassword).then(setCipher);
  return (
    <Specimen label="The sample password under the phone-activation key (PKCS#1 v1.5, Base64)">
      <CustomButton text="Encrypt" action={encrypt} once={false} />
      <Text style={styles.cipher} selectable testID="public-key-cipher">
        {cipher}
      </Text>
    </Specimen>
  );
}

export function PasswordEncryptionSection() {
  // The specimen's label states 20 characters, so a change of this text's length needs a change
  // there too.
  const longest = 'Velmora#2027-secure!';
  // The measurement sits in the state initializer so that it runs at mount and not on every
  // redraw, which would repeat 205 encryptions.
  const [mean] = useState(() => {
    // Warm up once, then measure.
    timeEncryption(longest, 5);
    // The result of the five warm-up rounds is dropped, which keeps first-call costs out of the
    // mean. A mean of 0.25 is shown as "0.250 ms".
    return timeEncryption(longest, 200);
  });
  // `encryptWithModulus` returns its text directly, so it can be called while rendering; the
  // promise-based encryption needs the state kept in `PublicKeySpecimen`.
  return (
    <GalleryPage testID="gallery-password-encryption-page">
      <Specimen label={`The sample password "${samplePassword}" under the account-password key`}>
        <Text style={styles.cipher} selectable>
          {encryptWithModulus(samplePassword, rsaPublicKeys.password)}
        </Text>
      </Specimen>
      <PublicKeySpecimen />
      <Specimen label="Time of one block encryption, 20 characters (mean of 200)">
        <Text testID="encryption-time" style={styles.text}>
          {`${mean.toFixed(3)} ms`}
        </Text>
      </Specimen>
    </GalleryPage>
  );
}

/**
 * `page` is used twice in the second-step section, outside and around the demo, so that the step
 * fills the height left under the switcher.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAF8F7' },
  body: { padding: 16, gap: 16 },
  text: { fontSize: 14, color: '#333' },
  heading: { fontSize: 17, fontWeight: '600', color: '#333' },
  events: { fontSize: 13, color: '#666' },
  cipher: { fontFamily: 'monospace', fontSize: 11, color: '#333' },
  switcher: { padding: 12 },
});
