import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { addHardwareBackListener } from './hardwareBack';

/**
 * While the component that calls it is drawn (an overlay of a page, such as a
 * price breakdown), Android's back button closes it and does nothing else:
 * neither the page under it nor its stack goes back. The overlay listens from
 * the time it opens, so it is asked before the page and the stack. An overlay
 * of a page that another route covers leaves the press to that route.
 */
export function useCloseOnHardwareBack(close: () => void): void {
  const page = useContext(NavigationContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      if (page && !page.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [page]);
}
