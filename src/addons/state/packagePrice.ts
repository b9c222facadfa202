/** The price texts of a package: its unit price and, when higher, the price before discount. */
import Big from 'big.js';
import { moneyText } from '../../foundation';
import type { PackageOffer, PackagePrice } from './addonRecords';

export interface PriceTexts {
  /** The currency, a blank and the unit price; through the "From" wording for a lowest price. */
  price: string;
  /** The price before discount, shown struck through; absent when it is not higher. */
  before?: string;
}

const decimal = (value: unknown): Big => {
  try {
    return new Big(value === undefined || value === null || value === '' ? 0 : (value as number));
  } catch {
    return new Big(0);
  }
};

/** The unit price of a price record: its discount, plus its tax when the tax is included. */
export const unitPrice = (price: PackagePrice | undefined, taxInclude: unknown): Big => {
  const discount = decimal(price?.discount?.amount);
  return taxInclude === true ? discount.plus(decimal(price?.tax?.amount)) : discount;
};

const amountText = (currency: unknown, amount: Big) => moneyText(currency, amount.toString());

export function priceTexts(
  price: PackagePrice | undefined,
  taxInclude: unknown,
  showAtLeast: unknown,
  priceFrom: (text: string) => string,
): PriceTexts {
  const unit = unitPrice(price, taxInclude);
  const text = amountText(price?.discount?.currency, unit);
  const origin = decimal(price?.origin?.amount);
  return {
    price: showAtLeast === true ? priceFrom(text) : text,
    before: origin.gt(unit) ? amountText(price?.origin?.currency, origin) : undefined,
  };
}

/** The price record an offer is shown with: the guest's currency, else the hotel's. */
export const shownPriceOf = (offer: PackageOffer): PackagePrice | undefined =>
  offer.userPrice ?? offer.hotelPrice;
