/**
 * `MyProfile`, the member profile the host opens by name: the profile home
 * with its menus, contact and business information, the e-mail and address
 * editors and the profile's other pages. Each opening starts from an empty
 * profile store.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { setRightPanStatus } from '../foundation';
import { defineEntryScreen, type EntryRoute } from '../foundation/entry';
import { AddNewTraveller } from './AddNewTraveller';
import { AddPhoneNumber } from './AddPhoneNumber';
import { BasicInfoPage } from './BasicInfoPage';
import { BindProgramme } from './BindProgramme';
import { BusinessInfo } from './BusinessInfo';
import { BusinessTravelProgramme } from './BusinessTravelProgramme';
import { ContactInformation } from './ContactInformation';
import { EmailMessage } from './EmailMessage';
import { EmailViewPage } from './EmailViewPage';
import { FapiaoDetail } from './FapiaoDetail';
import { FapiaoList } from './FapiaoList';
import { FapiaoSelectList } from './FapiaoSelectList';
import { MailingAddress } from './MailingAddress';
import { MailingAddressView } from './MailingAddressView';
import { MyProfilePage } from './MyProfilePage';
import { myProfileStore } from './myProfileStore';
import { PhoneNumber } from './PhoneNumber';
import { ViewContainer } from './ProfileHome';
import { TravellersList } from './TravellersList';
import { WelcomeAmenities } from './WelcomeAmenities';
import { myProfileActions, seedBirthParams } from './state/myProfileData';
import { initProfileTexts, startProfilePages } from './state/profileOpening';

/** The stack's own swipe-back stays on only on these routes. */
const SWIPE_BACK_ROUTES = new Set(['ViewContainer', 'MyProfilePage', 'TravellersList', 'AddNewTraveller']);

const route = (name: string, component: EntryRoute['component']): EntryRoute => ({
  name,
  component,
  options: (SWIPE_BACK_ROUTES.has(name) ? {} : { gestureEnabled: false }) as StackNavigationOptions,
});

export const MY_PROFILE_ROUTES: readonly EntryRoute[] = [
  route('ViewContainer', ViewContainer),
  route('MyProfilePage', MyProfilePage),
  route('ContactInformation', ContactInformation),
  route('EmailMessage', EmailMessage),
  route('EmailViewPage', EmailViewPage),
  route('MailingAddress', MailingAddress),
  route('MailingAddressView', MailingAddressView),
  route('BusinessInfo', BusinessInfo),
  route('PhoneNumber', PhoneNumber),
  route('AddPhoneNumber', AddPhoneNumber),
  route('FapiaoList', FapiaoList),
  route('FapiaoDetail', FapiaoDetail),
  route('FapiaoSelectList', FapiaoSelectList),
  route('WelcomeAmenities', WelcomeAmenities),
  route('BasicInfoPage', BasicInfoPage),
  route('BusinessTravelProgramme', BusinessTravelProgramme),
  route('BindProgramme', BindProgramme),
  route('TravellersList', TravellersList),
  route('AddNewTraveller', AddNewTraveller),
];

export const MyProfileEntry = defineEntryScreen({
  name: 'MyProfile',
  store: myProfileStore,
  beforeAppData: startProfilePages,
  init: initProfileTexts,
  // The date fields are seeded once the route index is stored, and the swipe-back is allowed after them.
  initialPanAllowed: null,
  afterStartup: ({ dispatch }) => {
    dispatch(myProfileActions.setParams(seedBirthParams()));
    setRightPanStatus(true);
  },
  routes: [...MY_PROFILE_ROUTES],
  initialRouteName: 'ViewContainer',
});

export default MyProfileEntry;
