/** Request name to the action type that carries its successful answer into the store. */
export const successActionTypes = Object.freeze({
  fetchHotelList: 'FETCH_HOTEL_LIST',
  createBooking: 'CREATE_BOOKING',
  fetchPriceList: 'FETCHPRICELIST',
  fetchMeetingRoomRecommed: 'MEETINGROOMRECOMMED',
  orderInfo: 'ORDER_INFO',
  fetchOrderCancel: 'ORDER_CANCEL',
  searchFapiaoList: 'UPDATE_FAPIAO_SEARCH_LIST',
});
