// The booking confirmation route and its slice.
export { Result } from './Result';
export {
  resultData,
  resultDataActions,
  UPDATE_RESULT_DATA,
  ORDER_INFO,
  type ResultDataState,
} from './resultData';
