/**
 * Gallery: the input rows in their states, and a long booking-like form that
 * runs the scroll-to-the-first-invalid-field exchange through a real store.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import {
  commonActions,
  createAppStore,
  pageReducerCases,
  validationRules,
  type AnyRecord,
  type PageAction,
} from '../../../src/foundation';
import {
  CustomButton,
  FormTextInput,
  Input,
  InputItem,
  KeyboardAwareScrollView,
  SubTitle,
  Text,
  checkInvalidField,
  type FieldCheckResult,
  type FieldRefGroup,
  type FormField,
  type MeasurableNode,
} from '../../../src/components';
import { GalleryPage, Specimen } from './galleryParts';
import type { GallerySection } from './types';

/**
 * Draws two gallery pages: the input rows in fixed states, and a four-room guest form backed by
 * its own Redux store. In the form, edits and Submit both go through one reducer slice. Submit
 * looks up the first bad name, marks it and publishes the row's reference; every room section
 * reads the same slice and hands its own reference to the field check, which can send back a
 * scroll configuration. The scroll view takes that configuration from the slice. The reference
 * strings built in Submit and in the room sections must therefore stay identical.
 */
function InputStates() {
  // The starting address has no dot after the @, so it fails the page's pattern and this row opens
  // in its invalid state. Appending ".com" makes it pass.
  const [email, setEmail] = useState('mei.wang@example');
  // Holds digits only, because the change handler strips the rest: typing 12a3 stores 123.
  const [member, setMember] = useState('');
  return (
    <GalleryPage>
      <Specimen label="InputItem: empty, required">
        <InputItem
          field="firstName"
          placeholder="First name"
          isChecked
          isRequired
          regExp={/^[A-Za-z ]+$/}
          invalid
          isEmpty
          errorMessage="Please enter in English letters"
          isEmptyCheck="Please enter your first name"
          onEndEditing={() => undefined}
        />
      </Specimen>
      <Specimen label="InputItem: fails its pattern">
        <InputItem
          field="lastName"
          placeholder="Last name"
          value="W4ng"
          isChecked
          regExp={/^[A-Za-z ]+$/}
          invalid
          errorMessage="Please enter in English letters"
          onEndEditing={() => undefined}
        />
      </Specimen>
      <Specimen label="InputItem with a glyph button">
        <InputItem
          field="password"
          placeholder="Password"
          secureTextEntry
          icon="e0ad"
          iconLabel="Show password"
          onEndEditing={() => undefined}
        />
      </Specimen>
      <Specimen label="Input owned by the page, invalid">
        <Input
          placeholder="E-mail"
          inputValue={email}
          onChangeText={setEmail}
          invalid={!/^\S+@\S+\.\S{2,}$/.test(email)}
          message="Please enter a valid e-mail address"
        />
      </Specimen>
      <Specimen label="Input, not editable">
        <Input placeholder="Country" defaultValue="China" editable={false} lastChild />
      </Specimen>
      <Specimen label="FormTextInput (digits only)">
        <FormTextInput
          placeholder="Member number"
          defaultValue={member}
          keyboardType="numeric"
          onChangeText={(t) => setMember(t.replace(/\D/g, ''))}
          lastChild
        />
      </Specimen>
    </GalleryPage>
  );
}

// ---------------------------------------------------------------------------
// The long form.

const NAME = 'GALLERY_GUESTS';
const UPDATE_GUEST = 'UPDATE_GALLERY_GUESTS_GUEST';
/**
 * Shared by the rows and by Submit, so a name that a row accepts is not refused later by Submit.
 */
const NAME_RULE = validationRules.name;

interface GuestsSlice extends AnyRecord {
  guests: FormField[];
  /**
   * Carries the same text as a row's `ref`, for example lastName_2 for the third room, since rooms
   * count from 0.
   */
  invalidFieldRef: string;
  isInvalidFieldScrolling: boolean;
  scrollConfig: AnyRecord;
  scrollY: number;
  rootNode?: unknown;
}

const initial: GuestsSlice = {
  guests: ['Wang', 'Chen', '', 'Li'].map((value) => ({ value, isRequired: true, invalid: false })),
  invalidFieldRef: '',
  isInvalidFieldScrolling: false,
  scrollConfig: {},
  scrollY: 0,
};
/**
 * Built from NAME, which is also passed as `name` to each common action of this form. Change both
 * sides together, or the shared cases and the actions no longer belong to the same page.
 */
const cases = pageReducerCases(NAME);
/**
 * Tries the shared page cases first, then the guest update, and otherwise returns the same state
 * object, so an unrelated action causes no re-render through the selector.
 */
function galleryGuests(state: GuestsSlice = initial, action: PageAction): GuestsSlice {
  if (cases[action.type]) return cases[action.type](state, action) as GuestsSlice;
  if (action.type === UPDATE_GUEST) {
    const { room, field } = action.data as { room: number; field: FormField };
    // Replaces the guest at one index in a new array and keeps the other guest objects as they
    // are. An index outside the list changes no guest.
    return { ...state, guests: state.guests.map((g, i) => (i === room ? field : g)) };
  }
  return state;
}
/**
 * Created once when the module loads, so names typed into the form outlive the page and are still
 * there when it is opened again. The key `galleryGuests` must match the one that the selector
 * reads.
 */
const guestsStore = createAppStore({ reducers: [{ galleryGuests }] });

const useGuests = () => useSelector((s: { galleryGuests: GuestsSlice }) => s.galleryGuests);

function RoomSection({ room }: { room: number }) {
  const slice = useGuests();
  const dispatch = useDispatch();
  const fieldRef = useRef<View>(null);
  const ref = `lastName_${room}`;
  const { invalidFieldRef, isInvalidFieldScrolling, rootNode } = slice;
  // Each room runs the check for itself, again whenever the published reference, the scrolling
  // flag or the root node changes. The root node is a dependency because it reaches the slice only
  // after the first render.
  useEffect(() => {
    const refs: FieldRefGroup[] = [ref];
    void checkInvalidField({
      ref: fieldRef.current as unknown as MeasurableNode,
      refs,
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      // Copies the configuration, so each update puts a new object in the slice, even when the
      // check hands over the same one twice.
      updateScrollConfig: (config) =>
        dispatch(commonActions.updateScrollConfig({ name: NAME, config: { ...config } })),
    });
  }, [ref, invalidFieldRef, isInvalidFieldScrolling, rootNode, dispatch]);
  const field = slice.guests[room];
  // Merges the row's result over the stored guest, so `isRequired` survives. A result without an
  // `invalid` value is stored as false.
  const report = (result: FieldCheckResult) =>
    dispatch({
      type: UPDATE_GUEST,
      data: {
        room,
        field: { ...field, value: result.value, invalid: !!result.invalid, isEmpty: result.isEmpty },
      },
    });
  return (
    <View style={styles.room}>
      <SubTitle title={`Room ${room + 1}`} />
      <Text style={styles.hint}>Guest name as in the passport</Text>
      <View ref={fieldRef}>
        <InputItem
          field={ref}
          placeholder={`Last name, room ${room + 1}`}
          value={field.value}
          refresh
          isChecked
          isRequired
          regExp={NAME_RULE}
          invalid={field.invalid}
          isEmpty={field.isEmpty}
          errorMessage="Please enter the last name in English letters"
          isEmptyCheck="Please enter the last name"
          onEndEditing={report}
        />
      </View>
      <InputItem
        field={`firstName_${room}`}
        placeholder={`First name, room ${room + 1}`}
        value="Mei"
        onEndEditing={() => undefined}
        lastChild
      />
    </View>
  );
}

function GuestsForm() {
  const slice = useGuests();
  const dispatch = useDispatch();
  // Both heights are 0 until the first layout. Two separate layout callbacks write here, so each
  // uses the updater form and keeps the height that the other one has measured.
  const [heights, setHeights] = useState({ container: 0, content: 0 });
  // Handles one room per press: with bad names in rooms 2 and 4, only room 2 is marked, and room 4
  // has its turn after room 2 is corrected. When no name fails, nothing is dispatched.
  const submit = () => {
    const room = slice.guests.findIndex((g) => !NAME_RULE.test(g.value));
    if (room < 0) return;
    const field = slice.guests[room];
    dispatch({
      type: UPDATE_GUEST,
      data: { room, field: { ...field, invalid: true, isEmpty: field.value === '' } },
    });
    // Publishes the reference after the row is marked. For index 2 it is lastName_2, which only
    // the third room section uses as its own.
    dispatch(
      commonActions.updateInvalidFieldRef({
        name: NAME,
        data: { ref: `lastName_${room}`, isScrolling: true },
      }),
    );
  };
  return (
    <View
      style={styles.form}
      onLayout={(e) => setHeights((h) => ({ ...h, container: e.nativeEvent.layout.height }))}
    >
      <KeyboardAwareScrollView
        invalidFieldRef={slice.invalidFieldRef}
        isInvalidFieldScrolling={slice.isInvalidFieldScrolling}
        scrollConfig={slice.scrollConfig}
        scrollY={slice.scrollY}
        scrollContainerHeight={heights.container}
        scrollContentHeight={heights.content}
        updateInvalidFieldRef={(data) => dispatch(commonActions.updateInvalidFieldRef({ name: NAME, data }))}
        enableResetScrollToCoords={false}
        automaticallyAdjustContentInsets={false}
        testID="gallery-guests-scroll"
      >
        <View
          ref={(node) => {
            // This inline callback is new on each render, so React calls it again every time,
            // first with null for the old one. Without the comparison, each dispatch would render
            // the form and lead to the next dispatch. A reopened form has a new node, which
            // replaces the stored one.
            if (node && slice.rootNode !== node) dispatch(commonActions.updateRootNode({ name: NAME, node }));
          }}
          onLayout={(e) => setHeights((h) => ({ ...h, content: e.nativeEvent.layout.height }))}
        >
          <Text style={styles.intro}>
            Four rooms; the third has no last name yet. Submit marks it and scrolls it into the middle.
          </Text>
          {slice.guests.map((_, room) => (
            <RoomSection key={room} room={room} />
          ))}
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.bar}>
        <CustomButton text="Submit" action={submit} once />
      </View>
    </View>
  );
}

export const kitFormsSections: GallerySection[] = [
  { id: 'kit-inputs', title: 'Input rows and their states', render: () => <InputStates /> },
  {
    id: 'kit-form',
    title: 'Long form: scroll to the first invalid field',
    render: () => (
      <Provider store={guestsStore}>
        <GuestsForm />
      </Provider>
    ),
  },
];

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: '#FAF8F7' },
  intro: { fontSize: 12, color: '#666', padding: 15 },
  room: { backgroundColor: '#fff', marginBottom: 12, paddingHorizontal: 15, paddingTop: 12, minHeight: 260 },
  hint: { fontSize: 12, color: '#666', marginTop: 8 },
  bar: { padding: 10, backgroundColor: '#fff' },
});
