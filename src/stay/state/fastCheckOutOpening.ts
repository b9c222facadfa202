/**
 * The start-up steps of the three entry screens on the check-out store:
 * `FastCheckOut` (after the store's reset), `SuccessDeal` and
 * `BillInformation` (which keep what the store holds and lay their own page
 * data and texts over it).
 */
import type { UnknownAction } from 'redux';
import { languageEntry } from '../../components';
import { postRequest, serviceApi } from '../../foundation';
import type { StartupContext } from '../../foundation/entry';
import { fastCheckOutLanguages } from '../fastCheckOutLanguages';
import { CONFIRM_DEPATURE, fastCheckOutActions, type CheckOutRecord } from './fastCheckOut';

const pageDataOf = ({ launch }: StartupContext) => ({
  result: launch.result,
  param: launch.param,
  nextPage: launch.nextPage,
  language: launch.language,
});

/** The launch data as the slice's page data; it comes before the shared launch data. */
export function initCheckOutPageData(context: StartupContext): void {
  context.dispatch(fastCheckOutActions.initPageData(pageDataOf(context)));
}

function initCheckOutLanguages({ dispatch, launch }: StartupContext): void {
  dispatch(fastCheckOutActions.initLanguages(languageEntry(fastCheckOutLanguages, launch.language)));
}

/** `FastCheckOut`: the texts and the host's check-out record. */
export function openFastCheckOut(context: StartupContext): void {
  initCheckOutLanguages(context);
  context.dispatch(fastCheckOutActions.initBillResult({ result: context.launch.result as CheckOutRecord }));
}

/** `SuccessDeal`: the texts, no confirmation until its own answer, and the confirmation asked for. */
export function openSuccessDeal(context: StartupContext): void {
  const { dispatch, launch } = context;
  initCheckOutPageData(context);
  initCheckOutLanguages(context);
  dispatch(fastCheckOutActions.confirmDeparture({}));
  dispatch(
    postRequest({
      url: serviceApi.fastCheckedOut,
      param: { orderNo: launch.param.orderNo, currency: launch.param.currency },
      sucType: CONFIRM_DEPATURE,
    }) as unknown as UnknownAction,
  );
}

/** `BillInformation`: the texts. */
export function openBillInformation(context: StartupContext): void {
  initCheckOutLanguages(context);
}
