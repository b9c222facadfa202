/**
 * The first activation step's connector: section `First` of the texts, the
 * launch record, the route index and the prefill values in; the activation
 * request out.
 */
import { connect } from 'react-redux';
import { isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { ActivateFirstTexts } from '../activateAccountLanguages';
import { activationRequests } from '../state/activation';
import type { ActivateAccountState } from '../state/activateAccount';
import { ActivateFirstStepScreen } from './ActivateFirstStepView';

const NONE = Object.freeze({});
const prefill = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function mapState({
  activateAccount,
  commonData,
}: {
  activateAccount?: ActivateAccountState;
  commonData?: CommonDataState;
}) {
  const pageData: AnyRecord = activateAccount?.pageData ?? NONE;
  const result: AnyRecord = isObject(commonData?.appData?.result) ? commonData.appData.result : NONE;
  return {
    languages: (activateAccount?.languages?.First ?? NONE) as Partial<ActivateFirstTexts>,
    pageData,
    language: typeof pageData.language === 'string' && pageData.language ? pageData.language : 'English',
    nextPage: (isObject(pageData.nextPage) ? pageData.nextPage : NONE) as AnyRecord,
    currentRouteIndex: commonData?.currentRouteIndex,
    memberId: prefill(result.memberId),
    lastName: prefill(result.lastName),
    email: prefill(result.email),
  };
}

export const FirstStep = connect(mapState, activationRequests)(ActivateFirstStepScreen);

export { ActivateFirstStepScreen, type ActivateFirstStepProps } from './ActivateFirstStepView';
