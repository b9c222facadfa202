/**
 * Helpers for the kit's tests: jsdom lays nothing out, so tests give the few
 * elements whose size matters a layout of their own.
 */
import { act } from '@testing-library/react';

const PROPERTIES = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'color',
  'backgroundColor',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'textAlign',
  'textOverflow',
  'alignItems',
  'justifyContent',
  'flexDirection',
  'flexGrow',
  'opacity',
  'position',
  'top',
  'right',
  'bottom',
  'borderRadius',
  'textDecorationLine',
  'lineHeight',
  'marginTop',
] as const;

/** The computed style of a drawn element (react-native-web writes styles as classes), as a plain record. */
export function styleOf(element: Element): Record<(typeof PROPERTIES)[number], string> {
  const computed = getComputedStyle(element);
  const out = {} as Record<(typeof PROPERTIES)[number], string>;
  for (const key of PROPERTIES) out[key] = computed[key as keyof CSSStyleDeclaration] as string;
  return out;
}

/** Gives an element a measured position and size, as a layout pass would. */
export function stubLayout(element: HTMLElement, { top = 0, left = 0, height = 0, width = 0 }) {
  Object.defineProperty(element, 'offsetTop', { configurable: true, get: () => top });
  Object.defineProperty(element, 'offsetLeft', { configurable: true, get: () => left });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, get: () => height });
  Object.defineProperty(element, 'offsetWidth', { configurable: true, get: () => width });
  Object.defineProperty(element, 'offsetParent', { configurable: true, get: () => null });
}

type LayoutHandler = (event: { nativeEvent: { layout: Record<string, number> } }) => void;

/** Delivers a layout event to a drawn view's onLayout, as the platform does after layout. */
export function fireLayout(
  element: Element,
  layout: { height: number; width?: number; x?: number; y?: number },
) {
  const handler = (element as unknown as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (!handler) throw new Error('The element has no onLayout');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, ...layout } } }));
}
