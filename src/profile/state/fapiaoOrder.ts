/**
 * The request a caller of the title choice defines. Only an operation string
 * of the catalog's form, "service.method(argument)", is sent; anything else
 * counts as a request that failed.
 */
import { isObject, type AnyRecord } from '../../foundation';
import type { FapiaoOrder } from './fapiaoRouteParams';
import type { FapiaoTitle } from './fapiaoTitle';

const OPERATION_STRING = /^[A-Za-z_$][\w$]*\.[A-Za-z_$][\w$]*\([^()]*\)$/;

/** Whether a text has the operation-string form. */
export function isOperationString(value: unknown): value is string {
  return typeof value === 'string' && OPERATION_STRING.test(value);
}

/** A caller's request as a record, when it is one (JSON text included). */
export function readFapiaoOrder(value: unknown): FapiaoOrder | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isObject(parsed) ? (parsed as FapiaoOrder) : undefined;
}

/** The record sent: every field of the request's `requestParam`, then every field of the title. */
export function fapiaoOrderRecord(order: FapiaoOrder, title: FapiaoTitle): AnyRecord {
  return { ...(isObject(order.requestParam) ? order.requestParam : {}), ...title };
}
