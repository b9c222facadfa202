/** Colours of the traveller and guest forms, the price panel and the pay centre's card option. */
export const TravellerPalette = Object.freeze({
  background: '#FAF8F7',
  placeHolderText: '#aaa',
  mainTextColor: '#333333',
  mainColor: '#E0AA14',
  divider: '#DDD',
  disableColor: '#888',
  titleColor: '#333333',
});
