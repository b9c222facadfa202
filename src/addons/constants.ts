/** The add-on step's constants: the inventory kinds of a package and the kinds of its policy labels. */
import { InventoryType } from '../foundation';

export { InventoryType };

export const TagType = Object.freeze({
  nonRefundable: 'NON_REFUNDABLE',
  nonFreeCancel: 'NON_FREE_CANCEL',
  prepayment: 'PREPAYMENT_REQUIRED',
});

export default { InventoryType };
