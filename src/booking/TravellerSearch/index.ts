// The traveller search of the booking for others; a stand-in until it is built.
import { standInRoute } from '../../foundation/entry';

export const TravellerSearch = standInRoute('TravellerSearch');
