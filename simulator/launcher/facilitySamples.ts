/** Launcher samples of the facility entry screens. */
import { sampleFacilityResult } from '../backend/sampleFacilities';

/** A sample as the launcher lists it. */
type LaunchSample = { label: string; params: Record<string, unknown> };

/**
 * The first two entries carry the same data, once as objects and once as JSON text, so a screen
 * opened from here meets both forms.
 */
export const facilitySamples = (nextPage: Record<string, unknown>): LaunchSample[] => [
  { label: 'Every kind, shop, meetings and policies', params: { result: sampleFacilityResult, nextPage } },
  {
    label: 'As JSON text, in Chinese (with the voucher shop)',
    params: {
      result: JSON.stringify(sampleFacilityResult),
      nextPage: JSON.stringify(nextPage),
      language: 'Chinese',
    },
  },
  { label: 'Nothing to show', params: { result: {}, nextPage } },
];

/**
 * Three entries share one result and differ in `param.detailType` and the label: 'spa' gives "The
 * spa kind".
 */
export const facilityDetailSamples = (): LaunchSample[] =>
  (['dining', 'spa', 'fitness'] as const).map((detailType) => ({
    label: `The ${detailType} kind`,
    params: { result: sampleFacilityResult, param: { detailType } },
  }));
