/** The choice's own creators: its list, and the in-app caller's request. */
import { fapiaoActions } from '../state/fapiaoSlices';

export const fapiaoSelectActions = {
  updateFapiaoList: (data: unknown = {}) => fapiaoActions.updateFapiaoSelectList(data),
  initCustomData: (fapiaoOrder: unknown) => fapiaoActions.initCustomData(fapiaoOrder),
};
