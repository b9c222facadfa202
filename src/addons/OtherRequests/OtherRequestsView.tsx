/**
 * The special-requests form: an airport transfer with flight numbers, the
 * stay's preferences and (outside the booking form) free comments, as the
 * server offers them. Done checks the answers and hands them back to the
 * page that opened the form; Cancel goes back without them.
 */
import React from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Checkbox,
  CustomButton,
  CustomSwitchItem,
  Header,
  KeyboardAwareScrollView,
  Text,
  TextInput,
  Touchable,
  checkInvalidField,
  getInvalidFieldInfo,
  type FieldRefGroup,
  type MeasurableNode,
} from '../../components';
import { BaseScreen, showToast, theme, type AnyRecord } from '../../foundation';
import { PurposeRadioItem } from '../LimousineCharges/PurposeRadioItem';
import {
  NO_SMOKING,
  PURPOSE,
  SMOKING,
  checkAnswers,
  checkFlightNumber,
  initialAnswers,
  paramsOf,
  recordPreference,
  sectionOf,
  showDataOf,
  sortOtherRequestsShowData,
  switchTransfer,
  type KeptAnswers,
} from '../state/requestAnswers';
import type {
  OtherRequestsRouteParams,
  PreferenceEntry,
  RequestOption,
  RequestSection,
  TransportationPickup,
} from '../state/requestRecords';
import { CommentsBox } from './CommentsBox';
import type { OtherRequestsTexts } from './otherRequestsLanguages';

/** The rows Done can scroll to: the flight numbers, the preferences (for "baby") and the comments. */
export const SCROLL_TARGETS: FieldRefGroup[] = [
  'flightArrivalFlightNumber',
  'flightDepartureFlightNumber',
  { ref: 'perferences', childRefs: ['baby'] },
  'comments',
];

/** Done waits this long after closing the keyboard, so an edited field has stored its text. */
export const DONE_DELAY_MS = 100;
/**
 * The input itself stops at this length, so longer text can't be typed into the two flight fields.
 * Inputs among the preferences don't get this limit.
 */
export const FORM_FLIGHT_MAX_LENGTH = 20;

/**
 * The scroll and invalid-field props are read from the store by the route and come back here after
 * the form dispatches through `actions`; that round trip is what triggers scrolling to a failed
 * row.
 */
export interface OtherRequestsViewProps {
  navigation: { goBack: () => void };
  params: OtherRequestsRouteParams;
  language: string;
  /**
   * Partial, because a text may be absent; most uses therefore fall back to an empty string.
   */
  languages: Partial<OtherRequestsTexts>;
  /**
   * A name from `SCROLL_TARGETS` or one of its `childRefs`; empty or undefined means no row is
   * waiting to be scrolled to.
   */
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  scrollConfig?: AnyRecord;
  scrollY?: number;
  rootNode?: unknown;
  /** The limousine charges, drawn over the form with the first section's pickups. */
  LimousineCharges: React.ComponentType<{ transportationPickup?: TransportationPickup[] }>;
  actions: {
    open: (sections: RequestSection[], carried: AnyRecord) => void;
    toggleLimousineCharges: (status: boolean) => void;
    updateRootNode: (node: unknown) => void;
    updateScrollConfig: (config: object) => void;
    updateInvalidFieldRef: (data: { ref?: string; isScrolling?: boolean }) => void;
  };
}

/**
 * What a redraw depends on. `answers.comments` keeps its starting value here; the current comments
 * are in the instance field, and `keptAnswers` joins the two.
 */
interface FormState {
  answers: KeptAnswers;
  /** The parents whose children are shown. */
  open: Record<string, boolean>;
  /**
   * Both heights start at 0 and are filled by the layout events; the scroll view receives them as
   * its content and container size.
   */
  contentHeight: number;
  containerHeight: number;
}

const shown = (option: RequestOption) => Boolean(option.display);
/**
 * The server's `optional` flag decides whether the guest may change an option; when it is missing
 * or false the control is drawn disabled.
 */
const editable = (option: RequestOption) => Boolean(option.optional);
/**
 * Gives a list in every case, so callers can map over it or test its length without checking for
 * null first.
 */
const childrenOf = (option: RequestOption): RequestOption[] =>
  Array.isArray(option.childHtmlOptions) ? option.childHtmlOptions : [];

/**
 * Sections and starting answers are worked out once in the constructor, so later changes of
 * `params` don't reset the form. Edits go through `setAnswers` or `record` into state, except the
 * comments. `finish` reads everything back through `keptAnswers`, and either flags a row or leaves
 * with the result.
 */
export class OtherRequestsScreen extends BaseScreen<OtherRequestsViewProps, FormState> {
  private sections: RequestSection[];
  /**
   * Kept out of state so that typing a comment doesn't redraw the whole form. Reading
   * `state.answers.comments` instead would give the text from when the form opened.
   */
  private comments: string;
  /**
   * Views by row name, filled by ref callbacks and set to null when a row goes away. The names
   * must match `SCROLL_TARGETS`, including the spelling `perferences`, or `componentDidUpdate`
   * finds no view to measure.
   */
  private rows: Record<string, View | null> = {};
  private content = React.createRef<View>();
  /**
   * Set only between a tap on Done and the run of `finish`.
   */
  private doneTimer?: ReturnType<typeof setTimeout>;
  private mounted = false;

  constructor(props: OtherRequestsViewProps) {
    super(props);
    const { otherRequests, param, roomKey } = props.params;
    // Anything but an array counts as no sections, and null or primitive entries are dropped, so
    // later code can read fields of a section without a check.
    this.sections = (Array.isArray(otherRequests) ? otherRequests : []).filter(
      (section) => section !== null && typeof section === 'object',
    );
    // `carried` and `texts` read only `props`, which `super(props)` has already set; `sections`
    // must be assigned before this line because the answers are built from it.
    const answers = initialAnswers(this.sections, this.carried(param, roomKey), this.texts);
    this.comments = answers.comments;
    // A parent whose stored answer is truthy starts with its children shown. Entries without
    // `childs` get no key, which `renderChildren` reads as closed.
    const open: Record<string, boolean> = {};
    for (const entry of answers.preferences)
      if (entry.childs) open[String(entry.code)] = Boolean(entry.value);
    this.state = { answers, open, contentHeight: 0, containerHeight: 0 };
  }

  componentDidMount(): void {
    this.mounted = true;
    const { param, roomKey } = this.props.params;
    // Publishes the same sections and record the constructor used. Dispatching waits for the mount
    // because a store update isn't allowed while rendering.
    this.props.actions.open(this.sections, this.carried(param, roomKey));
  }

  /**
   * Second half of the failure path: `failed` stores a ref with the scrolling flag, the props
   * change, and this method scrolls the matching row to the top.
   */
  componentDidUpdate(previous: OtherRequestsViewProps): void {
    const { invalidFieldRef, isInvalidFieldScrolling, rootNode } = this.props;
    if (!isInvalidFieldScrolling || !invalidFieldRef) return;
    // Typing and layout events also redraw the form, so the scroll starts only when the ref, the
    // flag or the root node has changed. The root node counts because a new one can arrive after
    // the ref did, and the row's position is measured against it.
    if (
      previous.invalidFieldRef === invalidFieldRef &&
      previous.isInvalidFieldScrolling === isInvalidFieldScrolling &&
      previous.rootNode === rootNode
    )
      return;
    // Turns a child's ref into the row that holds it. For example `baby` has no view of its own in
    // `rows`; it is listed under `perferences`, so the preferences section is the one scrolled to.
    const { isContainInvalidField, parentRef } = getInvalidFieldInfo({
      refs: SCROLL_TARGETS,
      invalidFieldRef,
    });
    if (!isContainInvalidField) return;
    void checkInvalidField({
      ref: this.rows[parentRef || invalidFieldRef] as unknown as MeasurableNode,
      refs: SCROLL_TARGETS,
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig: this.props.actions.updateScrollConfig,
      isContainInvalidField: true,
      isParentScroll: parentRef !== '',
      position: 'top',
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Without this, a Done tapped just before the form goes away would still fire its timer; the
    // `mounted` test in `finish` is the second guard.
    if (this.doneTimer) clearTimeout(this.doneTimer);
  }

  private get texts(): Partial<OtherRequestsTexts> {
    return this.props.languages;
  }

  /**
   * Picks the record of earlier answers. With a `roomKey` it is that room's entry in
   * `otherRequestSelected`, or an empty record when the room has none, so another room's answers
   * are never used instead. Without a `roomKey` the whole `param` is the record.
   */
  private carried(param: AnyRecord | undefined, roomKey: string | undefined): AnyRecord {
    const record = param ?? {};
    if (roomKey) {
      const selected = record.otherRequestSelected as AnyRecord | undefined;
      const entry = selected?.[roomKey];
      return entry && typeof entry === 'object' ? (entry as AnyRecord) : {};
    }
    return record;
  }

  private get airport() {
    return sectionOf(this.sections, 'airportTransfer');
  }

  /**
   * The complete answers for checking and for the result. The instance field is spread last so
   * that it replaces the older comments in state.
   */
  private get keptAnswers(): KeptAnswers {
    return { ...this.state.answers, comments: this.comments };
  }

  // -------------------------------------------------------------------------
  // Answers

  private setAnswers(change: (answers: KeptAnswers) => Partial<KeptAnswers>): void {
    this.setState((state) => ({ answers: { ...state.answers, ...change(state.answers) } }));
  }

  /**
   * Updates the switch and its flight number in one step, so no redraw sees one without the other.
   * Switching `arrivalTransfer` touches only `flightArrivalFlightNumber`, and likewise for
   * departure.
   */
  private onTransfer(code: 'arrivalTransfer' | 'departureTransfer', on: boolean): void {
    const number = code === 'arrivalTransfer' ? 'flightArrivalFlightNumber' : 'flightDepartureFlightNumber';
    this.setAnswers((answers) => ({ [code]: { value: on }, [number]: switchTransfer(on, answers[number]) }));
  }

  /**
   * Clears the mark as soon as the guest returns to the field. The old `message` stays in the
   * answer but isn't drawn while `invalid` is false.
   */
  private onFlightFocus(code: 'flightArrivalFlightNumber' | 'flightDepartureFlightNumber'): void {
    this.setAnswers((answers) => ({ [code]: { ...answers[code], invalid: false } }));
  }

  /**
   * Runs when editing ends, not on each keystroke. The transfer is read inside the update, so a
   * switch flipped in the same batch is taken into account when the number is checked.
   */
  private onFlightEnd(code: 'flightArrivalFlightNumber' | 'flightDepartureFlightNumber', text: string): void {
    const transfer = code === 'flightArrivalFlightNumber' ? 'arrivalTransfer' : 'departureTransfer';
    this.setAnswers((answers) => ({
      [code]: checkFlightNumber(text, answers[transfer].value === true, answers[code], this.texts),
    }));
  }

  /**
   * Stores one preference answer. `parentCode` is given for a child, whose entry lies in the
   * parent's `childs`, and left out for a top-level option.
   */
  private record(option: RequestOption, answer: unknown, parentCode?: string): void {
    this.setState((state) => {
      const preferences = recordPreference(state.answers.preferences, option, answer, parentCode);
      // Only a top-level option with children opens or closes. Ticking one sets its code to true
      // and shows the children; clearing it sets false. The smoking and purpose options are left
      // out because their children are the choices themselves and are always drawn.
      const open =
        parentCode === undefined &&
        childrenOf(option).length > 0 &&
        option.code !== SMOKING &&
        option.code !== PURPOSE
          ? { ...state.open, [String(option.code)]: Boolean(answer) }
          : state.open;
      // Answer and open state change together, so a parent never appears ticked with its children
      // still hidden.
      return { answers: { ...state.answers, preferences }, open };
    });
  }

  /**
   * Codes are compared strictly and `renderOption` passes them as strings, so an entry is found
   * only when its own code is a string. A missing parent or child gives undefined, which the
   * controls show as off or empty.
   */
  private entryOf(code: unknown, parentCode?: string): PreferenceEntry | undefined {
    const list = this.state.answers.preferences;
    if (parentCode === undefined) return list.find((entry) => entry.code === code);
    return list.find((entry) => entry.code === parentCode)?.childs?.find((entry) => entry.code === code);
  }

  // -------------------------------------------------------------------------
  // Done and Cancel

  private leave(): void {
    // The ref and scroll settings live in the store and outlast this screen. Left there, they
    // would make the next opening of the form start with an old failure.
    this.props.actions.updateInvalidFieldRef({ ref: '', isScrolling: false });
    this.props.actions.updateScrollConfig({});
  }

  private onCancel = (): void => {
    this.leave();
    this.props.navigation.goBack();
  };

  /**
   * Closing the keyboard ends the edit, and `onEndEditing` then stores the text. Checking at once
   * would judge the flight number from before the edit. A second tap restarts the wait, so
   * `finish` runs once.
   */
  private onDone = (): void => {
    Keyboard.dismiss();
    if (this.doneTimer) clearTimeout(this.doneTimer);
    this.doneTimer = setTimeout(this.finish, DONE_DELAY_MS);
  };

  /**
   * The toast tells what is missing, and the stored ref makes `componentDidUpdate` scroll there. A
   * failed check never leaves the form.
   */
  private failed(toast: string | undefined, ref: string): void {
    showToast(toast ?? '');
    this.props.actions.updateInvalidFieldRef({ ref, isScrolling: true });
  }

  private finish = (): void => {
    this.doneTimer = undefined;
    if (!this.mounted) return;
    // Read after the delay, so that it includes the text stored when the keyboard closed.
    const answers = this.keptAnswers;
    // A stay without an airport section can't show the flight fields, so the check and the summary
    // are told whether there is one.
    const hasAirport = this.airport !== undefined;
    const check = checkAnswers(answers, hasAirport, this.texts);
    if (!check.ok) {
      // A flight failure carries the checked field, and storing it draws the red line and the
      // message under that input. Other failures have no such mark and rely on the toast and the
      // scroll.
      if (check.kind === 'flight' && check.field) {
        const field = check.field;
        this.setAnswers(() => ({ [check.ref]: field }));
        this.failed(this.texts.pleaseComplete, check.ref);
      } else {
        this.failed(
          check.kind === 'preference' ? this.texts.pleaseSelect : this.texts.pleaseComplete,
          check.ref,
        );
      }
      return;
    }
    // Built before leaving. `params` and `showData` come from the same snapshot of the answers, so
    // the two can't disagree.
    const result = {
      params: paramsOf(answers),
      showData: sortOtherRequestsShowData(showDataOf(answers, hasAirport, this.texts)),
    };
    this.leave();
    this.props.navigation.goBack();
    // Called last, after the store is reset and the navigation back has been requested. `onSelect`
    // is optional; without it the answers are dropped.
    this.props.params.onSelect?.(result);
  };

  // -------------------------------------------------------------------------
  // Drawing

  private onContentLayout = (event: LayoutChangeEvent) => {
    // Passes on the view that row positions are measured against. It is sent again at each layout
    // of the content, for instance when children open and the height changes.
    this.props.actions.updateRootNode(this.content.current);
    const height = event.nativeEvent.layout.height;
    if (this.mounted) this.setState({ contentHeight: height });
  };

  private onContainerLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (this.mounted) this.setState({ containerHeight: height });
  };

  private transferLabel(option: RequestOption) {
    // Pickups are taken from the first section, whatever its kind. When they aren't a list, the
    // link is still drawn but a tap does nothing.
    const pickups = this.sections[0]?.transportationPickups;
    return (
      <Text style={styles.airportLabel}>
        {option.value ?? ''}
        {'\u00A0('}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            if (Array.isArray(pickups)) this.props.actions.toggleLimousineCharges(true);
          }}
        >
          {this.texts.payStandard ?? ''}
        </Text>
        {')'}
      </Text>
    );
  }

  /**
   * Draws a transfer switch, a flight field, or, for any other code, an ordinary preference
   * option. The code comparisons also narrow the type, which is what allows `answers[code]` below.
   */
  private renderAirportOption(option: RequestOption) {
    const { answers } = this.state;
    if (!shown(option)) return null;
    const code = option.code;
    if (code === 'arrivalTransfer' || code === 'departureTransfer') {
      return (
        <CustomSwitchItem
          key={code}
          content={this.transferLabel(option)}
          value={answers[code].value === true}
          disabled={!editable(option)}
          onPress={(on) => this.onTransfer(code, on)}
          accessibilityLabel={option.value}
        />
      );
    }
    if (code === 'flightArrivalFlightNumber' || code === 'flightDepartureFlightNumber') {
      // The answer's value may be something other than a string, in which case the input starts
      // empty.
      const field = answers[code];
      return (
        <View key={code} ref={(view) => void (this.rows[code] = view)} style={styles.flight}>
          <TextInput
            defaultValue={typeof field.value === 'string' ? field.value : ''}
            placeholder={option.placeholder}
            placeholderTextColor={theme.TEXT_PLACEHOLDER_COLOR}
            maxLength={FORM_FLIGHT_MAX_LENGTH}
            editable={editable(option)}
            accessibilityLabel={option.placeholder || option.value}
            aria-invalid={field.invalid === true}
            style={[styles.flightInput, field.invalid ? styles.invalidInput : null]}
            onFocus={() => this.onFlightFocus(code)}
            onEndEditing={(event) => this.onFlightEnd(code, event.nativeEvent.text ?? '')}
          />
          {field.invalid ? <Text style={styles.error}>{field.message ?? ''}</Text> : null}
        </View>
      );
    }
    return this.renderOption(option);
  }

  private renderAirport() {
    const airport = this.airport;
    if (!airport) return null;
    // Hidden options are removed before pairing; otherwise one would take up half of a card.
    const options = (airport.htmlOptions ?? []).filter(shown);
    const cards: RequestOption[][] = [];
    // Two options to a card, in the server's order. Five shown options give cards of 2, 2 and 1. A
    // transfer shares a card with its flight number only if the server lists them next to each
    // other.
    for (let i = 0; i < options.length; i += 2) cards.push(options.slice(i, i + 2));
    return (
      <View>
        {airport.title && airport.text ? (
          <View style={styles.explanation}>
            <Text style={styles.bold}>{airport.title}</Text>
            <Text style={styles.text}>{airport.text}</Text>
          </View>
        ) : null}
        {cards.map((card, i) => (
          <View key={i} style={styles.card}>
            {card.map((option) => this.renderAirportOption(option))}
          </View>
        ))}
      </View>
    );
  }

  /** A preference option drawn by its kind; a parent's children follow while it is on. */
  private renderOption(option: RequestOption, parentCode?: string): React.ReactNode {
    if (!shown(option)) return null;
    const code = String(option.code);
    const entry = this.entryOf(code, parentCode);
    const readOnly = !editable(option);
    // The parent is part of the key, so the same child code may occur under two parents: a
    // top-level `baby` gives `-baby`, while a child `x` under it would give `baby-x`.
    const key = `${parentCode ?? ''}-${code}`;
    // The server's `name` picks the control. An unknown kind draws nothing, so a new kind on the
    // server doesn't break the form.
    switch (option.name) {
      case 'input':
        return (
          <TextInput
            key={key}
            defaultValue={typeof entry?.value === 'string' ? entry.value : ''}
            placeholder={option.placeholder}
            editable={!readOnly}
            accessibilityLabel={option.value || option.placeholder}
            style={styles.flightInput}
            onEndEditing={(event) => this.record(option, event.nativeEvent.text ?? '', parentCode)}
          />
        );
      case 'switch':
        // The no-smoking option arrives as a switch but is shown as plain text, so there is
        // nothing to tap and no answer is recorded from here.
        if (code === NO_SMOKING) {
          return (
            <View key={key} style={styles.option}>
              <Text style={styles.bold}>{this.texts.smokeTitle ?? ''}</Text>
              <Text style={styles.grey}>{option.value ?? ''}</Text>
            </View>
          );
        }
        return (
          <View key={key}>
            <CustomSwitchItem
              content={option.value}
              value={Boolean(entry?.value)}
              disabled={readOnly}
              onPress={(on) => this.record(option, on, parentCode)}
            />
            {this.renderChildren(option)}
          </View>
        );
      case 'checkbox':
        return (
          <View key={key} style={parentCode ? styles.child : styles.option}>
            <Checkbox
              label={option.value}
              checked={Boolean(entry?.value)}
              disabled={readOnly}
              onChange={(checked) => this.record(option, checked, parentCode)}
            />
            {this.renderChildren(option)}
          </View>
        );
      case 'radio':
        // Radio groups are drawn only for the two known codes, each with its own layout.
        return code === SMOKING ? this.renderSmoking(option, entry, readOnly, key) : null;
      case 'cancelRadio':
        return code === PURPOSE ? this.renderPurpose(option, entry, readOnly, key) : null;
      default:
        return null;
    }
  }

  /**
   * Calls `renderOption` again for each child with this option's code as parent. Children are
   * mounted only while the parent is open.
   */
  private renderChildren(option: RequestOption) {
    const code = String(option.code);
    if (code === SMOKING || code === PURPOSE || childrenOf(option).length === 0 || !this.state.open[code])
      return null;
    return (
      <View style={styles.children}>{childrenOf(option).map((child) => this.renderOption(child, code))}</View>
    );
  }

  private renderSmoking(
    option: RequestOption,
    entry: PreferenceEntry | undefined,
    readOnly: boolean,
    key: string,
  ) {
    return (
      <View key={key} style={styles.option}>
        <Text style={styles.bold}>{this.texts.smokeTitle ?? ''}</Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {childrenOf(option).map((choice) => {
            // The choice is kept as the entry's `text`, holding the chosen child's code. Tapping a
            // chip records against the parent option, not against the child.
            const chosen = entry?.text === choice.code;
            return (
              <Touchable
                key={String(choice.code)}
                style={[styles.chip, chosen ? styles.chosenChip : null]}
                disabled={readOnly}
                onPress={() => this.record(option, choice.code)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen, disabled: readOnly }}
                accessibilityLabel={choice.value}
              >
                <Text style={[styles.chipText, chosen ? styles.chosenChipText : null]}>
                  {choice.value ?? ''}
                </Text>
              </Touchable>
            );
          })}
        </View>
      </View>
    );
  }

  private renderPurpose(
    option: RequestOption,
    entry: PreferenceEntry | undefined,
    readOnly: boolean,
    key: string,
  ) {
    // An empty text counts as no choice.
    const chosen = entry?.text || undefined;
    return (
      <View key={key} style={styles.option}>
        {option.subContent ? <Text style={styles.bold}>{option.subContent}</Text> : null}
        <View accessibilityRole="radiogroup">
          {childrenOf(option).map((choice) => (
            <PurposeRadioItem
              key={String(choice.code)}
              data={choice}
              checked={chosen}
              disabled={readOnly}
              onChange={(code) => this.record(option, code === chosen ? undefined : code)}
            />
          ))}
        </View>
      </View>
    );
  }

  /**
   * One row stands for the whole section, so a failed preference scrolls to the section's top
   * rather than to the single option.
   */
  private renderPreferences() {
    const section = sectionOf(this.sections, 'preference');
    if (!section) return null;
    return (
      <View ref={(view) => void (this.rows.perferences = view)} style={styles.section}>
        {section.title ? <Text style={styles.bold}>{section.title}</Text> : null}
        {section.text ? <Text style={styles.text}>{section.text}</Text> : null}
        {(section.htmlOptions ?? []).map((option) => this.renderOption(option))}
      </View>
    );
  }

  /**
   * Row views register themselves while drawing, and the charges pop-up comes last so that it lies
   * above the form. The comments are left out when `fromPage` is `Booking`; `this.comments` then
   * keeps its starting text and still goes into the result.
   */
  render() {
    const { params, LimousineCharges, invalidFieldRef, isInvalidFieldScrolling, scrollConfig, scrollY } =
      this.props;
    const texts = this.texts;
    return (
      <View style={styles.page}>
        <Header
          title={texts.header ?? ''}
          regret={{ type: 'text', content: texts.cancel ?? '', callback: this.onCancel }}
        />
        <KeyboardAwareScrollView
          style={styles.scroll}
          invalidFieldRef={invalidFieldRef}
          isInvalidFieldScrolling={isInvalidFieldScrolling}
          scrollConfig={scrollConfig}
          scrollY={scrollY}
          scrollContentHeight={this.state.contentHeight}
          scrollContainerHeight={this.state.containerHeight}
          updateInvalidFieldRef={this.props.actions.updateInvalidFieldRef}
          onLayout={this.onContainerLayout}
        >
          <View ref={this.content} onLayout={this.onContentLayout} style={styles.content}>
            {this.renderAirport()}
            {this.renderPreferences()}
            {params.fromPage !== 'Booking' ? (
              <View ref={(view) => void (this.rows.comments = view)} style={styles.section}>
                <CommentsBox
                  initial={this.comments}
                  heading={texts.comments ?? ''}
                  placeholder={texts.englishOnly ?? ''}
                  onChange={(text) => {
                    // A plain assignment, with no state change and so no redraw of the form.
                    this.comments = text;
                  }}
                />
              </View>
            ) : null}
          </View>
        </KeyboardAwareScrollView>
        <CustomButton text={texts.done} action={this.onDone} style={styles.done} />
        <LimousineCharges transportationPickup={this.sections[0]?.transportationPickups} />
      </View>
    );
  }
}

/**
 * Styles such as `invalidInput`, `chosenChip` and `chosenChipText` hold colours only and are
 * applied after the base style, so marking a field or a choice doesn't move the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  explanation: { paddingHorizontal: 15, paddingTop: 16 },
  card: {
    backgroundColor: theme.WHITE_COLOR,
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
  },
  airportLabel: { fontSize: 14, fontWeight: '500', color: theme.MAIN_TEXT_COLOR },
  link: { color: theme.TEXT_GOLD_9A7, textDecorationLine: 'underline' },
  flight: { paddingBottom: 8 },
  flightInput: {
    height: 40,
    fontSize: 14,
    color: theme.MAIN_TEXT_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: theme.BORDER_COLOR,
  },
  invalidInput: { borderBottomColor: theme.BORDER_INVALID_COLOR },
  error: { marginTop: 4, fontSize: 12, color: theme.TEXT_INVALID_COLOR },
  section: {
    backgroundColor: theme.WHITE_COLOR,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 12,
    borderRadius: 4,
  },
  bold: { fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 4 },
  text: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginBottom: 6 },
  grey: { fontSize: 13, color: theme.TEXT_MINOR_COLOR },
  option: { paddingVertical: 8 },
  children: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 6 },
  child: { marginRight: 16, paddingVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    borderWidth: 1,
    borderColor: theme.BORDER_COLOR,
    borderRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 10,
    marginBottom: 6,
  },
  chosenChip: { borderColor: theme.MAIN_TEXT_COLOR },
  chipText: { fontSize: 13, color: theme.TEXT_MINOR_COLOR },
  chosenChipText: { color: theme.MAIN_TEXT_COLOR },
  done: { height: 50, backgroundColor: theme.MAIN_COLOR, borderRadius: 0 },
});
