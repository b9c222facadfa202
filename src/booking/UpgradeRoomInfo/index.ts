// The room-upgrade card's connector: the rooms before and after and the points in; it dispatches nothing.
import { connect } from '../../foundation';
import { upgradeRoomStateOf } from '../state/redemptionPanels';
import { UpgradeRoomInfo } from './UpgradeRoomInfoView';

export const UpgradeRoomInfoContainer = connect(upgradeRoomStateOf)(UpgradeRoomInfo);

export { UpgradeRoomInfo, type UpgradeRoomInfoProps } from './UpgradeRoomInfoView';
