// The submit bar's connector: what it draws in (as plain values, so a keystroke elsewhere draws nothing
// again), its workflow and the layout heights out.
import { connect } from '../../foundation';
import type { Dispatch } from 'redux';
import type { SubmitBarProps } from '../sectionProps';
import { bookingActions } from '../state/bookingActions';
import { BookingSubmitFlow } from '../state/submitFlow';
import { submitBarDrawingOf, submitBarStateOf, type SubmitBarDrawing } from '../state/submitBarSelectors';
import { BookingSubmitView, type BookingSubmitViewProps } from './BookingSubmitView';

/**
 * The price union is spread over flat strings and booleans because a nested price object would be
 * a new reference on each run of `mapState`, while primitives compare equal by value. An empty
 * string stands for a part the price doesn't have.
 */
interface DrawnValues {
  twoRows: boolean;
  priceKind: SubmitBarDrawing['price']['kind'];
  priceText: string;
  pointsText: string;
  detailsText: string;
  buttonText: string;
  nextStepText: string;
}

/**
 * Flattens the drawing. A money price without points gives `pointsText` '', and a price of kind
 * 'none' gives '' for all three texts, so `priceKind` is what tells the cases apart.
 */
function mapState(state: unknown, own: SubmitBarProps): DrawnValues {
  const drawing = submitBarDrawingOf(submitBarStateOf(state), own.nextStep === true);
  const { price } = drawing;
  return {
    twoRows: drawing.twoRows,
    priceKind: price.kind,
    priceText: price.kind === 'none' ? '' : price.text,
    pointsText: price.kind === 'money' ? (price.points ?? '') : '',
    detailsText: price.kind === 'money' ? price.details : '',
    buttonText: drawing.buttonText,
    nextStepText: drawing.nextStepText,
  };
}

/**
 * Undoes the flattening of `mapState`, so a field added to one must be added to the other. An
 * empty `pointsText` leaves the `points` key out altogether: kind 'money' with text 'A', details
 * 'B' and points '' becomes `{ kind: 'money', text: 'A', details: 'B' }`.
 */
function drawingOf(values: DrawnValues): SubmitBarDrawing {
  const price: SubmitBarDrawing['price'] =
    values.priceKind === 'none'
      ? { kind: 'none' }
      : values.priceKind === 'points'
        ? { kind: 'points', text: values.priceText }
        : {
            kind: 'money',
            text: values.priceText,
            details: values.detailsText,
            ...(values.pointsText ? { points: values.pointsText } : {}),
          };
  return { twoRows: values.twoRows, price, buttonText: values.buttonText, nextStepText: values.nextStepText };
}

function mapDispatch(dispatch: Dispatch): BookingSubmitViewProps['actions'] {
  return {
    // A thunk is dispatched only to get hold of `getState`, which `mapDispatch` isn't given.
    // Dispatching a thunk returns what the thunk returns, here the new flow, hence the cast.
    // `navigation` and `nextStep` are passed on as functions, so the flow can read the view's
    // current props rather than those of its creation.
    createFlow: (navigation, nextStep) =>
      dispatch(
        ((thunkDispatch: Dispatch, getState: () => unknown) =>
          new BookingSubmitFlow({
            dispatch: thunkDispatch as never,
            getState,
            navigation,
            nextStep,
          })) as never,
      ) as unknown as BookingSubmitFlow,
    updatePriceHeight: (height) => dispatch(bookingActions.updatePriceHeight(height)),
    updateNextStepHeight: (height) => dispatch(bookingActions.updateNextStepHeight(height)),
    updateScrollHeight: (height) => dispatch(bookingActions.updateScrollHeight(height)),
  };
}

/**
 * Keeps the flat values away from the view: it gets its own props, the rebuilt `drawing` and the
 * actions grouped under `actions`.
 */
function mergeProps(
  values: DrawnValues,
  actions: BookingSubmitViewProps['actions'],
  own: SubmitBarProps,
): BookingSubmitViewProps {
  return { ...own, drawing: drawingOf(values), actions };
}

/** The submit bar; `nextStep` on the guest-information page, none on the add-on step. */
export const BookingSubmitContainer = connect(mapState, mapDispatch, mergeProps)(BookingSubmitView);

export { BookingSubmitView, type BookingSubmitViewProps } from './BookingSubmitView';
export { BookingSubmitFlow, type SubmitFlowContext, type SubmitNavigation } from '../state/submitFlow';
