// The nominee list of the booking stack; a stand-in until it is built.
import { standInRoute } from '../../foundation/entry';

export const NomineesList = standInRoute('NomineesList');
