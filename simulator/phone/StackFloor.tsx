/**
 * One text inside the navigation container and card stack every entry screen opens in, under the same
 * safe area, and nothing else: no store, no start-up, no page of the screen layer.
 */
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { EntrySafeArea, renderEntryStack, type EntryRoute } from '../../src/foundation/entry';

const Stack = createStackNavigator();

function FloorText() {
  return <Text testID="stack-floor-text">A page of the stack</Text>;
}

const routes: EntryRoute[] = [{ name: 'StackFloor', component: FloorText }];

export default function StackFloor() {
  return <EntrySafeArea>{renderEntryStack(Stack, { routes })}</EntrySafeArea>;
}
