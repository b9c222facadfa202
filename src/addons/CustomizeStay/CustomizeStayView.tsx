/**
 * The add-on step of a booking: the packages the reservation offers for the
 * room being edited, by package type, with the switch that applies one choice
 * to every room, the room tabs, and under the list the booking form's
 * cash-and-points section, price panel and submit bar.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Header, Text } from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  ifIphoneX,
  nativeBridge,
  theme,
  type AnyRecord,
  type Subscription,
} from '../../foundation';
import type { AddonPieces } from '../addonPieces';
import type { CustomStayItem, PackageOffer, Selection } from '../state/addonRecords';
import type { AddonTexts } from '../state/addonTexts';
import { emptySelection } from '../state/customStaySelection';
import type { CustomizeStaySteps } from '../state/customizeStaySteps';
import { queryRoomCountOf } from '../state/bookingSlice';
import { pageTrackOf, secondChannelOf, type PackageGroup } from './customizeStaySelectors';
import { PackageTypeRow } from './PackageTypeRow';
import { RoomTabs } from './RoomTabs';
import { SameOptionSwitch } from './SameOptionSwitch';

export interface CustomizeStayViewProps {
  navigation: { goBack: () => void };
  texts: AddonTexts;
  roomCount: number;
  tabCount: number;
  sameOption: boolean;
  currentRoom: number;
  groups: PackageGroup[];
  empty: boolean;
  selectedItems: CustomStayItem[];
  steps: CustomizeStaySteps;
  /** The booking slice as it stands now. */
  readSlice: () => AnyRecord;
  pieces: Omit<AddonPieces, 'creators'>;
  /** The package sheet and the time-slot dialog, drawn over the page. */
  dialogs?: React.ReactNode;
}

/** Room the bottom bar takes. */
const BOTTOM_BAR = 50;

export class CustomizeStayScreen extends BaseScreen<CustomizeStayViewProps> {
  /** The empty selection of the query's rooms, for the reset on leaving. */
  private empty: Selection = {};
  private back?: Subscription;

  componentDidMount(): void {
    const slice = this.props.readSlice();
    this.empty = emptySelection(queryRoomCountOf(slice));
    this.back = addHardwareBackListener(this.onHardwareBack);
    this.adobeTrack(pageTrackOf(slice));
    nativeBridge.bdAutoTrackWithKey('Reservation Select PKG Page', secondChannelOf(slice));
  }

  componentWillUnmount(): void {
    this.back?.remove();
  }

  /** Android's back: the selection is reset and the press is left to the route stack. */
  private onHardwareBack = (): boolean => {
    this.props.steps.leave(this.empty);
    return false;
  };

  private onBack = () => {
    this.props.steps.leave(this.empty);
    this.props.navigation.goBack();
  };

  private onOpen = (offer: PackageOffer, position: number, selected: CustomStayItem | undefined) => {
    void this.props.steps.openPackage(offer, position, selected);
  };

  private renderGroup = ({ item }: { item: PackageGroup }) => (
    <PackageTypeRow
      group={item}
      selectedItems={this.props.selectedItems}
      texts={this.props.texts.customizeStay}
      onOpen={this.onOpen}
    />
  );

  /** What the rows draw beside their groups: the list draws them again when it changes. */
  private cells?: { selectedItems: CustomStayItem[]; texts: AddonTexts };

  private cellsOf(): { selectedItems: CustomStayItem[]; texts: AddonTexts } {
    const { selectedItems, texts } = this.props;
    if (!this.cells || this.cells.selectedItems !== selectedItems || this.cells.texts !== texts) {
      this.cells = { selectedItems, texts };
    }
    return this.cells;
  }

  render() {
    const { texts, roomCount, tabCount, sameOption, currentRoom, groups, empty, steps, pieces, navigation } =
      this.props;
    const { CashAndPoints, PriceList, SubmitBar } = pieces;
    const bottom = BOTTOM_BAR + ifIphoneX(theme.IPHONE_X_BOTTOM_HEIGHT, 0);
    return (
      <View style={styles.page} testID="customize-stay">
        <Header title={texts.customizeStay.header ?? ''} regret={{ type: 'icon', callback: this.onBack }} />
        <SameOptionSwitch
          roomCount={roomCount}
          title={texts.optionSwitchTitle}
          show={steps.showSameOption}
          turn={steps.turnSameOption}
          close={steps.closeSameOption}
        />
        {!sameOption ? (
          <RoomTabs count={tabCount} current={currentRoom} label={texts.room} onSelect={steps.selectRoom} />
        ) : null}
        {empty ? (
          <Text style={styles.empty}>{texts.customizeStay.emptyPkg ?? ''}</Text>
        ) : (
          <FlatList
            style={styles.list}
            data={groups}
            keyExtractor={(group, i) => `${group.value ?? ''}-${i}`}
            renderItem={this.renderGroup}
            extraData={this.cellsOf()}
            ListFooterComponent={CashAndPoints ? <CashAndPoints nextStep /> : null}
            contentContainerStyle={{ paddingBottom: bottom }}
          />
        )}
        {PriceList ? <PriceList containerStyle={[styles.priceList, { bottom }]} /> : null}
        {SubmitBar ? <SubmitBar navigation={navigation} containerStyle={styles.submitBar} /> : null}
        {this.props.dialogs}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  list: { flex: 1 },
  empty: {
    marginTop: 80,
    paddingHorizontal: 30,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: theme.TEXT_COMMON_COLOR,
  },
  priceList: { position: 'absolute', left: 0, right: 0 },
  submitBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
