/**
 * The contact section of a booking on behalf of others: the heading, the two
 * segments "I will be staying" and "Book for others", the guests' forms and
 * the other-requests row. The first segment fills the first guest from the
 * member's profile; the second empties it for another person.
 */
import React from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import { SegmentedControl, Text, TravellerPalette } from '../../components';
import { getVLMember, theme, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { BehalfGuestFormContainer } from '../BehalfGuestForm';
import { OtherRequestsSummaryContainer } from '../OtherRequestsSummary';
import { bookerContactOf, firstGuestRecord } from '../state/behalfGuests';

export interface BookForOthersActions {
  updateSegmentedControlIndex: (data: { index: number }) => void;
  updateBookingParamBehalfGuest: (update: { index: number; data: AnyRecord }) => void;
  updateBookingParam: (updates: BookingParamUpdate[]) => void;
}

export interface BookForOthersProps extends BookForOthersActions {
  navigation?: unknown;
  texts: Partial<BookingTexts>;
  signedIn: boolean;
  vlInfo: AnyRecord;
  bookingParam: AnyRecord;
}

interface BookForOthersState {
  segment: number;
}

export class BookForOthers extends React.Component<BookForOthersProps, BookForOthersState> {
  state: BookForOthersState = { segment: 0 };

  private mounted = false;
  /** The member id once the host has told it; until then a segment change writes none. */
  private memberId: string | undefined;
  /** A segment was chosen before the member id arrived: the id's arrival rewrites that segment's record. */
  private changedEarly = false;

  componentDidMount(): void {
    this.mounted = true;
    this.props.updateSegmentedControlIndex({ index: 0 });
    getVLMember()
      .catch(() => '')
      .then((memberId) => {
        if (!this.mounted) return;
        this.memberId = memberId;
        this.writeFirstGuest(this.state.segment, this.changedEarly);
      });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private writeFirstGuest(segment: number, mirror: boolean): void {
    const { vlInfo, bookingParam, texts } = this.props;
    const countryName = (bookingParam.countryName as AnyRecord | undefined)?.value;
    const record = firstGuestRecord(
      vlInfo,
      countryName,
      this.memberId ?? '',
      texts.judgeInput ?? {},
      segment === 1,
    );
    this.props.updateBookingParamBehalfGuest({ index: 0, data: record });
    if (mirror) this.props.updateBookingParam(bookerContactOf(record));
  }

  private readonly onChange = (event: NativeSyntheticEvent<{ selectedSegmentIndex?: number }>) => {
    const segment = event?.nativeEvent?.selectedSegmentIndex ?? 0;
    this.setState({ segment });
    this.props.updateSegmentedControlIndex({ index: segment });
    if (this.memberId === undefined) this.changedEarly = true;
    // The booker's contact, which the booking sends, follows the new first guest.
    this.writeFirstGuest(segment, true);
  };

  render() {
    const { texts, signedIn, navigation } = this.props;
    const info: Partial<BookingTexts['personalInformation']> = texts.personalInformation ?? {};
    return (
      <View style={styles.section}>
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {info.personMessage}
          </Text>
          <Text style={styles.mandatory}>{info.mandatory}</Text>
        </View>
        {signedIn ? null : <Text style={styles.explain}>{info.inputNameExplain}</Text>}
        <SegmentedControl
          values={[info.staying ?? '', info.others ?? '']}
          selectedIndex={this.state.segment}
          onChange={this.onChange}
          tintColor={TravellerPalette.mainColor}
          fontStyle={{ color: TravellerPalette.mainTextColor }}
          activeFontStyle={{ color: theme.WHITE_COLOR }}
          style={styles.segments}
        />
        <BehalfGuestFormContainer />
        <OtherRequestsSummaryContainer navigation={navigation} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: theme.WHITE_COLOR,
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginBottom: 10,
  },
  heading: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginRight: 6 },
  mandatory: { fontSize: 12, color: theme.TEXT_MINOR_COLOR },
  explain: { marginTop: 6, fontSize: 12, lineHeight: 17, color: theme.TEXT_MINOR_COLOR },
  segments: { marginTop: 12, marginBottom: 6, height: 32 },
});
