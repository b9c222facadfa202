/** Reset action types of the entry screens' stores: "RESET_" + value + "_STATE" per key. */
const RESET_KEYS = [
  ['HOTEL_LIST', 'HOTEL_LIST'],
  ['FACILITY', 'FACILITY'],
  ['BOOKING', 'BOOKING'],
  ['RESERVATION_DETAIL', 'RESERVATION_DETAIL'],
  ['REGISTER', 'REGISTER'],
  ['FORGET_PASSWORD', 'FORGET_PASSWORD'],
  ['ACTIVATE_ACCOUNT', 'ACTIVATE_ACCOUNT'],
  ['MY_PROFILE', 'MY_PROFILE'],
  ['FEED_BACK', 'FEED_BACK'],
  ['CHANGE_PASSWORD', 'CHANGE_PASSWORD'],
  ['ROOOM_FEATURE', 'ROOOM_FEATURE'],
  ['BENEFITS', 'BENEFITS'],
  ['NOMINEES', 'NOMINEES'],
  ['FAST_CHECK_IN', 'FAST_CHECK_IN'],
  ['FAST_CHECK_OUT', 'FAST_CHECK_OUT'],
  ['TRANSACTION', 'TRANSACTION'],
  ['NON_ROOM_AWARDS', 'NON_ROOM_AWARDS'],
  ['INTEGRAL_UPGRADE', 'INTEGRAL_UPGRADE'],
  ['CONTACT_US', 'CONTACT_US'],
  ['CASHIER_PLATFORM', 'CASHIER_PLATFORM'],
  ['KINDRASHARE', 'KINDRA_SHARE'],
  ['Kindra', 'Kindra'],
] as const;

export type ResetKey = (typeof RESET_KEYS)[number][0];
export type ResetActionTable = { readonly [K in ResetKey]: string };

const RUNTIME_SLOT = '__resetActionTypes__';

function buildTable(): ResetActionTable {
  const table: Record<string, string> = {};
  for (const [key, value] of RESET_KEYS) table[key] = `RESET_${value}_STATE`;
  return Object.freeze(table) as ResetActionTable;
}

/**
 * Built once per runtime and kept in a runtime-wide slot, so every store module
 * that loads later, in whichever chunk, reads the same table.
 */
function runtimeTable(): ResetActionTable {
  const slot = globalThis as unknown as Record<string, ResetActionTable | undefined>;
  if (!slot[RUNTIME_SLOT]) slot[RUNTIME_SLOT] = buildTable();
  return slot[RUNTIME_SLOT] as ResetActionTable;
}

export const ResetActionTypes: ResetActionTable = runtimeTable();
