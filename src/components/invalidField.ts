/**
 * Scrolling a long form to its first invalid field. On a failed submit the
 * page names the field in its slice (pending); the section that holds it
 * measures the field against the page's scroll content and stores a
 * `ScrollConfig` (measured); the page's scroll view then scrolls there and
 * clears the names (idle). All of it moves through the page's slice actions.
 */

export type ScrollPosition = 'middle' | 'top';

/** The measured scroll target of the first invalid field. */
export interface ScrollConfig {
  /** Top offset of the measured element inside the scroll content. */
  oy: number;
  height: number;
  /** The invalid field's reference name. */
  ref: string;
  /** True when a group of fields was measured instead of the field. */
  isParentScroll?: boolean;
  position?: ScrollPosition;
}

/** An entry of a section's list of reference names: a field's name, or a group and the fields inside it. */
export type FieldRefGroup = string | { ref: string; childRefs: string[] };

/** A drawn element that can measure itself against another one (a platform host element). */
export interface MeasurableNode {
  measureLayout: (
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
}

export interface InvalidFieldRefUpdate {
  ref?: string;
  isScrolling?: boolean;
  invalidParentFieldRef?: string;
}

/** Where the scroll view goes for a measured target, given the visible area and the content it holds. */
export function invalidFieldScrollOffset(
  config: Pick<ScrollConfig, 'oy' | 'height' | 'isParentScroll' | 'position'>,
  containerHeight: number,
  contentHeight: number,
): number {
  const oy = Number(config.oy) || 0;
  const height = Number(config.height) || 0;
  // Centre the element in the visible area, or put its top at the top for groups and "top" fields.
  let target =
    config.isParentScroll || config.position === 'top' ? oy : oy + height / 2 - containerHeight / 2;
  if (target > contentHeight - containerHeight) target = contentHeight - containerHeight;
  if (target < 0) target = 0;
  return target;
}

export interface InvalidFieldInfoArgs {
  refs: FieldRefGroup[];
  invalidFieldRef: string;
  /** Whether a group's fields hold the name; pages with indexed names pass their own test. */
  containInvalidField?: (childRefs: string[], name: string) => boolean;
  invalidParentFieldRef?: string;
}

export interface InvalidFieldInfo {
  isContainInvalidField: boolean;
  parentRef: string;
}

const holdsExactly = (childRefs: string[], name: string) =>
  Array.isArray(childRefs) && childRefs.includes(name);

/** Whether a section's list holds the invalid field, and the group to scroll to instead, if any. */
export function getInvalidFieldInfo({
  refs,
  invalidFieldRef,
  containInvalidField = holdsExactly,
  invalidParentFieldRef = '',
}: InvalidFieldInfoArgs): InvalidFieldInfo {
  for (const entry of Array.isArray(refs) ? refs : []) {
    if (typeof entry === 'string') {
      if (entry === invalidFieldRef) return { isContainInvalidField: true, parentRef: '' };
      continue;
    }
    if (!entry || typeof entry !== 'object') continue;
    if (entry.ref === invalidFieldRef) return { isContainInvalidField: true, parentRef: '' };
    const wanted = invalidParentFieldRef === '' || entry.ref === invalidParentFieldRef;
    if (wanted && containInvalidField(entry.childRefs ?? [], invalidFieldRef)) {
      return { isContainInvalidField: true, parentRef: entry.ref };
    }
  }
  return { isContainInvalidField: false, parentRef: '' };
}

export interface CheckInvalidFieldArgs {
  /** The element to measure: the field's, or its group's when the section scrolls to the group. */
  ref?: MeasurableNode | null;
  refs?: FieldRefGroup[];
  invalidFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  /** The page's scroll content, the origin of the measurement. */
  rootNode?: unknown;
  updateScrollConfig?: (config: ScrollConfig) => unknown;
  isContainInvalidField?: boolean;
  isParentScroll?: boolean;
  position?: ScrollPosition;
  // Sections pass their whole inputs along with these.
  [other: string]: unknown;
}

function measure(node: MeasurableNode, root: unknown): Promise<{ y: number; height: number } | undefined> {
  return new Promise((resolve) => {
    try {
      node.measureLayout(
        root as never,
        (_x, y, _width, height) => resolve({ y, height }),
        () => resolve(undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * A section's part of the exchange: when it holds the invalid field while a
 * scroll is pending, measure the element and store the target in the slice.
 * An element that cannot be measured stores nothing (the slice stays pending).
 */
export async function checkInvalidField({
  ref,
  refs,
  invalidFieldRef,
  isInvalidFieldScrolling,
  rootNode,
  updateScrollConfig,
  isContainInvalidField,
  isParentScroll,
  position = 'middle',
}: CheckInvalidFieldArgs): Promise<void> {
  if (!ref || !invalidFieldRef || !isInvalidFieldScrolling || !rootNode) return;
  if (typeof updateScrollConfig !== 'function' || !Array.isArray(refs)) return;
  const contains = isContainInvalidField ?? refs.includes(invalidFieldRef);
  if (!contains || typeof ref.measureLayout !== 'function') return;
  const measured = await measure(ref, rootNode);
  if (!measured) return;
  updateScrollConfig({
    oy: measured.y,
    height: measured.height,
    ref: invalidFieldRef,
    isParentScroll,
    position,
  });
}
