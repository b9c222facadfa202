/**
 * The Fill page, the first route of mobile check-in: the header with the way
 * back, then, once the order's check-in data is there, the check-in form (the
 * guests, arrival time and requests, the pre-authorisation with the card form,
 * the terms and the submit bar) or the checked-in view (the checked-in block,
 * the stay's requests and the pre-authorisation, pulled down to refresh), with
 * the pickers and dialogs of the form. Its visit's workflow loads the data and
 * acts on the eligibility code; the page draws what the store holds.
 */
import React from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  Header,
  KeyboardAwareScrollView,
  Text,
  checkInvalidField,
  type InvalidFieldRefUpdate,
  type ScrollConfig,
} from '../../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  hostApi,
  isAndroid,
  theme,
  type AnyRecord,
  type Subscription,
} from '../../../foundation';
import { CVVDialog, SaveCardMsgDialog } from '../../../payment';
import { SETTED, UN_SETTED } from '../state/checkInConstants';
import type { CheckInFillFlow } from '../state/fillPage';
import type { CheckInField } from '../state/fastCheckInSlice';
import type { FastCheckInTexts } from './fastCheckInLanguages';
import { TermsLine } from './TermsLine';
import { CheckInGuestsSectionContainer } from '../CheckInGuests';
import { CheckInRequestsSectionContainer } from '../CheckInRequests';
import { PreAuthorizationSectionContainer } from '../PreAuthorization';
import { CheckInPickers } from '../CheckInPickers';
import { CheckInSuccessDialogContainer } from '../CheckInSuccessDialog';
import { CheckInSubmitContainer } from '../CheckInSubmit';

/**
 * Runs one visit of the check-in page. Mounting prepares the texts and the form, then opens the
 * flow and starts its load; what the page draws afterwards follows the props, chiefly CheckInType,
 * which selects the form or the checked-in view. The page also supplies what scrolling to an
 * invalid field needs: the measured heights, and the content node it stores as root node. The
 * sections connect to the store by themselves, so the page passes them little more than navigation
 * and stable callbacks. This constant is the field name under which the terms line is found.
 */
export const TERMS_REF = 'isAgreeTerms';
const KEYBOARD_EXTRA_HEIGHT = 180;

/** The page's name for the host's page timing, by check-in type. */
export function pageNameOf(type: string): string {
  if (type === UN_SETTED) return 'Mobile Check-in';
  if (type === SETTED) return 'Mobile Check-in Success';
  // A type that is neither of the two gives an empty name, and the timing calls are still made
  // with it.
  return '';
}

export interface FastCheckInFillProps {
  navigation: unknown;
  language: string;
  languages: Partial<FastCheckInTexts>;
  nextPage: AnyRecord;
  param: AnyRecord;
  viewData?: AnyRecord;
  isAgreeTerms: CheckInField;
  CheckInType: string;
  successPageName: unknown;
  successDialogVisible: boolean;
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
  scrollConfig?: Partial<ScrollConfig>;
  scrollY?: number;
  actions: {
    /**
     * The flow reports the header's title through this callback, possibly after the page has gone,
     * so the page has to guard it.
     */
    openFlow: (onTitle: (title: string) => void) => CheckInFillFlow;
    initLanguages: () => void;
    initForm: () => void;
    toggleTerms: () => void;
    changeOpenFree: (on: boolean) => void;
    updateRootNode: (node: unknown) => void;
    updateScrollConfig: (config: ScrollConfig) => void;
    updateInvalidFieldRef: (data: InvalidFieldRefUpdate) => void;
  };
}

/**
 * Only what the page alone needs is kept here; the form itself lives in the store. The two heights
 * stay 0 until the first layout.
 */
interface FillState {
  title: string;
  refreshing: boolean;
  scrollContainerHeight: number;
  scrollContentHeight: number;
}

/**
 * The instance fields below hold what must not cause a redraw: the flow, the subscription, the
 * name being timed and the node last stored.
 */
export class FastCheckInFillScreen extends BaseScreen<FastCheckInFillProps, FillState> {
  state: FillState = { title: '', refreshing: false, scrollContainerHeight: 0, scrollContentHeight: 0 };

  /** The page opened for an order not yet checked in. */
  private readonly openedUnSetted = this.props.CheckInType === UN_SETTED;
  /**
   * Created on mounting and owned by this page, which must close it on unmounting.
   */
  private flow: CheckInFillFlow | undefined;
  private backSubscription: Subscription | undefined;
  /**
   * Kept apart from the props so that the end of a timing carries the same name as its start, even
   * after CheckInType has changed.
   */
  private pageName = pageNameOf(this.props.CheckInType);
  /**
   * True between mounting and unmounting; asynchronous answers check it before they set state.
   */
  private live = false;
  private readonly content = React.createRef<View>();
  private readonly terms = React.createRef<View>();
  private rootNode: View | null = null;

  /**
   * The order matters. live is set first, so a title reported while the flow opens is not dropped,
   * and the texts and the form are initialised before load is called.
   */
  componentDidMount(): void {
    this.live = true;
    const { actions } = this.props;
    actions.initLanguages();
    actions.initForm();
    this.flow = actions.openFlow((title) => {
      if (this.live) this.setState({ title });
    });
    void this.flow.load();
    // Hardware back exists on Android only. It shares goBack with the header, so both ways out
    // take the same decision and are logged alike.
    if (isAndroid()) this.backSubscription = addHardwareBackListener(this.goBack);
    this.logPageTime({ logPageName: this.pageName, logType: 0 });
  }

  componentDidUpdate(previous: FastCheckInFillProps): void {
    // The scroll content is drawn only after the data arrives, so its node is looked for after
    // each update and not on mounting.
    this.keepRootNode();
    // A change of type counts as leaving one page and entering another. Going from UN_SETTED to
    // SETTED ends 'Mobile Check-in' and starts 'Mobile Check-in Success'. The end must be logged
    // before pageName is replaced.
    if (previous.CheckInType !== this.props.CheckInType) {
      this.logPageTime({ logPageName: this.pageName, logType: 1 });
      this.pageName = pageNameOf(this.props.CheckInType);
      this.logPageTime({ logPageName: this.pageName, logType: 0 });
    }
    // State changes such as a new height keep the same props object and are skipped. Other invalid
    // fields are left to the sections that draw them.
    if (previous !== this.props && this.props.invalidFieldRef === TERMS_REF) {
      const { invalidFieldRef, isInvalidFieldScrolling, rootNode, actions } = this.props;
      void checkInvalidField({
        ref: this.terms.current as never,
        refs: [TERMS_REF],
        invalidFieldRef,
        isInvalidFieldScrolling,
        rootNode,
        updateScrollConfig: actions.updateScrollConfig,
      });
    }
  }

  /** The scroll content, against which invalid fields are measured, once it is drawn. */
  private keepRootNode(): void {
    const node = this.content.current;
    // The node is remembered before the action is dispatched. Storing it redraws the page and
    // leads back here, where the equal node ends the round; without the comparison the updates
    // would repeat.
    if (node && node !== this.rootNode) {
      this.rootNode = node;
      this.props.actions.updateRootNode(node);
    }
  }

  /**
   * live goes first, so that anything still reported while the flow closes no longer sets state.
   */
  componentWillUnmount(): void {
    this.live = false;
    this.backSubscription?.remove();
    this.flow?.close();
  }

  /** The way back: to the host page after a check-in made here, else out of the check-in. */
  private readonly goBack = (): boolean => {
    // The host page is pushed only if three things hold: the visit began before check-in, the
    // order is now checked in, and a page is named. An order opened already checked in just goes
    // back, even with a page named.
    const { CheckInType, successPageName, param } = this.props;
    if (this.openedUnSetted && CheckInType === SETTED && successPageName)
      hostApi.pagePush(successPageName, { orderNo: param.orderNo });
    else hostApi.goBack();
    this.logPageTime({ logPageName: this.pageName, logType: 1 });
    // True tells Android's back handling that the press was dealt with, so the default exit does
    // not run as well.
    return true;
  };

  /**
   * The spinner is controlled by state, and finally clears it after a failed reload as well as a
   * good one. The check on live covers a reload that ends after the page is gone.
   */
  private readonly refresh = (): void => {
    this.setState({ refreshing: true });
    void this.flow?.refresh().finally(() => {
      if (this.live) this.setState({ refreshing: false });
    });
  };

  /**
   * A field and not an inline function, so the memoised sections get the same callback on each
   * draw while it still reads the current language.
   */
  private readonly openPolicy = (href: string) => this.goPolicy(href, this.props.language);
  // The page's creators are made again with its props; the sections get ones that stay the same.
  private readonly changeOpenFree = (on: boolean) => this.props.actions.changeOpenFree(on);
  /**
   * Looks up the action at the time of the press, so the stable function still reaches the latest
   * creators.
   */
  private readonly toggleTerms = () => this.props.actions.toggleTerms();

  /**
   * The height of the visible scroll area, passed on together with the content's height to the
   * scroll view.
   */
  private readonly onContainerLayout = (event: LayoutChangeEvent) =>
    this.setState({ scrollContainerHeight: event.nativeEvent.layout.height });

  /**
   * Stores the node on each layout without comparing, unlike keepRootNode, so a content that has
   * changed its size is announced again although the node is the same.
   */
  private readonly onContentLayout = (event: LayoutChangeEvent) => {
    this.setState({ scrollContentHeight: event.nativeEvent.layout.height });
    this.props.actions.updateRootNode(this.content.current);
  };

  render() {
    const { languages, viewData, CheckInType, navigation, actions, isAgreeTerms } = this.props;
    // Both the order's data and the texts are needed. With data but an empty languages object the
    // page still draws a blank area, and the header with its way back is there in either case.
    const shown = !!viewData && Object.keys(languages).length > 0;
    // These are two separate tests and not opposites: for any other type both are false, so
    // neither the submit bar and pickers nor the refresh control appear.
    const unSetted = CheckInType === UN_SETTED;
    const setted = CheckInType === SETTED;
    return (
      <View style={styles.page} testID="fast-check-in-fill">
        <Header title={this.state.title} regret={{ type: 'icon', callback: this.goBack }} />
        {shown ? (
          <KeyboardAwareScrollView
            style={styles.scroll}
            keyboardOpeningTime={0}
            extraHeight={KEYBOARD_EXTRA_HEIGHT}
            enableResetScrollToCoords={false}
            keyboardShouldPersistTaps="handled"
            invalidFieldRef={this.props.invalidFieldRef}
            isInvalidFieldScrolling={this.props.isInvalidFieldScrolling}
            updateInvalidFieldRef={actions.updateInvalidFieldRef}
            scrollConfig={this.props.scrollConfig}
            scrollY={this.props.scrollY}
            scrollContainerHeight={this.state.scrollContainerHeight}
            scrollContentHeight={this.state.scrollContentHeight}
            onLayout={this.onContainerLayout}
            refreshControl={
              setted ? (
                <RefreshControl refreshing={this.state.refreshing} onRefresh={this.refresh} />
              ) : undefined
            }
          >
            <FillSections
              contentRef={this.content}
              termsRef={this.terms}
              onContentLayout={this.onContentLayout}
              setted={setted}
              unSetted={unSetted}
              successTitle={languages.successTitle}
              checkedInTips={viewData?.checkedInTips}
              navigation={navigation}
              changeOpenFree={this.changeOpenFree}
              terms={languages.terms}
              isAgreeTerms={isAgreeTerms}
              toggleTerms={this.toggleTerms}
              openPolicy={this.openPolicy}
            />
          </KeyboardAwareScrollView>
        ) : (
          <View style={styles.scroll} />
        )}
        {shown && unSetted ? <CheckInSubmitContainer /> : null}
        {shown && unSetted ? <CheckInPickers /> : null}
        {this.props.successDialogVisible ? <CheckInSuccessDialogContainer /> : null}
        <CVVDialog language={this.props.language} />
        <SaveCardMsgDialog language={this.props.language} />
      </View>
    );
  }
}

/**
 * These props are compared one by one by identity to decide on a redraw. Passing an inline
 * function or a freshly built object would make the sections draw on every page update, including
 * each height change.
 */
interface FillSectionsProps {
  contentRef: React.RefObject<View | null>;
  termsRef: React.RefObject<View | null>;
  onContentLayout: (event: LayoutChangeEvent) => void;
  setted: boolean;
  unSetted: boolean;
  successTitle?: string;
  checkedInTips?: unknown;
  navigation: unknown;
  changeOpenFree: (on: boolean) => void;
  terms?: FastCheckInTexts['terms'];
  isAgreeTerms: CheckInField;
  toggleTerms: () => void;
  openPolicy: (href: string) => void;
}

/**
 * The scrolled sections of the page. The page draws again for what only it shows (its title, the
 * scroll state, the stored root node); the sections draw again only for what they show.
 */
const FillSections = React.memo(function FillSections(props: FillSectionsProps) {
  // The requests and the pre-authorisation are present for both types and adapt themselves; the
  // guests and the terms belong to the form alone. Terms that are not an array are left out, as
  // TermsLine is given a list.
  const { setted, unSetted, navigation, terms } = props;
  return (
    <View ref={props.contentRef} collapsable={false} onLayout={props.onContentLayout} style={styles.content}>
      {setted ? (
        <View style={styles.checkedIn}>
          <Text style={styles.checkedInTitle} accessibilityRole="header">
            {props.successTitle}
          </Text>
          {props.checkedInTips ? (
            <Text style={styles.checkedInTips}>{String(props.checkedInTips)}</Text>
          ) : null}
        </View>
      ) : null}
      {unSetted ? <CheckInGuestsSectionContainer /> : null}
      <CheckInRequestsSectionContainer navigation={navigation} />
      <PreAuthorizationSectionContainer navigation={navigation} changeOpenFree={props.changeOpenFree} />
      {unSetted && Array.isArray(terms) ? (
        <TermsLine
          ref={props.termsRef}
          terms={terms}
          field={props.isAgreeTerms}
          onToggle={props.toggleTerms}
          onLink={props.openPolicy}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  checkedIn: { backgroundColor: '#fff', padding: 15, marginBottom: 10 },
  checkedInTitle: { fontSize: 18, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR, marginBottom: 8 },
  checkedInTips: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
});
