/**
 * The two doors of the room and rate pages: an entry screen of their own,
 * fed by the launch parameters, and a route of another entry screen's stack,
 * fed by the route parameters. Either way the page gets a record and a
 * language, and its back leaves the stack's route or the entry screen.
 */
import { useEffect } from 'react';
import { addHardwareBackListener, hostApi, isObject, type AnyRecord } from '../foundation';
import { useLaunchData } from '../foundation/entry';

export interface SinglePageInput {
  record: AnyRecord;
  language: string;
}

/** What a route of a stack was pushed with: {result, language}. */
export function routeInput(params: unknown): SinglePageInput {
  const p = isObject(params) ? params : {};
  return {
    record: isObject(p.result) ? p.result : {},
    language: typeof p.language === 'string' ? p.language : 'English',
  };
}

/** What the entry screen was opened with. */
export function useLaunchInput(): SinglePageInput {
  const launch = useLaunchData();
  return { record: launch.result, language: launch.language };
}

export interface StackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  push(name: string, params?: object): void;
  isFocused(): boolean;
}

/** The back of a page: the stack's when something lies below it, else the host's. */
export function backOf(navigation: StackNavigation): () => void {
  return () => (navigation.canGoBack() ? navigation.goBack() : hostApi.goBack());
}

/** Android's back button on the first page of an entry screen leaves it through the host. */
export function useEntryHardwareBack(navigation: StackNavigation): void {
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      if (!navigation.isFocused()) return false;
      backOf(navigation)();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
