/**
 * Arrival time and special requests. Before check-in: the arrival-time row,
 * the "Other Requests" row (to the requests form, or to the host's request
 * page when the launch names one) and the summary of what is chosen, the
 * server's defaults first. Checked in: the guests, the estimated arrival time
 * and the chosen preferences as text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, checkInvalidField, openableWebAddress, type ScrollConfig } from '../../../components';
import { BaseScreen, hostApi, isArray, theme, type AnyRecord } from '../../../foundation';
import { otherRequestsRoute, type OtherRequestsResult, type RequestSection } from '../../../addons';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import { SETTED, UN_SETTED } from '../state/checkInConstants';
import { summaryLines } from '../state/defaultRequests';
import type { CheckInParam } from '../state/fastCheckInSlice';
import { textOf } from '../state/checkInSelectors';
import { CheckInListItem } from './CheckInListItem';

/**
 * Draws the request part of the page and sends its choices back to the store through the actions
 * it is given. Mounting stores the server's default requests, and from then on the rows and the
 * summary follow the props. A press on the requests row leaves for another page; when that is the
 * requests form, its result returns through applyOtherRequests. After a prop change the section
 * also offers its arrival row to the shared invalid-field check, which matches this constant
 * against invalidFieldRef.
 */
export const ARRIVAL_TIME_REF = 'arrivalTime';

export interface CheckInRequestsSectionProps {
  languages: Partial<FastCheckInTexts>;
  nextPage: AnyRecord;
  viewData: AnyRecord;
  checkInParam: CheckInParam;
  otherRequestsShowData: unknown;
  CheckInType: string;
  serviceRequestUrl: unknown;
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  rootNode?: unknown;
  navigation: { navigate: (...args: never[]) => void };
  actions: {
    setDefaults: () => void;
    applyOtherRequests: (result: OtherRequestsResult) => void;
    toggleArrivalTime: () => void;
    updateScrollConfig: (config: ScrollConfig) => void;
  };
}

interface RequestsState {
  showPreferences: boolean;
}

/** The preferences block shows while the data holds a preference that is not a single empty text. */
export const showsPreferences = (preferences: unknown): boolean =>
  isArray(preferences) && preferences.length > 0 && !(preferences.length === 1 && preferences[0] === '');

/**
 * Holds no data of its own beyond a flag derived from the props. CheckInType picks one of two
 * layouts, and any other type draws nothing, in which case the arrival row's ref stays null.
 */
export class CheckInRequestsSection extends BaseScreen<CheckInRequestsSectionProps, RequestsState> {
  /**
   * An empty list and a list of one empty text both hide the block, while a list of two empty
   * texts would show it, since only the single-entry case is tested.
   */
  state: RequestsState = { showPreferences: showsPreferences(this.props.viewData.preferences) };
  private readonly arrivalRow = React.createRef<View>();

  /**
   * Runs before each render, so the flag follows viewData when the order's details are reloaded. A
   * value set through setState would be overwritten here at once; change showsPreferences instead.
   */
  static getDerivedStateFromProps(props: CheckInRequestsSectionProps): Partial<RequestsState> {
    return { showPreferences: showsPreferences(props.viewData.preferences) };
  }

  /**
   * Runs once per mounting, whatever the check-in type, and uses the view data of that moment. The
   * section therefore has to be mounted after the order's data has arrived, and mounting it again
   * dispatches the defaults again over the stored preferences.
   */
  componentDidMount(): void {
    this.props.actions.setDefaults();
  }

  componentDidUpdate(previous: CheckInRequestsSectionProps): void {
    // An update that comes from state alone keeps the same props object and has nothing new to
    // check.
    if (previous === this.props) return;
    const { invalidFieldRef, isInvalidFieldScrolling, rootNode, actions } = this.props;
    // The refs list names the fields this row answers for. The terms line has its own check in the
    // page, so a new field that can be invalid needs its name and its element passed in the same
    // way.
    void checkInvalidField({
      ref: this.arrivalRow.current as never,
      refs: [ARRIVAL_TIME_REF],
      invalidFieldRef,
      isInvalidFieldScrolling,
      rootNode,
      updateScrollConfig: actions.updateScrollConfig,
      position: 'top',
    });
  }

  private readonly openOtherRequests = (): void => {
    const { serviceRequestUrl, nextPage, viewData, checkInParam, navigation, actions } = this.props;
    // A request page named by the launch takes precedence over the app's own form. Its choices do
    // not come back through applyOtherRequests, as no callback is handed over on this path.
    if (serviceRequestUrl) {
      // Only an http(s) address opens; anything else opens nothing.
      const url = openableWebAddress(serviceRequestUrl);
      if (url) hostApi.pagePush(nextPage.WebView, { url });
    } else {
      // otherRequestsRoute builds the full argument list of navigate, hence the spread. The
      // onSelect callback inside it is the way the chosen requests return to this page's store.
      navigation.navigate(
        ...(otherRequestsRoute({
          fromPage: 'FastCheckIn',
          otherRequests: (viewData.optionalsRequest ?? {}) as RequestSection[],
          param: checkInParam ?? {},
          hotelCountry: textOf(viewData.hotelCountry),
          onSelect: actions.applyOtherRequests,
        }) as unknown as never[]),
      );
    }
    // Tracked after either path, so a press counts even when the address was refused and no page
    // opened.
    this.adobeTrack({ key: 'Click_MobileCheckIn_OtherRequests', hotelCode: textOf(viewData.hotelCode) });
  };

  private renderPreferences() {
    const { languages, viewData } = this.props;
    // The flag is true only for a non-empty array, which is why the cast and the map below need no
    // further check.
    if (!this.state.showPreferences) return null;
    return (
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          {languages.otherRequests}
        </Text>
        {(viewData.preferences as unknown[]).map((line, index) => (
          <Text key={index} style={styles.line}>
            {String(line)}
          </Text>
        ))}
        <Text style={styles.tip}>{languages.otherRequestsTip}</Text>
      </View>
    );
  }

  /**
   * A guest value that is not an array counts as no guests and drops the whole block with its
   * title. The arrival line stays in place even when its text is empty.
   */
  private renderCheckedIn() {
    const { languages, viewData } = this.props;
    const guests = isArray(viewData.checkInGuest) ? (viewData.checkInGuest as unknown[]) : [];
    return (
      <View>
        {guests.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.title} accessibilityRole="header">
              {languages.guestTitle}
            </Text>
            {guests.map((line, index) => (
              <Text key={index} style={styles.line}>
                {String(line)}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={[styles.block, styles.arrival]}>
          <Text style={styles.arrivalLabel}>{languages.estimatedArrivalTime}</Text>
          <Text style={styles.arrivalValue}>{textOf(viewData.arriveTime)}</Text>
        </View>
        {this.renderPreferences()}
      </View>
    );
  }

  render() {
    const {
      languages,
      viewData,
      checkInParam,
      CheckInType,
      serviceRequestUrl,
      otherRequestsShowData,
      actions,
    } = this.props;
    if (CheckInType === SETTED) return this.renderCheckedIn();
    if (CheckInType !== UN_SETTED) return null;
    // The form keeps arrival time as a record of value, invalid and message. The row shows its
    // error only when invalid is true and the message has text, so { invalid: true } alone still
    // looks valid.
    const arrival = (checkInParam.arrivalTime ?? {}) as AnyRecord;
    const chosen = textOf(arrival.value);
    // Null and undefined mean the hotel offers no requests, while an empty list still shows the
    // row. The same flag tells the arrival row whether it is the last one.
    const hasRequests = viewData.optionalsRequest !== undefined && viewData.optionalsRequest !== null;
    // The summary reflects choices made in the app's own form, so it stays empty when the launch
    // sends the guest to a request page instead.
    const lines = hasRequests && !serviceRequestUrl ? summaryLines(otherRequestsShowData) : [];
    return (
      <View>
        <View style={styles.rows}>
          <CheckInListItem
            ref={this.arrivalRow}
            itemName={languages.arrivalTime}
            right={chosen || languages.pleaseSelect}
            rightStyles={chosen ? styles.chosen : styles.placeholder}
            accessibilityLabel={`${languages.arrivalTime ?? ''} ${chosen || (languages.pleaseSelect ?? '')}`}
            invalid={arrival.invalid === true}
            message={textOf(arrival.message)}
            callback={actions.toggleArrivalTime}
            lastChild={!hasRequests}
          />
        </View>
        {this.renderPreferences()}
        {hasRequests ? (
          <View style={styles.rows}>
            <CheckInListItem
              itemName={languages.otherRequests}
              optional={languages.optional}
              icon="e07d"
              accessibilityLabel={languages.otherRequests}
              lastChild
              callback={this.openOtherRequests}
            />
            {lines.length > 0 ? (
              <View testID="checkin-requests">
                {lines.map((line, index) => (
                  <Text key={index} style={styles.summary}>
                    {line}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rows: { backgroundColor: '#fff', paddingHorizontal: 15, paddingBottom: 4 },
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, marginTop: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR, marginBottom: 6 },
  line: { fontSize: 13, lineHeight: 20, color: theme.TEXT_COMMON_COLOR },
  tip: { fontSize: 12, color: theme.TEXT_DISABLED_COLOR, marginTop: 6 },
  arrival: { flexDirection: 'row', justifyContent: 'space-between' },
  arrivalLabel: { fontSize: 14, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR },
  arrivalValue: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  chosen: { color: theme.MAIN_TEXT_COLOR },
  placeholder: { color: theme.TEXT_PLACEHOLDER_COLOR },
  summary: { fontSize: 12, lineHeight: 18, color: theme.TEXT_COMMON_COLOR, paddingBottom: 4 },
});
