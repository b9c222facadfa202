/**
 * Choosing a fapiao title for a caller: the caller's request runs first when
 * there is one (the host's wins over an in-app caller's), then the title goes
 * back: to the host page that asked on a first route, else to `onSelect` once
 * the choice has closed.
 */
import { hostApi, type AnyRecord } from '../../foundation';
import { fapiaoOrderRecord, isOperationString, readFapiaoOrder } from './fapiaoOrder';
import { isFapiaoSuccess, type FapiaoRequest } from './fapiaoRequests';
import type { FapiaoOrder } from './fapiaoRouteParams';
import type { FapiaoTitle } from './fapiaoTitle';

export interface FapiaoChoice {
  title: FapiaoTitle;
  hostOrder?: unknown;
  customData?: unknown;
  customRequest: (request: { url: string; param?: AnyRecord }) => Promise<unknown> | undefined;
  currentRouteIndex?: number;
  backPageName?: unknown;
  navigation?: { pop(): void };
  onSelect?: (title: FapiaoTitle) => void;
}

/** The request to run: the host's when it gave one, else the in-app caller's. */
export function fapiaoOrderOf(hostOrder: unknown, customData: unknown): FapiaoOrder | undefined {
  return readFapiaoOrder(hostOrder) ?? readFapiaoOrder(customData);
}

/** Hands the title back; whether it went. */
export async function chooseFapiao(choice: FapiaoChoice): Promise<boolean> {
  const order = fapiaoOrderOf(choice.hostOrder, choice.customData);
  const apiString = order?.apiString;
  if (order && typeof apiString === 'string' && apiString !== '') {
    // Only an operation string is sent; anything else counts as a request that failed.
    if (!isOperationString(apiString)) return false;
    let answer: unknown;
    try {
      answer = await choice.customRequest({ url: apiString, param: fapiaoOrderRecord(order, choice.title) });
    } catch {
      return false;
    }
    if (!isFapiaoSuccess(answer)) return false;
  }
  handBack(choice);
  return true;
}

function handBack({ title, currentRouteIndex, backPageName, navigation, onSelect }: FapiaoChoice) {
  if (currentRouteIndex === 0) {
    // The host page that asked takes the title; without one the choice leaves through the host.
    if (backPageName) hostApi.pagePush(backPageName, title);
    else hostApi.goBack();
    return;
  }
  navigation?.pop();
  onSelect?.(title);
}

export type { FapiaoRequest };
