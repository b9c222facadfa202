/** The currency choice wired to the store: the currencies of the launch and the chosen one. */
import { connect } from '../../foundation';
import { languageEntry } from '../../components';
import type { AnyRecord } from '../../foundation';
import { currencyListOf, hotelListOf, languageOf, resultOf } from '../state/hotelListSelectors';
import { CurrencyView } from './CurrencyView';
import { currencyLanguages } from './currencyLanguages';
import { currencyRows } from './currencyRows';

/**
 * Turns the store's state into the page's props. The language is read once and picks both the list
 * of rows and the texts, while the chosen code comes from the currency state. `rows` is a newly
 * built array on each run, even when its entries are the same.
 */
function mapState(state: AnyRecord) {
  const language = languageOf(state);
  return {
    rows: currencyRows(resultOf(hotelListOf(state)), language),
    selected: currencyListOf(state).selected,
    texts: languageEntry(currencyLanguages, language),
  };
}

export const CurrencyScreen = connect(mapState)(CurrencyView);
export { currencyLanguages, type CurrencyTexts } from './currencyLanguages';
export { currencyRows } from './currencyRows';
