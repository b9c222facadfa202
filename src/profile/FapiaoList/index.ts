// The fapiao title route of the stacks that hold the title pages; a stand-in until it is built.
import { makeStandInRoute } from '../../foundation/entry';

export const FapiaoList = makeStandInRoute('FapiaoList');
