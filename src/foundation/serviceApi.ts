/**
 * The backend's operations by key. The backend knows each operation by exactly
 * this text: never reword one.
 */
import { runtimeSettings } from './settings';

/**
 * Keys are the app's own names and need not resemble the operation: changePassword stands for
 * updatePassword, phoneActiveSetPassword for activateAccountByPhone. The part in parentheses
 * belongs to the exact text too, including the type name that two entries carry before their
 * argument.
 */
const vlAccount = {
  resetPassword: 'vlService.resetVLPassword(vlMemberIdQuery)',
  setPassword: 'vlService.setPassword(query)',
  validateVlId: 'vlService.validateNetworkAccount(validateVLQuery)',
  activateVlId: 'vlService.activateVLNetworkAccount(activateVLQuery)',
  register: 'vlService.register(vlRegisterQuery)',
  changePassword: 'vlService.updatePassword(query)',
  validatePassword: 'vlService.validatePassword(ValidatePasswordQuery validatePasswordQuery)',
  validatePasswordForPoints:
    'vlService.validatePasswordForPoints(ValidatePasswordQuery validatePasswordQuery)',
  phoneActiveSetPassword: 'vlService.activateAccountByPhone(query)',
};
const wallet = {
  passCreation: 'walletPassService.createPass(passCreation)',
};
/**
 * Tables group entries by use, not by backend service: these five entries span four services, so
 * read the service from the text and not from the table's name.
 */
const orders = {
  orderService: 'orderService.queryOrderDetail(param)',
  orderCancel: 'orderListService.cancelBooking(orderListCancelQuery)',
  orderInfo: 'hotelOrderService.orderInfo(bookingId)',
  editBookingPreview: 'orderService.editBookingPreview(query)',
  meetingRoomRecommend: 'promotionService.searchByMultiType(query)',
};
const bookingAndCards = {
  createBooking: 'hotelOrderService.createBooking(createBookingRequest)',
  guarantee: 'payService.ccGuarantee(param)',
  getCardList: 'payCardService.userCardList(query)',
  getGuaResult: 'payService.guaranteeResult(param)',
  queryPkgDetail: 'packageOrderService.queryPkgDetail(query)',
};
const points = {
  pointsRedeem: 'hotelOrderService.pointsExchange(pointsExchangeQuery)',
};
/**
 * This key also appears in successActionTypes, as do createBooking, orderInfo and
 * searchFapiaoList, so check both places before renaming one of them.
 */
const hotels = {
  fetchHotelList: 'hotelEntryService.searchHotel(hotelEntryQuery)',
};
const fapiao = {
  fetchFapiaoList: 'vlFaPiaoService.fetchFaPiaoList()',
  searchFapiaoList: 'vlFaPiaoService.searchFaPiao(searchQuery)',
  updateFapiao: 'vlFaPiaoService.faPiao(faPiaoQuery)',
};
/**
 * The operation takes no argument, so its text ends in empty parentheses. The method's spelling is
 * part of the text and must be kept letter for letter.
 */
const benefits = {
  fetchBenefits: 'vlService.membershipBeneftis()',
};
/**
 * Keys here are easy to confuse: fastCheckIn and fastCheckingIn are different operations, and
 * checkInDetail stands for fastCheckedIn. The last two entries belong to checkOutService, the
 * others to checkInService.
 */
const checkIn = {
  fastCheckIn: 'checkInService.fastCheckIn(param)',
  checkingIn: 'checkInService.fastCheckingIn(param)',
  checkInDetail: 'checkInService.fastCheckedIn(param)',
  fastCheckInResult: 'checkInService.fastCheckInResult(query)',
  fastCheckingOut: 'checkOutService.fastCheckingOut(param)',
  fastCheckedOut: 'checkOutService.fastCheckedOut(param)',
};
const nominees = {
  fetchNomineesList: 'vlNomineesService.fetchNominees(query)',
  updateNominees: 'vlNomineesService.updateVLNominees(vlNomineesQuery)',
  addNominees: 'vlNomineesService.addVLNominees(vlNomineesQuery)',
};
const nonRoomAwards = {
  nonRoomAwardsExchange: 'redeemPointsService.nonRoomRewardsExchange(nonRoomRewardsExchangeQuery)',
  redeemPointsSendEmailForOther: 'redeemPointsService.sendEmailForOther(emailForOtherQuery)',
};
/**
 * makePayment is the one entry of all the tables whose value is not an operation's text. It is
 * copied from the settings once, when this module loads.
 */
const payCentre = {
  // No request reads it; the address of a payment test server, present only where a setting gives one.
  makePayment: runtimeSettings.paymentTestServerUrl,
  makePaymentApi: 'apiService.request(query)',
  payNotify: 'payNotifyService.request(query)',
};
const profile = {
  fetchVLProfile: 'vlService.fetchUserProfile(query)',
  updateVLInfo: 'vlService.updateVLInfo(updateVLInfoQuery)',
  btpBindingManagement: 'businessTravelProgramService.btpBindingManagement(query)',
};
const feedback = {
  commitFeedbackRequest: 'feedbackService.commitFeedbackFromApp(query)',
  searchWithCorporate: 'searchSuggestService.searchWithCorporate(keyword)',
};
/**
 * This names the same backend method as updateVLInfo in the profile table, but the argument is
 * written vlInfoQuery instead of updateVLInfoQuery. The two texts therefore differ and cannot be
 * merged into one entry.
 */
const roomFeature = {
  roomFeatureUpdataVLInfo: 'vlService.updateVLInfo(vlInfoQuery)',
};
const bookingForm = {
  reservationQuery: 'hotelOrderService.reservation(reservationQuery)',
  operateByTypeQuery: 'vlService.operateByType(query)',
  verifyUserStatus: 'hotelOrderService.verifyUserStatus(verifyQuery)',
};
const promotions = {
  boutiqueBanners: 'promotionService.queryBoutiqueAdvertising(request)',
};
const travellers = {
  queryBusinessRelationship: 'vlService.queryBusinessProfileRelationship(query)',
  deleteTraveller: 'vlService.deleteBusinessProfileRelationship(query)',
  addTraveller: 'vlService.addBusinessProfileRelationship(query)',
};
const captcha = {
  requestCaptchaCode: 'sendCaptchaProviderService.sendValidateCode(query)',
};
/**
 * generateShareLink goes to shareService, while the other entries go to vlKindraService.
 */
const kindra = {
  fetchKindraMemberList: 'vlKindraService.fetchKindraMemberList(request)',
  unbindKindraMember: 'vlKindraService.unbindKindraMember(request)',
  cancelKindraMemberLink: 'vlKindraService.cancelKindraMemberLink(request)',
  editKindraChildRelation: 'vlKindraService.editKindraChildRelation(request)',
  kindraConfig: 'vlKindraService.kindraConfig()',
  fetchKindraLinkInfo: 'vlKindraService.fetchKindraLinkInfo(request)',
  generateShareLink: 'shareService.generateShareLink(shareInfoQuery)',
};

/**
 * The same tables as in serviceApi, in the same order, but still apart. A key defined in two
 * tables stays visible here, whereas the merged object silently keeps just the later one. A new
 * table has to be added to both lists.
 */
export const serviceApiGroups = [
  vlAccount,
  wallet,
  orders,
  bookingAndCards,
  points,
  hotels,
  fapiao,
  benefits,
  checkIn,
  nominees,
  nonRoomAwards,
  payCentre,
  profile,
  feedback,
  roomFeature,
  bookingForm,
  promotions,
  travellers,
  captcha,
  kindra,
] as const;

/**
 * Spreading means a later table wins a shared key without any error, so keys must be unique across
 * all tables. The values are plain strings, so the shallow freeze is enough to make the whole
 * object read-only.
 */
export const serviceApi = Object.freeze({
  ...vlAccount,
  ...wallet,
  ...orders,
  ...bookingAndCards,
  ...points,
  ...hotels,
  ...fapiao,
  ...benefits,
  ...checkIn,
  ...nominees,
  ...nonRoomAwards,
  ...payCentre,
  ...profile,
  ...feedback,
  ...roomFeature,
  ...bookingForm,
  ...promotions,
  ...travellers,
  ...captcha,
  ...kindra,
});

/**
 * Follows the tables by itself: an entry added to a merged table becomes a valid key. It checks
 * keys alone, since the values are typed as plain strings, and it admits makePayment as well.
 */
export type ServiceApiKey = keyof typeof serviceApi;
