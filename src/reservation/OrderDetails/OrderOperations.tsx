/**
 * What the guest can still do with the order: guarantee it with a card, read
 * the cancellation notice, add it to the wallet or the calendar, and cancel
 * it after reading the policies that apply.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddToCalendar, AddToWallet, CustomButton, Icon, IconCodes, Text, Touchable } from '../../components';
import { connect, handOff, isIOS, theme, type AnyRecord } from '../../foundation';
import type { OrderDetailTexts } from '../orderDetailLanguages';
import { cancelOrder, previewCancellation, type CancelPreview } from '../state/orderCancellation';
import { queryOrder } from '../state/orderDetailOpening';
import type { OrderDetailRecord } from '../state/orderDetailRecord';
import {
  innerQueryOf,
  languageOf,
  languagesOf,
  launchParamOf,
  recordOf,
  textOf,
  type OrderDetailStoreState,
} from '../state/orderDetailSelectors';
import { BackendText } from './BackendText';
import { CancelPolicyDialog } from './CancelPolicyDialog';

/**
 * The route pushed for the guarantee; the navigator has to have a route under this name.
 */
export const GUARANTEE_ROUTE = 'CreditCardGuarantee';

/** What the guarantee page is handed (outside the navigation state): the order's reload. */
export interface GuaranteeHandoff {
  /**
   * Bound to `reload`, so calling it queries the order again with the launch parameters.
   */
  onSelect: () => void;
}

export interface OrderOperationsProps {
  record: OrderDetailRecord;
  texts: Partial<OrderDetailTexts>;
  language: string;
  navigation: { push: (name: string, params?: object) => void };
  /**
   * Resolves to undefined when there is nothing to show, in which case the dialog stays closed.
   */
  preview: () => Promise<CancelPreview | undefined>;
  /**
   * Receives the penalty exactly as the preview returned it. It is typed unknown because this
   * component only carries it from one call to the other.
   */
  cancel: (penaltyInfo: unknown) => Promise<void>;
  /** Reloads the order with the launch query, as after a guarantee. */
  reload: () => void;
}

/**
 * Each operation has its own condition, so one can appear without the others. Cancelling takes two
 * steps: the button asks for a preview, the preview opens the dialog, and only "Yes" there sends
 * the cancellation.
 */
export function OrderOperations({
  record,
  texts,
  language,
  navigation,
  preview,
  cancel,
  reload,
}: OrderOperationsProps) {
  // The preview doubles as the visibility flag: the dialog is open exactly while this is defined,
  // and "No" closes it by clearing it.
  const [dialog, setDialog] = useState<CancelPreview | undefined>(undefined);
  // Kept apart from `dialog`, which is cleared on closing. A value left over after "No" is
  // replaced by the next preview before the dialog opens again.
  const [penalty, setPenalty] = useState<unknown>(undefined);
  const base = record.base ?? {};
  const info = record.reservationInfo ?? {};
  const operation = record.operation ?? {};
  const upcoming = base.orderStatus === 'UPCOMING';
  // The order number comes first and the id from the query stands in when it is empty: '' and "A1"
  // give "A1".
  const orderId = textOf(base.orderNo) || textOf(record.query?.orderId);
  // The wallet needs iOS, an upcoming stay and an id to identify the order by. The calendar button
  // needs only the upcoming stay.
  const wallet = isIOS() && upcoming && orderId !== '';

  const startCancel = async () => {
    const answer = await preview();
    // No answer leaves both states untouched, so nothing opens and no older penalty is
    // overwritten.
    if (!answer) return;
    // Set before the dialog. After an await, React versions without automatic batching may render
    // between the two calls, and in this order the dialog never appears without its own penalty.
    setPenalty(answer.penaltyInfo);
    setDialog(answer);
  };
  // Closes the dialog before the request starts, so "Yes" cannot be tapped again while it runs.
  // Clearing `dialog` does not touch `penalty`, which this handler still holds from its render.
  const confirm = () => {
    setDialog(undefined);
    void cancel(penalty);
  };

  return (
    <View style={styles.block}>
      {operation.guarantee ? (
        <Touchable
          onPress={() => navigation.push(GUARANTEE_ROUTE, handOff('guarantee', { onSelect: reload }))}
          style={styles.guarantee}
        >
          <Text style={styles.guaranteeText}>{texts.Guarantee}</Text>
          <Icon code={IconCodes.arrowRightBold} size={12} color="#999" inline />
        </Touchable>
      ) : null}
      {textOf(operation.cancelDesc) !== '' ? (
        <BackendText text={textOf(operation.cancelDesc)} style={styles.cancelDesc} />
      ) : null}
      {upcoming ? (
        <View style={styles.stayButtons}>
          {wallet ? (
            <AddToWallet
              data={{ text: texts.addAppleWallet, isOrderDetail: true }}
              language={language}
              bizIdentifies={orderId}
              bizType="itinerary"
              eventId="Reservationinformation_Wallet"
            />
          ) : null}
          <AddToCalendar
            language={language}
            eventId="Reservationinformation_Calendar"
            data={{
              hotelName: textOf(info.hotelName),
              checkInDate: textOf(info.checkInDate),
              checkOutDate: textOf(info.checkOutDate),
              hotelPhone: textOf(info.hotelPhone),
              hotelEmail: textOf(info.hotelEmail),
              confirmationNums: textOf(base.confirmationNo),
              isSupporedWallet: isIOS() && upcoming,
              isOrderDetail: true,
            }}
          />
        </View>
      ) : null}
      {operation.cancel ? (
        <CustomButton
          text={texts.cancelReservation}
          action={() => void startCancel()}
          containerStyle={styles.cancelBox}
          buttonStyle={styles.cancelButton}
          textStyle={styles.cancelText}
        />
      ) : null}
      <CancelPolicyDialog
        visible={dialog !== undefined}
        title={dialog?.title ?? ''}
        contentList={dialog?.contentList ?? []}
        noText={texts.cancelDenny}
        yesText={texts.cancelConfirm}
        onNo={() => setDialog(undefined)}
        onYes={confirm}
      />
    </View>
  );
}

/**
 * The inner query and the launch parameters are read here only for the callbacks built in
 * mergeProps; the component does not receive them.
 */
const mapState = (state: OrderDetailStoreState) => ({
  record: recordOf(state),
  texts: languagesOf(state),
  language: languageOf(state),
  innerQuery: innerQueryOf(state),
  launchParam: launchParamOf(state),
});

type StateProps = ReturnType<typeof mapState>;
/**
 * With never as its parameter type, dispatch cannot be called here with an ordinary action; it is
 * only handed on to the state functions.
 */
type Dispatch = (action: never) => unknown;

/**
 * Builds the full props by hand, so of the container's own props only `navigation` gets through.
 * The callbacks close over the state of this merge and therefore act on the same record that the
 * component is showing.
 */
const mergeProps = (
  state: StateProps,
  { dispatch }: { dispatch: Dispatch },
  own: { navigation: OrderOperationsProps['navigation'] },
): OrderOperationsProps => ({
  record: state.record,
  texts: state.texts,
  language: state.language,
  navigation: own.navigation,
  // The preview is asked with the inner query, while the reload below uses the whole launch
  // parameters.
  preview: () => previewCancellation(dispatch, state.record, state.innerQuery, state.texts),
  cancel: (penaltyInfo) => cancelOrder(dispatch, state.record, penaltyInfo, state.texts),
  // A failed reload is dropped here, so the caller of `onSelect` gets neither a promise nor an
  // error and the page keeps what it shows.
  reload: () => void queryOrder(dispatch, state.launchParam as AnyRecord).catch(() => undefined),
});

/**
 * The second argument passes the raw dispatch through, because the callbacks need it together with
 * the state, and the two first meet in mergeProps.
 */
export const OrderOperationsContainer = connect(
  mapState,
  (dispatch) => ({ dispatch: dispatch as Dispatch }),
  mergeProps,
)(OrderOperations);

/**
 * The guarantee text takes the free width of its row, which keeps the arrow at the right edge and
 * lets a long text wrap.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 15, marginTop: 10 },
  guarantee: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
    marginBottom: 10,
  },
  guaranteeText: { flex: 1, fontSize: 14, color: theme.MAIN_TEXT_COLOR, paddingRight: 10 },
  cancelDesc: { fontSize: 12, color: theme.TEXT_COMMON_COLOR, lineHeight: 17, marginBottom: 12 },
  stayButtons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  cancelBox: { marginTop: 4 },
  cancelButton: {
    height: 48,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: theme.MAIN_COLOR,
    borderRadius: 4,
  },
  cancelText: { color: theme.TEXT_GOLD_9A7, fontSize: 15 },
});
