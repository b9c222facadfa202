export { watchRequestCardlist, REQUEST_CARDLIST_DATA } from './watchRequestCardlist';
