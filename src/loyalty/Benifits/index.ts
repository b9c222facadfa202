/**
 * The benefits page's connector: the language and the tier to start at in;
 * the benefits request as a promise out.
 */
import type { UnknownAction } from 'redux';
import { knownLanguage } from '../../components';
import {
  connect,
  isObject,
  postRequestWithExtension,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type CommonDataState,
} from '../../foundation';
import { BenefitsView } from './BenefitsView';

/**
 * A missing or non-object launch result is read as an empty object, so the level becomes 0; a
 * level that is present is passed on as it stands.
 */
function mapState({ commonData }: { commonData?: CommonDataState }) {
  const appData = commonData?.appData;
  const result = isObject(appData?.result) ? appData.result : {};
  return {
    language: knownLanguage(appData?.language),
    level: result.level ?? 0,
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    // Both defaults end in an empty param: a call without an argument and a call with an object
    // that lacks param send the same request. A null param is not replaced, because defaults apply
    // to undefined alone.
    fetchBenifits: ({ param = {} }: { param?: AnyRecord } = {}) =>
      requestAsPromise(dispatch as never, postRequestWithExtension, {
        api: serviceApi.fetchBenefits,
        pageName: 'Benefits',
        param,
        loadingType: 1,
      }),
  };
}

export const Benifits = connect(mapState, mapDispatch)(BenefitsView);

export { BenefitsView, type BenefitsViewProps } from './BenefitsView';
export { benefitsLanguages, type BenefitsTexts } from './benefitsLanguages';
export { benefitsCardSliderStyles, benefitsStyles } from './benefitsStyles';
