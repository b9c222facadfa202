// The traveller search of the booking for others; a stand-in until it is built.
import { makeStandInRoute } from '../../foundation/entry';

export const TravellerSearch = makeStandInRoute('TravellerSearch');
