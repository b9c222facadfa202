import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { addHardwareBackListener } from '../hardwareBack';

/**
 * In the browser the navigation container does not hear the simulated Android back button: an
 * entry screen that asks for it does what the container does on a phone. A press goes one route back when the stack
 * can and is then taken; on the first route it is left to the pages and the host. A page's own
 * listener, added later, is asked first.
 */
export function useStackBackButton(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  enabled: boolean,
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = addHardwareBackListener(() => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, enabled]);
}
