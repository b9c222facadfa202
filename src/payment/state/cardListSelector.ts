/** What the card list reads of its store: the card-list slice and the launch language. */
import { createSelector } from 'reselect';
import { DateList, MaxCard, isObject, type CommonDataState, type LanguageName } from '../../foundation';
import { cardListLanguages } from '../CardList/cardListLanguages';
import type { NewCardListState } from './newCardList';
import type { AnyRecord, CardGateway } from '../cards/cardTypes';

/** The first entry of the card-type picker: "Select Credit Card Type". */
export function cardTypePlaceholder(label: string): CardGateway {
  // The empty paymentMethod marks this entry as no real choice. cardListSelector adds it only when
  // the first stored gateway has a paymentMethod, so a list that already starts with it gets no
  // second one.
  return {
    paymentMethodFullName: label,
    name: '',
    paymentMethod: '',
    creditCardType: '',
    cardType: 'card',
    type: 'custom',
  };
}

const commonDataOf = (state: AnyRecord) => (state.commonData ?? {}) as CommonDataState;
/**
 * No fallback here, unlike commonData: the newCardList slice must be in the store, since the
 * selector reads its fields directly.
 */
const cardListOf = (state: AnyRecord) => state.newCardList as NewCardListState;

/**
 * Memoised on the two slices by reference, so reducers must replace a slice, not mutate it, for a
 * change to show.
 */
export const cardListSelector = createSelector([commonDataOf, cardListOf], (commonData, slice) => {
  // An empty language also falls back to English; one without a DateList entry yields empty month
  // and year lists.
  const language = (commonData.appData?.language || 'English') as LanguageName | string;
  const dates = (DateList as Record<string, (typeof DateList)['English'] | undefined>)[language];
  const texts = (cardListLanguages as Record<string, { SelectCardType: string } | undefined>)[language];
  const stored = Array.isArray(slice.gateWays) ? slice.gateWays : [];
  // Two stored gateways become three entries, shifting each stored index up by one; an empty list
  // stays empty, without the placeholder.
  const gateWays =
    stored.length > 0 && isObject(stored[0]) && stored[0].paymentMethod
      ? [cardTypePlaceholder(texts?.SelectCardType ?? ''), ...stored]
      : stored;
  // Anything but an array counts as zero cards. overCount is already true at exactly MaxCard
  // cards, not one beyond.
  const cardListData = Array.isArray(slice.cardListData) ? slice.cardListData : [];
  return {
    language,
    languages: slice.languages,
    showDialog: slice.showDialog,
    chooseCard: slice.chooseCard,
    cardName: slice.cardName,
    cardNumber: slice.cardNumber,
    expiredDate: slice.expiredDate,
    expiredMonth: slice.expiredMonth,
    expiredYear: slice.expiredYear,
    showExpireDialog: slice.showExpireDialog,
    gateWays,
    cardListData,
    overCount: cardListData.length >= MaxCard,
    MonthList: dates?.expiredMonth ?? [],
    YearList: dates?.expiredYear ?? [],
    currentRouteIndex: commonData.currentRouteIndex,
    isSave: slice.isSave,
    checkoutDate: slice.checkoutDate,
    cardItemIndex: slice.cardItemIndex,
    showInputContainer: slice.showInputContainer,
    openFree: slice.openFree,
    unFreeCardTip: slice.freePayInfo?.unFreeCardTip ?? {},
    freeDepositTip: slice.freePayInfo?.freeDepositTip ?? '',
    nextPage: commonData.appData?.nextPage,
    inputData: slice.inputData,
  };
});

export type CardListSelection = ReturnType<typeof cardListSelector>;
