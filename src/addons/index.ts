// The feature's public names: the add-on and special-requests routes (through `addonRoutes`, which
// hands them the pieces of the registering stack's form), the records they exchange and their slices.
export { addonRoutes, useAddonPieces, type AddonPieces } from './addonRoutes';
export {
  type OtherRequestsParams,
  type OtherRequestsResult,
  type OtherRequestsShowItem,
} from './OtherRequests';
export { otherRequests, type OtherRequestsState } from './state/otherRequests';
export { limousineCharges, type LimousineChargesState } from './state/limousineCharges';
