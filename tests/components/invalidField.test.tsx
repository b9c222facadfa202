import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import {
  commonActions,
  createAppStore,
  pageReducerCases,
  type AnyRecord,
  type PageAction,
} from '../../src/foundation';
import {
  CustomButton,
  InputItem,
  KeyboardAwareScrollView,
  checkInvalidField,
  getInvalidFieldInfo,
  invalidFieldScrollOffset,
  type FieldRefGroup,
  type FormField,
  type MeasurableNode,
} from '../../src/components';
import { flush } from '../../simulator/testing';
import { fireLayout, stubLayout } from './kitTesting';

describe('the target offset', () => {
  it.each([
    [
      'a field 900 down, 44 high, in a view 600 high over content 3000 is centred',
      { oy: 900, height: 44 },
      600,
      3000,
      622,
    ],
    [
      'the same field with position "top" has its top at the top',
      { oy: 900, height: 44, position: 'top' as const },
      600,
      3000,
      900,
    ],
    [
      'the same field in a group has the group top at the top',
      { oy: 900, height: 44, isParentScroll: true },
      600,
      3000,
      900,
    ],
    [
      'the same field in content 1200 high stops at the end of the content',
      { oy: 900, height: 44 },
      600,
      1200,
      600,
    ],
    ['a field 100 down never goes negative', { oy: 100, height: 44 }, 600, 3000, 0],
    [
      'any field in content shorter than the view stays at 0',
      { oy: 300, height: 44, position: 'top' as const },
      600,
      500,
      0,
    ],
  ])('%s', (_case, config, container, content, expected) => {
    expect(invalidFieldScrollOffset(config, container, content)).toBe(expected);
  });
});

describe('finding the field in a section', () => {
  const refs: FieldRefGroup[] = [
    'email',
    { ref: 'guest_0', childRefs: ['firstName_0', 'lastName_0'] },
    { ref: 'guest_1', childRefs: ['firstName_1', 'lastName_1'] },
  ];
  it.each([
    ['a plain entry', { invalidFieldRef: 'email' }, { isContainInvalidField: true, parentRef: '' }],
    [
      'a group by its own name',
      { invalidFieldRef: 'guest_1' },
      { isContainInvalidField: true, parentRef: '' },
    ],
    [
      'a field inside the first group that holds it',
      { invalidFieldRef: 'lastName_1' },
      { isContainInvalidField: true, parentRef: 'guest_1' },
    ],
    [
      'a field inside the named parent only',
      { invalidFieldRef: 'lastName_1', invalidParentFieldRef: 'guest_0' },
      { isContainInvalidField: false, parentRef: '' },
    ],
    ['a name no entry holds', { invalidFieldRef: 'phone' }, { isContainInvalidField: false, parentRef: '' }],
  ])('%s', (_case, args, expected) => {
    expect(getInvalidFieldInfo({ refs, ...args })).toEqual(expected);
  });

  it('takes a page’s own test for indexed names', () => {
    const byPrefix = (children: string[], name: string) => children.some((c) => name.startsWith(c));
    expect(
      getInvalidFieldInfo({
        refs: [{ ref: 'room_2', childRefs: ['name_'] }],
        invalidFieldRef: 'name_2',
        containInvalidField: byPrefix,
      }),
    ).toEqual({ isContainInvalidField: true, parentRef: 'room_2' });
  });

  it('measures nothing unless every input is there and a scroll is pending', async () => {
    const node: MeasurableNode = { measureLayout: vi.fn((_root, ok) => ok(0, 10, 100, 44)) };
    const updateScrollConfig = vi.fn();
    const full = {
      ref: node,
      refs: ['email'],
      invalidFieldRef: 'email',
      isInvalidFieldScrolling: true,
      rootNode: {},
      updateScrollConfig,
    };
    for (const missing of [
      'ref',
      'invalidFieldRef',
      'isInvalidFieldScrolling',
      'rootNode',
      'updateScrollConfig',
      'refs',
    ] as const) {
      await checkInvalidField({ ...full, [missing]: undefined });
    }
    await checkInvalidField({ ...full, invalidFieldRef: 'phone' });
    // Groups are not searched unless the section says so.
    await checkInvalidField({ ...full, refs: [{ ref: 'g', childRefs: ['email'] }] });
    expect(updateScrollConfig).not.toHaveBeenCalled();
    await checkInvalidField({
      ...full,
      refs: [{ ref: 'g', childRefs: ['email'] }],
      isContainInvalidField: true,
      isParentScroll: true,
      position: 'top',
    });
    expect(updateScrollConfig).toHaveBeenCalledWith({
      oy: 10,
      height: 44,
      ref: 'email',
      isParentScroll: true,
      position: 'top',
    });
  });

  it('stores nothing when the element cannot be measured', async () => {
    const updateScrollConfig = vi.fn();
    const failing: MeasurableNode = { measureLayout: (_root, _ok, fail) => fail?.() };
    const throwing: MeasurableNode = {
      measureLayout: () => {
        throw new Error('gone');
      },
    };
    for (const ref of [failing, throwing]) {
      await checkInvalidField({
        ref,
        refs: ['email'],
        invalidFieldRef: 'email',
        isInvalidFieldScrolling: true,
        rootNode: {},
        updateScrollConfig,
      });
    }
    expect(updateScrollConfig).not.toHaveBeenCalled();
  });
});

// ---------------------------------------------------------------------------
// A demo form of several rooms, wired the way a page wires the exchange.

const NAME = 'DEMO_FORM';
const ROOMS = 4;
const UPDATE_FIELD = 'UPDATE_DEMO_FORM_FIELD';
type Rooms = Array<{ lastName: FormField }>;
interface DemoSlice extends AnyRecord {
  rooms: Rooms;
  invalidFieldRef: string;
  isInvalidFieldScrolling: boolean;
  scrollConfig: AnyRecord;
  scrollY: number;
  rootNode?: unknown;
}

const initial: DemoSlice = {
  rooms: Array.from({ length: ROOMS }, () => ({ lastName: { value: '', isRequired: true, invalid: false } })),
  invalidFieldRef: '',
  isInvalidFieldScrolling: false,
  scrollConfig: {},
  scrollY: 0,
};
const cases = pageReducerCases(NAME);
function demoForm(state: DemoSlice = initial, action: PageAction): DemoSlice {
  if (cases[action.type]) return cases[action.type](state, action) as DemoSlice;
  if (action.type === UPDATE_FIELD) {
    const { room, field } = action.data as { room: number; field: FormField };
    const rooms = state.rooms.map((r, i) => (i === room ? { ...r, lastName: field } : r));
    return { ...state, rooms };
  }
  return state;
}

const useSlice = () => useSelector((s: { demoForm: DemoSlice }) => s.demoForm);

function RoomSection({ room }: { room: number }) {
  const slice = useSlice();
  const dispatch = useDispatch();
  const fieldRef = useRef<View>(null);
  const name = `lastName_${room}`;
  const refs: FieldRefGroup[] = [name];
  const { invalidFieldRef, isInvalidFieldScrolling, rootNode } = slice;
  useEffect(() => {
    void checkInvalidField({
      ref: fieldRef.current as unknown as MeasurableNode,
      refs,
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig: (config) =>
        dispatch(commonActions.updateScrollConfig({ config: { ...config }, name: NAME })),
    });
  });
  const field = slice.rooms[room].lastName;
  return (
    <View ref={fieldRef} testID={name}>
      <InputItem
        field={name}
        placeholder={`Last name, room ${room + 1}`}
        isChecked
        isRequired
        regExp={/^[A-Za-z ]+$/}
        value={field.value}
        invalid={field.invalid}
        isEmpty={field.isEmpty}
        errorMessage="Please enter the last name in English letters"
        isEmptyCheck="Please enter the last name"
        onEndEditing={(r) =>
          dispatch({
            type: UPDATE_FIELD,
            data: { room, field: { ...field, value: r.value, invalid: !!r.invalid, isEmpty: r.isEmpty } },
          })
        }
      />
    </View>
  );
}

function DemoFormPage() {
  const slice = useSlice();
  const dispatch = useDispatch();
  const [heights, setHeights] = useState({ container: 0, content: 0 });
  const submit = () => {
    // Fields are checked in room order; the first invalid one is marked and scrolled to.
    const room = slice.rooms.findIndex((r) => !/^[A-Za-z ]+$/.test(r.lastName.value));
    if (room < 0) return;
    const field = slice.rooms[room].lastName;
    dispatch({
      type: UPDATE_FIELD,
      data: { room, field: { ...field, invalid: true, isEmpty: field.value === '' } },
    });
    dispatch(
      commonActions.updateInvalidFieldRef({
        name: NAME,
        data: { ref: `lastName_${room}`, isScrolling: true },
      }),
    );
  };
  return (
    <View
      style={{ flex: 1 }}
      testID="visible-area"
      onLayout={(e) => setHeights((h) => ({ ...h, container: e.nativeEvent.layout.height }))}
    >
      <KeyboardAwareScrollView
        testID="form-scroll"
        invalidFieldRef={slice.invalidFieldRef}
        isInvalidFieldScrolling={slice.isInvalidFieldScrolling}
        scrollConfig={slice.scrollConfig}
        scrollY={slice.scrollY}
        scrollContainerHeight={heights.container}
        scrollContentHeight={heights.content}
        updateInvalidFieldRef={(data) => dispatch(commonActions.updateInvalidFieldRef({ name: NAME, data }))}
        enableResetScrollToCoords={false}
      >
        <View
          testID="form-content"
          ref={(node) => {
            if (node && slice.rootNode !== node) dispatch(commonActions.updateRootNode({ name: NAME, node }));
          }}
          onLayout={(e) => setHeights((h) => ({ ...h, content: e.nativeEvent.layout.height }))}
        >
          {slice.rooms.map((_, room) => (
            <RoomSection key={room} room={room} />
          ))}
        </View>
      </KeyboardAwareScrollView>
      <CustomButton text="Submit" action={submit} once />
    </View>
  );
}

describe('a long form scrolls to its first invalid field on submit', () => {
  it('marks the field in the third room, measures it, scrolls it to the middle and goes idle', async () => {
    const store = createAppStore({ reducers: [{ demoForm }] });
    // The distinct states of the exchange, in the order the slice went through them.
    const seen: unknown[] = [];
    store.subscribe(() => {
      const { invalidFieldRef, isInvalidFieldScrolling, scrollConfig } = store.getState()
        .demoForm as DemoSlice;
      const state = JSON.parse(JSON.stringify({ invalidFieldRef, isInvalidFieldScrolling, scrollConfig }));
      if (JSON.stringify(seen.at(-1)) !== JSON.stringify(state)) seen.push(state);
    });
    render(
      <Provider store={store}>
        <DemoFormPage />
      </Provider>,
    );
    for (const room of [1, 2, 4]) {
      const label = `Last name, room ${room}`;
      fireEvent.change(screen.getByLabelText(label), { target: { value: 'Wang' } });
      fireEvent.blur(screen.getByLabelText(label));
    }
    fireLayout(screen.getByTestId('visible-area'), { height: 600 });
    fireLayout(screen.getByTestId('form-content'), { height: 3000 });
    stubLayout(screen.getByTestId('form-content'), { top: 0, height: 3000 });
    stubLayout(screen.getByTestId('lastName_2'), { top: 900, height: 44 });
    seen.splice(0, seen.length, { invalidFieldRef: '', isInvalidFieldScrolling: false, scrollConfig: {} });

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await flush();

    expect(screen.getByText('Please enter the last name')).toBeTruthy();
    expect(seen).toEqual([
      { invalidFieldRef: '', isInvalidFieldScrolling: false, scrollConfig: {} },
      { invalidFieldRef: 'lastName_2', isInvalidFieldScrolling: true, scrollConfig: {} },
      {
        invalidFieldRef: 'lastName_2',
        isInvalidFieldScrolling: true,
        scrollConfig: { oy: 900, height: 44, ref: 'lastName_2', position: 'middle' },
      },
      {
        invalidFieldRef: '',
        isInvalidFieldScrolling: false,
        scrollConfig: { oy: 900, height: 44, ref: 'lastName_2', position: 'middle' },
      },
    ]);
    const slice = store.getState().demoForm as DemoSlice;
    expect(slice).toMatchObject({ scrollY: 900, invalidParentFieldRef: '' });
    // The field keeps its error mark after the scroll.
    expect(slice.rooms[2].lastName).toMatchObject({ invalid: true, isEmpty: true });
    expect(screen.getByTestId('form-scroll').scrollTop).toBe(622);
  });

  it('an older measurement whose name is no longer pending causes no scroll', async () => {
    const store = createAppStore({ reducers: [{ demoForm }] });
    render(
      <Provider store={store}>
        <DemoFormPage />
      </Provider>,
    );
    fireLayout(screen.getByTestId('visible-area'), { height: 600 });
    fireLayout(screen.getByTestId('form-content'), { height: 3000 });
    act(() => {
      store.dispatch(
        commonActions.updateInvalidFieldRef({ name: NAME, data: { ref: 'lastName_3', isScrolling: true } }),
      );
      store.dispatch(
        commonActions.updateScrollConfig({ name: NAME, config: { oy: 900, height: 44, ref: 'lastName_1' } }),
      );
    });
    expect(store.getState().demoForm).toMatchObject({
      isInvalidFieldScrolling: true,
      invalidFieldRef: 'lastName_3',
    });
    expect(screen.getByTestId('form-scroll').scrollTop).toBe(0);
  });
});
