/**
 * The "Add to Apple Wallet" button of iOS. A press asks the backend for one
 * pass per identifier and hands each to the host's wallet, one after another:
 * the next pass is requested once the host reports the previous one added.
 */
import { Dimensions } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import {
  connect,
  BaseScreen,
  HostEvents,
  openPressGuards,
  addHostListener,
  hostOffers,
  isCanAddPass,
  hostApi,
  isIOS,
  postRequest,
  requestAsPromise,
  serviceApi,
  type ResponseEnvelope,
} from '../../foundation';
import { CustomButton } from '../CustomButton';
import { stayActionButtonStyle } from '../stayActionButtonStyle';
import { languageEntry } from '../languages';
import { addToWalletLanguages, type AddToWalletTexts } from './addToWalletLanguages';
import { PassSequence } from './passSequence';
import { walletPicture } from './walletPicture';

export type WalletPassType = 'itinerary' | 'voucherSPA' | 'voucherDining' | 'membershipCard';

/** The pass request's record. */
export interface PassCreationQuery {
  passCreation: { bizIdentify: string; bizType: string; params?: string };
}

export interface AddToWalletProps {
  data?: { text?: string; isOrderDetail?: boolean };
  language?: string;
  /** One pass identifier, or a list of them. */
  bizIdentifies?: string | number | Array<string | number>;
  bizType?: WalletPassType | string;
  /** Extra pass data as JSON text. */
  params?: string;
  /** The log name of a press. */
  eventId?: string;
  /** When true, a press also sends the wallet analytics record. */
  adobeTrack?: boolean;
  adobeTrackKey?: string;
  redeemType?: string;
  /** Replaces the press handling entirely. */
  action?: () => void;
}

interface ConnectedProps {
  requestPass: (request: { param: PassCreationQuery }) => Promise<ResponseEnvelope>;
}

interface AddToWalletState {
  /** The host's answer to whether the phone can add passes. */
  addpassable: boolean;
}

/** The reservation details' log name, whose add steps also send a click record. */
export const RESERVATION_WALLET_EVENT = 'Reservationinformation_Wallet';
const RESERVATION_WALLET_TRACK_KEY = 'Click_AppleWallet_ReservationDetailsPage';

/** The click type reported with the wallet analytics record, by pass type. */
export const walletClickTypes: Readonly<Record<string, string>> = Object.freeze({
  itinerary: 'Add to Apple Wallet - Reservation:Booking Confirmation Page',
  voucherSPA: 'Add to Apple Wallet - VL:Non Room Spa Voucher Redemption Confirmation Page',
  voucherDining: 'Add to Apple Wallet - VL:Non Room Dining Voucher Redemption Confirmation Page',
});

/** The identifiers of a press as a list; empty identifiers are left out. */
export function passIdentifiers(value: AddToWalletProps['bizIdentifies']): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((id) => id !== undefined && id !== null && id !== '').map(String);
}

export class AddToWalletButton extends BaseScreen<AddToWalletProps & ConnectedProps, AddToWalletState> {
  state: AddToWalletState = { addpassable: false };

  private readonly texts: Partial<AddToWalletTexts> = languageEntry(
    addToWalletLanguages,
    this.props.language,
  );
  private mounted = false;
  private pressed: { bizType: string; params?: string } = { bizType: '' };

  private readonly sequence = new PassSequence({
    logStep: () => {
      const eventId = this.props.eventId ?? '';
      this.setLog(eventId);
      if (eventId === RESERVATION_WALLET_EVENT) this.adobeTrack({ key: RESERVATION_WALLET_TRACK_KEY });
    },
    canAdd: () => hostOffers('PassController', 'addToWallet'),
    requestPass: async (bizIdentify) => {
      const { bizType, params } = this.pressed;
      const passCreation: PassCreationQuery['passCreation'] = { bizIdentify, bizType };
      if (params !== undefined) passCreation.params = params;
      const answer = await this.props.requestPass({ param: { passCreation } });
      return answer.data;
    },
    addToWallet: (pass) => hostApi.addToWallet(pass),
    onPassAdded: (handler) => addHostListener(HostEvents.addWalletFinish, handler, 'PassController'),
  });

  private walletFinished: { remove(): void } | undefined;

  componentDidMount(): void {
    this.mounted = true;
    // The guest added a pass in the host's wallet sheet: the button takes the next press at once.
    this.walletFinished = addHostListener(
      HostEvents.addWalletFinish,
      () => openPressGuards(),
      'PassController',
    );
    if (!isIOS()) return;
    void isCanAddPass().then((answer) => {
      if (this.mounted) this.setState({ addpassable: answer === true });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.walletFinished?.remove();
    this.sequence.dispose();
  }

  private readonly onPress = (): void => {
    const {
      action,
      bizType = '',
      params,
      adobeTrack = false,
      adobeTrackKey = 'reservationWallet',
    } = this.props;
    if (typeof action === 'function') {
      action();
      return;
    }
    // A press while passes are still being added is ignored: none is skipped or added twice.
    if (this.sequence.running) return;
    this.pressed = { bizType, params };
    this.sequence.start(passIdentifiers(this.props.bizIdentifies), bizType);
    if (adobeTrack) {
      this.adobeTrack({
        key: adobeTrackKey,
        redeemType: this.props.redeemType,
        clickType: walletClickTypes[bizType] ?? '',
      });
    }
  };

  render() {
    if (!isIOS() || this.state.addpassable !== true) return null;
    const data = this.props.data ?? {};
    const width = Dimensions.get('window').width / 2;
    return (
      <CustomButton
        text={data.text ?? this.texts.toWallet ?? ''}
        action={this.onPress}
        icon={{ type: 'image', source: walletPicture, width: 20, height: 17, style: { marginRight: 6 } }}
        {...stayActionButtonStyle(width, data.isOrderDetail)}
      />
    );
  }
}

const mapDispatch = (dispatch: Dispatch<UnknownAction>): ConnectedProps => ({
  requestPass: ({ param }) =>
    requestAsPromise(dispatch as never, postRequest, { url: serviceApi.passCreation, param: { ...param } }),
});

/** The wallet button, connected to its page's store, whose request handler sends the pass request. */
export const AddToWallet = connect(null, mapDispatch)(AddToWalletButton);
