/** The transaction page's connector: the record and language from the launch data, the texts from the slice. */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { languageEntry, pageLanguages } from '../../components';
import type { AnyRecord, CommonDataState } from '../../foundation';
import { INIT_TRANSACTION_DETAIL_LANGUAGES, type TransactionDetailState } from '../state/transactionDetail';
import { TransactionDetailScreen } from './TransactionDetailView';
import { transactionDetailLanguages } from './transactionDetailLanguages';

const NONE = Object.freeze({}) as AnyRecord;

function mapState({
  commonData,
  transactionDetail = {},
}: {
  commonData?: CommonDataState;
  transactionDetail?: TransactionDetailState;
}) {
  const appData = commonData?.appData;
  const language = appData?.language || 'English';
  return {
    language,
    result: (appData?.result ?? NONE) as AnyRecord,
    currentRouteIndex: commonData?.currentRouteIndex ?? 0,
    languages: pageLanguages(transactionDetail.languages, transactionDetailLanguages, language),
  };
}

/** The texts of a language, as the page stores them before it is first drawn. */
export const initTransactionLanguages = (language: string): UnknownAction => ({
  type: INIT_TRANSACTION_DETAIL_LANGUAGES,
  data: languageEntry(transactionDetailLanguages, language),
});

export const TransactionDetailContainer = connect(mapState)(TransactionDetailScreen);

export { TransactionDetailScreen, type TransactionDetailScreenProps } from './TransactionDetailView';
export { transactionDetailLanguages, type TransactionDetailTexts } from './transactionDetailLanguages';
