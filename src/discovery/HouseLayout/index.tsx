/** The room details page at its two doors: the entry screen `HouseLayout` and the route `HotelLayout`. */
import type { StackScreenProps } from '@react-navigation/stack';
import { backOf, routeInput, useEntryHardwareBack, useLaunchInput } from '../singlePage';
import { HouseLayoutView } from './HouseLayoutView';

type Props = StackScreenProps<Record<string, object | undefined>>;

/** The first page of the entry screen, fed by its launch parameters. */
export function HouseLayoutEntryPage({ navigation }: Props) {
  const { record, language } = useLaunchInput();
  useEntryHardwareBack(navigation);
  return (
    <HouseLayoutView room={record} language={language} navigation={navigation} onBack={backOf(navigation)} />
  );
}

/** The route of a stack, pushed with {result, language}. */
export function HouseLayoutRoute({ navigation, route }: Props) {
  const { record, language } = routeInput(route.params);
  return (
    <HouseLayoutView room={record} language={language} navigation={navigation} onBack={backOf(navigation)} />
  );
}

export {
  HouseLayoutView,
  ROOM_DETAIL_EVENT,
  type HouseLayoutViewProps,
  type RoomDetailsData,
} from './HouseLayoutView';
export { roomDetailsLanguages, type RoomDetailsTexts } from './roomDetailsLanguages';
export { tourAddress } from './tourPage';
