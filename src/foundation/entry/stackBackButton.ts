import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * On a phone the navigation container takes Android's back button itself: it goes one route back
 * when the stack can, and leaves the press to the host on the first route.
 */
export function useStackBackButton(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}
