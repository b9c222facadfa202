/** The card list's card-type and expiry pickers, shown while their flags are set. */
import React from 'react';
import { PopPicker } from '../../components';
import { connectSteps, type MonthItem, type YearItem } from '../../foundation';
import type { AnyRecord, CardField, CardGateway } from '../cards/cardTypes';
import { cardListFlowActions, type CardListOpening } from '../state/cardListFlow';
import { cardListActions, type ChooseCardField } from '../state/newCardList';
import type { CardListTexts } from './cardListLanguages';
import { listOf, selectOffered, takesPlatforms, textsOf, type CardListPartProps } from './cardListParts';

/**
 * `opening` comes from the parent through CardListPartProps; the other values come from `mapState`
 * and the four functions from the actions connected at the end.
 */
interface CardListPickersProps extends CardListPartProps {
  showDialog: boolean;
  showExpireDialog: boolean;
  offered: CardGateway[];
  chooseCard: ChooseCardField | undefined;
  MonthList: unknown[];
  YearList: unknown[];
  expiredMonth: CardField | undefined;
  expiredYear: CardField | undefined;
  texts: Partial<CardListTexts>;
  confirmCardType: (entry?: CardGateway) => unknown;
  confirmExpiry: (opening: CardListOpening, month?: MonthItem, year?: YearItem) => unknown;
  toggleCardListDialog: (show: boolean) => unknown;
  toggleExpireDialog: (show: boolean) => unknown;
}

/**
 * The handlers are instance fields, so the pickers get the same function objects on every render.
 * Each reads `this.props` when it is called and therefore uses the current props.
 */
class CardListPickersView extends React.PureComponent<CardListPickersProps> {
  private typeConfirm = (entry?: AnyRecord) => this.props.confirmCardType(entry as CardGateway | undefined);
  private typeCancel = () => this.props.toggleCardListDialog(false);
  /**
   * Puts the page's `opening` before the picked month and year, because the flow action takes it
   * first. The month comes from the picker's first column and the year from its second.
   */
  private expiryConfirm = (month?: AnyRecord, year?: AnyRecord) =>
    this.props.confirmExpiry(
      this.props.opening,
      month as MonthItem | undefined,
      year as YearItem | undefined,
    );
  /**
   * Cancelling only lowers the flag; no picked value is passed on, so the expiry in the form stays
   * as it was.
   */
  private expiryCancel = () => this.props.toggleExpireDialog(false);

  render() {
    const {
      showDialog,
      showExpireDialog,
      offered,
      chooseCard,
      MonthList,
      YearList,
      expiredMonth,
      expiredYear,
      texts,
    } = this.props;
    // Each picker is mounted only while its flag is set, so it starts anew from the form's current
    // values at every opening. A value not chosen yet is passed as an empty text.
    return (
      <>
        {showDialog ? (
          <PopPicker
            list={offered as Array<CardGateway & AnyRecord>}
            name="paymentMethodFullName"
            value="paymentMethod"
            defaultValue={chooseCard?.paymentMethod ?? ''}
            confirmText={texts.confirmText}
            cancelText={texts.cancelText}
            confirm={this.typeConfirm}
            cancel={this.typeCancel}
          />
        ) : null}
        {showExpireDialog ? (
          <PopPicker<MonthItem & AnyRecord, YearItem & AnyRecord>
            list={MonthList as Array<MonthItem & AnyRecord>}
            name="name"
            value="value"
            defaultValue={String(expiredMonth?.value ?? '')}
            list1={YearList as Array<YearItem & AnyRecord>}
            name1="year"
            value1="year"
            defaultValue1={String(expiredYear?.value ?? '')}
            confirmText={texts.confirmText}
            cancelText={texts.cancelText}
            confirm={this.expiryConfirm}
            cancel={this.expiryCancel}
          />
        ) : null}
      </>
    );
  }
}

const mapState = (state: AnyRecord, { opening }: CardListPartProps) => {
  const list = listOf(state);
  // One flag is enough to let all three form values through. With both false they are mapped to
  // undefined, so a new `expiredMonth` in the store, for example, does not by itself change the
  // props and the PureComponent has no cause to draw again.
  const open = list.showDialog || list.showExpireDialog;
  return {
    showDialog: list.showDialog,
    showExpireDialog: list.showExpireDialog,
    offered: selectOffered(state, takesPlatforms(opening)),
    // While both pickers are closed they do not follow the form.
    chooseCard: open ? list.chooseCard : undefined,
    expiredMonth: open ? list.expiredMonth : undefined,
    expiredYear: open ? list.expiredYear : undefined,
    MonthList: list.MonthList,
    YearList: list.YearList,
    texts: textsOf(state),
  };
};

/**
 * The confirm actions come from the card list flow and the toggles from the slice's own actions.
 * The names must match the props the handlers call.
 */
export const CardListPickers = connectSteps(mapState, {
  confirmCardType: cardListFlowActions.confirmCardType,
  confirmExpiry: cardListFlowActions.confirmExpiry,
  toggleCardListDialog: cardListActions.toggleCardListDialog,
  toggleExpireDialog: cardListActions.toggleExpireDialog,
})(CardListPickersView);
