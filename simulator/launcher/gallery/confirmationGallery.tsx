/**
 * Gallery pages of the award confirmation `UpgradeResult`, as the booking's
 * stack shows it after a points exchange: an extended stay, and a room
 * upgrade with the membership card of an enrolment made while redeeming.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { commonData, commonDataActions } from '../../../src/foundation';
import { createEntryStore } from '../../../src/foundation/entry';
import { UpgradeResult, resultData } from '../../../src/reservation';
import { sampleUpgradeResult } from '../../backend/sampleConfirmation';
import { sampleNextPage } from '../samples';
import { useGalleryLanguage } from './galleryLanguage';

/** A store with the confirmation's slice, as the booking store holds it. */
function makeConfirmationStore(language: string) {
  const store = createEntryStore({ reducers: [{ commonData, resultData }], thunk: true });
  store.dispatch(
    commonDataActions.initAppData({ result: {}, param: {}, nextPage: sampleNextPage, language }),
  );
  store.dispatch(commonDataActions.hasLoginFn(true));
  return store;
}

const Stack = createStackNavigator();

function AwardPage({ kind }: { kind: 'ExtendStay' | 'RoomUpgrade' }) {
  const language = useGalleryLanguage();
  const [store] = useState(() => makeConfirmationStore(language));
  const [params] = useState(() => sampleUpgradeResult(kind));
  return (
    <Provider store={store}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="UpgradeResult"
            component={UpgradeResult}
            initialParams={params}
            options={{ gestureEnabled: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

export const ExtendStaySection = () => <AwardPage kind="ExtendStay" />;
export const RoomUpgradeSection = () => <AwardPage kind="RoomUpgrade" />;
