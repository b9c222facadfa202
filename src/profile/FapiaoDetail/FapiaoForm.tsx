/**
 * The title form's body: the category block, the company search and the
 * carousel of slides that holds the title's fields. Slide 0 is the member's
 * own entry: it starts from the opening values (in add mode its name follows
 * the search text), keeps what is typed on it and stays slide 0 after every
 * search; the companies found follow as slides 1 and on. The slide in view
 * fills the form's field records, so the fields and the slide always agree.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import {
  Carousel,
  Icon,
  IconCodes,
  Input,
  KEYBOARD_EXTRA_HEIGHT,
  KeyboardAwareScrollView,
  Text,
  Touchable,
} from '../../components';
import { connect, debounce, isObject, theme, type AnyRecord } from '../../foundation';
import { fieldChange, recordChanges, type FieldChange } from '../state/fapiaoForm';
import { isFapiaoSuccess, type FapiaoRequest } from '../state/fapiaoRequests';
import type { FapiaoParamUpdate } from '../state/fapiaoSlices';
import type { FapiaoStoreState } from '../state/fapiaoStoreState';
import {
  SPECIAL_FIELDS,
  categoryKey,
  categoryOf,
  typedValue,
  valuesFor,
  type FapiaoCategory,
  type FapiaoFieldName,
  type FapiaoTitle,
  type FapiaoValues,
} from '../state/fapiaoTitle';
import type { FapiaoDetailTexts } from './fapiaoDetailLanguages';
import { fapiaoDetailCreators, fapiaoDetailTexts } from './fapiaoDetailProps';

/** The wait after the last keystroke of the search. */
export const SEARCH_DELAY_MS = 300;

/**
 * Read once when the module loads, so a later change of window size does not alter the slides. A
 * window 375 wide gives slides of 0.904 × 375 = 339.
 */
const windowWidth = Dimensions.get('window').width;
/** A slide is 90.4 % of the window, so that its neighbours show at the edges. */
export const FAPIAO_SLIDE_WIDTH = Math.round(0.904 * windowWidth);

interface SlideInput {
  field: FapiaoFieldName;
  placeholder: keyof FapiaoDetailTexts;
  maxLength: number;
  numeric?: boolean;
  special?: boolean;
}

/**
 * The array order is the order on the slide. General shows the two entries without `special`, and
 * Special shows all six. `field` doubles as the React key, so it must stay unique.
 */
const SLIDE_INPUTS: SlideInput[] = [
  { field: 'name', placeholder: 'companyName', maxLength: 100 },
  { field: 'taxIdentificationNo', placeholder: 'taxNo', maxLength: 40 },
  { field: 'companyAddress', placeholder: 'address', maxLength: 100, special: true },
  { field: 'companyTelephone', placeholder: 'tel', maxLength: 40, numeric: true, special: true },
  { field: 'companyBank', placeholder: 'bank', maxLength: 100, special: true },
  { field: 'bankAccountNo', placeholder: 'bankNo', maxLength: 40, numeric: true, special: true },
];

export interface FapiaoFormOptions {
  pageType?: string;
  addType?: string;
  fapiao?: FapiaoTitle;
}

export interface FapiaoFormProps {
  languages: Partial<FapiaoDetailTexts>;
  fapiaoOptions?: FapiaoFormOptions;
  updateFapiaoParam: (update: FapiaoParamUpdate) => unknown;
  updateFapiaoCategory: (category: string) => unknown;
  checkSaveStatus: (data: { type: string }) => unknown;
  searchFapiao: FapiaoRequest;
  /** Called once the body has written its opening values. */
  onOpened?: () => void;
}

interface FapiaoFormState {
  category: FapiaoCategory;
  searchText: string;
  /** Slide 0, the member's own entry, then the matches of the last search. */
  slides: FapiaoValues[];
  /**
   * Index into `slides`; it also decides which slide can be edited.
   */
  current: number;
}

/**
 * Only undefined and null become ''; a numeric 0 is kept as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

class FapiaoFormView extends React.Component<FapiaoFormProps, FapiaoFormState> {
  /**
   * The options are read once, at construction, so they must be in the store before this body
   * mounts; `FapiaoDetailView` holds it back with its `ready` flag for that. The order of these
   * fields matters, as `title`, `openingCategory` and `state` build on the ones above them.
   */
  private readonly edit = this.props.fapiaoOptions?.pageType === 'edit';
  private readonly title = isObject(this.props.fapiaoOptions?.fapiao)
    ? this.props.fapiaoOptions.fapiao
    : undefined;
  /**
   * A new title opens on General; an edited one opens on its own category, which cannot be
   * switched afterwards.
   */
  private readonly openingCategory: FapiaoCategory = this.edit ? categoryOf(this.title) : 'General';
  private mounted = false;
  private moveTimer?: ReturnType<typeof setTimeout>;

  state: FapiaoFormState = {
    category: this.openingCategory,
    searchText: '',
    slides: [valuesFor(this.edit ? this.title : {}, this.openingCategory)],
    current: 0,
  };

  componentDidMount(): void {
    this.mounted = true;
    // The opening values must be written before `onOpened` is called, because the parent then sets
    // the first save status itself: off for a new title, on for an edited one. No check is made
    // here for that reason.
    this.write(this.state.slides[0], this.openingCategory);
    this.props.updateFapiaoCategory(this.openingCategory);
    this.props.onOpened?.();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Stops a pending move to the first match from touching the state of an unmounted body.
    clearTimeout(this.moveTimer);
  }

  // -------------------------------------------------------------------------
  // Writing the fields

  private writeChanges(changes: FieldChange[], category: FapiaoCategory) {
    // `categoryKey` selects whose field records receive the changes, so each category keeps its
    // own set.
    this.props.updateFapiaoParam({ data: changes, fapiaoType: categoryKey(category) });
  }

  /** Writes a record into a category's fields. */
  private write(record: FapiaoValues, category: FapiaoCategory) {
    this.writeChanges(recordChanges(record, category), category);
  }

  private check(category: FapiaoCategory) {
    this.props.checkSaveStatus({ type: category });
  }

  /** The slide's record goes into the fields of the category in view. */
  private apply(index: number, slides = this.state.slides) {
    // `slides` is a parameter because `this.state.slides` may still be the old list right after
    // `setState`; callers that have just built a list pass it in. The check comes last, so that it
    // runs on the fields just written.
    const { category } = this.state;
    const record = slides[index] ?? {};
    this.write(record, category);
    this.props.updateFapiaoCategory(category);
    this.check(category);
  }

  // -------------------------------------------------------------------------
  // Category

  private switchCategory = (next: FapiaoCategory) => {
    const { slides, current } = this.state;
    // The name and tax number of the slide in view carry over to the new category, so switching
    // does not lose them.
    const previousRecord = slides[current] ?? {};
    const match = slides[1];
    const written: FapiaoValues = {
      name: text(previousRecord.name),
      fapiaoCategory: next,
      taxIdentificationNo: text(previousRecord.taxIdentificationNo),
    };
    // Without a match from a search there is no slide 1, and the special fields are written as ''.
    // For General they are left out of `written`, so the slide keeps its values for them unseen.
    if (next === 'Special') {
      for (const field of SPECIAL_FIELDS) written[field] = match ? text(match[field]) : '';
    }
    this.props.updateFapiaoCategory(next);
    this.write(written, next);
    // The slide in view shows what the fields now hold.
    const nextSlides = slides.map((slide, index) => (index === current ? { ...slide, ...written } : slide));
    this.setState({ category: next, slides: nextSlides });
    // `next` is passed explicitly, because `this.state.category` may still name the old category
    // until React applies the update above.
    this.check(next);
  };

  // -------------------------------------------------------------------------
  // Search

  private onSearchText = (typed: string) => {
    // The box shows each keystroke at once; only the search itself waits.
    this.setState({ searchText: typed });
    this.search(typed);
  };

  /**
   * Typing three letters 100 ms apart leads to one search, 300 ms after the third.
   */
  private search = debounce(SEARCH_DELAY_MS, (typed: string) => void this.runSearch(typed));

  private async runSearch(typed: string) {
    // The delay may run out after the page has closed, so this is checked before any state or
    // store is touched.
    if (!this.mounted) return;
    // Back to the member's own entry first; in add mode the name follows the search text.
    let own = this.state.slides[0] ?? {};
    // In edit mode the title keeps its saved name and the text serves only to find companies. In
    // add mode, emptying the box empties the name as well.
    if (!this.edit) own = { ...own, name: typed };
    const slides = [own, ...this.state.slides.slice(1)];
    this.setState({ slides, current: 0 });
    // The fields go back to the own entry before the request is sent, so they agree with slide 0
    // even if no answer comes. The local list is passed since the state may lag behind.
    this.apply(0, slides);
    // An empty text drops the earlier matches and sends no request.
    if (typed === '') {
      this.setState({ slides: [own], current: 0 });
      return;
    }
    let answer: unknown;
    try {
      // The query asks for Special even while General is in view; `switchCategory` can then take
      // the special fields from slide 1 without a second request.
      answer = await this.props.searchFapiao({ name: typed, fapiaoCategory: 'Special' });
    } catch {
      // A rejected search ends without a message: the own entry stays in view and earlier matches
      // remain behind it.
      return;
    }
    if (!this.mounted || !isFapiaoSuccess(answer)) return;
    const data = (answer as AnyRecord).data;
    // An answer whose data is not an array counts as no matches, and entries that are not objects
    // are dropped, so every slide can be read as a record.
    const matches = (Array.isArray(data) ? data.filter(isObject) : []) as FapiaoValues[];
    // Slide 0 is read from the state again, not from `own`, so that anything typed on it while the
    // request was running is kept.
    const next = [this.state.slides[0] ?? own, ...matches];
    this.setState({ slides: next });
    // Once the new slides are drawn, the carousel goes to the first match (or stays on the own entry).
    clearTimeout(this.moveTimer);
    // With three matches `next` has four slides and the target is 1, whose record then fills the
    // form; with none it has one slide and the target stays 0. An earlier pending move is
    // cancelled first, so only the latest list is applied.
    this.moveTimer = setTimeout(() => {
      if (!this.mounted) return;
      const target = next.length > 1 ? 1 : 0;
      this.setState({ current: target });
      this.apply(target, next);
    }, 0);
  }

  // -------------------------------------------------------------------------
  // Slides

  private onSnap = (index: number) => {
    this.setState({ current: index });
    // The default list is fine here, because the `setState` above changes only the index.
    this.apply(index);
  };

  private onType(index: number, field: FapiaoFieldName, typed: string) {
    const { category } = this.state;
    // The same converted value goes to the store and to the slide, so what is shown and what is
    // saved cannot drift apart.
    const value = typedValue(field, typed);
    this.writeChanges([fieldChange(field, value, category)], category);
    // The updater form builds on the latest slides, so two quick edits do not overwrite each
    // other.
    this.setState(({ slides }) => ({
      slides: slides.map((slide, i) => (i === index ? { ...slide, [field]: value } : slide)),
    }));
    this.check(category);
  }

  private renderSlide = (slide: FapiaoValues, index: number) => {
    const { languages } = this.props;
    const special = this.state.category === 'Special';
    const inputs = SLIDE_INPUTS.filter((input) => special || !input.special);
    // Only the slide in view is editable. `onType` writes straight into the form's records, so
    // typing on a neighbour would mix two companies' values.
    const active = index === this.state.current;
    return (
      <View style={styles.slide} accessibilityLabel={`${text(languages.slide)} ${index + 1}`}>
        {inputs.map((input, i) => (
          <Input
            key={input.field}
            inputValue={text(slide[input.field])}
            placeholder={text(languages[input.placeholder])}
            maxLength={input.maxLength}
            keyboardType={input.numeric ? 'numeric' : 'default'}
            editable={active}
            lastChild={i === inputs.length - 1}
            onChangeText={(typed) => this.onType(index, input.field, typed)}
          />
        ))}
      </View>
    );
  };

  private renderCategories() {
    const { languages, fapiaoOptions } = this.props;
    // An edited title lists just its own category, and `addType` 'General' restricts a new one to
    // General. Any other `addType`, or none, offers both.
    const rows: FapiaoCategory[] = this.edit
      ? [this.openingCategory]
      : fapiaoOptions?.addType === 'General'
        ? ['General']
        : ['General', 'Special'];
    const choosable = !this.edit && rows.length > 1;
    return (
      <View style={styles.block}>
        {rows.map((row, index) => {
          const label = row === 'General' ? languages.general : languages.special;
          const chosen = this.state.category === row;
          const body = (
            <>
              <Text style={styles.categoryText}>{label}</Text>
              {choosable && chosen ? <Icon code="e038" size={16} color={theme.MAIN_COLOR} /> : null}
            </>
          );
          const style = [styles.categoryRow, index > 0 ? styles.divided : null];
          // A single row is drawn as plain text without a radio role or tick, as there is nothing
          // to choose.
          return choosable ? (
            <Touchable
              key={row}
              style={style}
              onPress={() => this.switchCategory(row)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={text(label)}
            >
              {body}
            </Touchable>
          ) : (
            <View key={row} style={style}>
              {body}
            </View>
          );
        })}
      </View>
    );
  }

  render() {
    const { languages } = this.props;
    return (
      <KeyboardAwareScrollView
        style={styles.page}
        extraHeight={KEYBOARD_EXTRA_HEIGHT}
        keyboardOpeningTime={0}
        enableResetScrollToCoords={false}
        keyboardShouldPersistTaps="handled"
      >
        {this.renderCategories()}
        <View style={styles.search}>
          <Icon code={IconCodes.search} size={16} color={theme.TEXT_MINOR_COLOR} />
          <View style={styles.searchInput}>
            <Input
              inputValue={this.state.searchText}
              placeholder={text(languages.companyName)}
              accessibilityLabel={text(languages.search)}
              lastChild
              onChangeText={this.onSearchText}
            />
          </View>
        </View>
        <Carousel
          testID="fapiao-slides"
          data={this.state.slides}
          renderItem={this.renderSlide}
          sliderWidth={windowWidth}
          itemWidth={FAPIAO_SLIDE_WIDTH}
          currentIndex={this.state.current}
          onSnapToItem={this.onSnap}
        />
      </KeyboardAwareScrollView>
    );
  }
}

/**
 * The options are undefined until the store holds them. The cast checks nothing at run time, which
 * is why the constructor tests `fapiao` with `isObject` before using it.
 */
const mapState = (state: FapiaoStoreState) => ({
  ...fapiaoDetailTexts(state),
  fapiaoOptions: state.fapiaoDetail?.fapiaoOptions as FapiaoFormOptions | undefined,
});

/**
 * Passes on just the four creators the body calls; the parent gets its own for opening and saving,
 * and both work on the same store.
 */
function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  const creators = fapiaoDetailCreators(dispatch);
  return {
    updateFapiaoParam: creators.updateFapiaoParam,
    updateFapiaoCategory: creators.updateFapiaoCategory,
    checkSaveStatus: creators.checkSaveStatus,
    searchFapiao: creators.searchFapiao,
  };
}

export const FapiaoForm = connect(mapState, mapDispatch)(FapiaoFormView);

/**
 * Declared below the class because it is read only while rendering, after the module has loaded; a
 * static field of the class could not use it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: theme.WHITE_COLOR,
  },
  categoryRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divided: { borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderTopColor: theme.BORDER_COLOR },
  categoryText: { fontSize: 14, color: theme.TEXT_FILL_COLOR },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    backgroundColor: theme.WHITE_COLOR,
  },
  searchInput: { flex: 1, marginLeft: 8 },
  slide: {
    marginHorizontal: 5,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: theme.BORDER_COLOR,
    borderRadius: 8,
    backgroundColor: theme.WHITE_COLOR,
  },
});
