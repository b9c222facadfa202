/**
 * The payment slices a store combines: the saved-card list with the card
 * list's form, the flags of the CVV help and the save-card notice, and the pay
 * centre's slice for stores whose stack holds the pay centre. Stores import
 * this module rather than the payment index, which also holds the payment
 * pages (and those reach into the stores' features).
 */
export { newCardList } from './cards/newCardList';
export { CVVDialogComponent, SaveCardDialogComponent } from './cards/cardDialogs';
export { cashierData } from './cashier/cashierData';
