/** The tiers and blocks of the benefits answer, and the reading of its `data`. */
import { isObject } from '../../foundation';

export interface BenefitFragment {
  text?: string;
  tipText?: string;
}

export interface BenefitListBlock {
  type: 'list';
  title?: string;
  text: Array<{ content?: BenefitFragment[] }>;
}

export interface BenefitConversionBlock {
  type: 'conversion';
  title?: string;
  left: { value?: string | number; unit?: string };
  right: { value?: string | number; unit?: string };
}

export type BenefitBlock = BenefitListBlock | BenefitConversionBlock;

export interface BenefitTier {
  image?: string;
  code?: string;
  color?: string;
  title?: string;
  content?: unknown[];
}

/**
 * The tiers of an answer's `data` (a record or JSON text), or undefined when
 * the data cannot be read; a record without `membershipBenefits` has none.
 */
export function readBenefitTiers(data: unknown): BenefitTier[] | undefined {
  let parsed = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!isObject(parsed)) return undefined;
  const tiers = parsed.membershipBenefits;
  return Array.isArray(tiers) ? (tiers.filter(isObject) as BenefitTier[]) : [];
}

/** A block the page can show: a "list" with its items, or a "conversion" with both sides. */
export function shownBlock(block: unknown): BenefitBlock | undefined {
  if (!isObject(block)) return undefined;
  if (block.type === 'list' && Array.isArray(block.text)) return block as unknown as BenefitListBlock;
  if (block.type === 'conversion' && isObject(block.left) && isObject(block.right)) {
    return block as unknown as BenefitConversionBlock;
  }
  return undefined;
}
