/**
 * The card slices a store that takes card payments combines: the saved-card
 * list with the card list's form, and the flags of the CVV help and the
 * save-card notice. Stores import this module rather than the payment index,
 * which also holds the card pages (and those reach into the stores' features).
 */
export { newCardList } from './cards/newCardList';
export { CVVDialogComponent, SaveCardDialogComponent } from './cards/cardDialogs';
