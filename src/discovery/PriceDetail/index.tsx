/** The rate details page at its two doors: the entry screen `PriceDetail` and the route of the same name. */
import type { StackScreenProps } from '@react-navigation/stack';
import { backOf, routeInput, useEntryHardwareBack, useLaunchInput } from '../singlePage';
import { PriceDetailView } from './PriceDetailView';

type Props = StackScreenProps<Record<string, object | undefined>>;

/** The first page of the entry screen, fed by its launch parameters. */
export function PriceDetailEntryPage({ navigation }: Props) {
  const { record, language } = useLaunchInput();
  useEntryHardwareBack(navigation);
  return <PriceDetailView rate={record} language={language} onBack={backOf(navigation)} />;
}

/** The route of a stack, pushed with {result, language}. */
export function PriceDetailRoute({ navigation, route }: Props) {
  const { record, language } = routeInput(route.params);
  return <PriceDetailView rate={record} language={language} onBack={backOf(navigation)} />;
}

export { PriceDetailView, type PriceDetailViewProps, type RateDetailsData } from './PriceDetailView';
export { rateDetailsLanguages, type RateDetailsTexts } from './rateDetailsLanguages';
