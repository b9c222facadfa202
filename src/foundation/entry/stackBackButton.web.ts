import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { addHardwareBackListener } from '../hardwareBack';

/**
 * In the browser the navigation container does not hear the simulated Android back button, so every
 * entry screen does what the container does on a phone: a press goes one route back when the stack
 * can and is then taken; on the first route it is left to the pages and the host.
 *
 * The listener is added by the entry screen's own effect, which runs after the effects of the first
 * route's pages: it is asked before their listeners, as the container's is on a phone, and on the
 * first route it answers false so that they and the host hear the press as before. A page pushed
 * later adds its listener later and is asked first.
 */
export function useStackBackButton(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
