// The upgrade card of a room upgrade, in place of the guest names. Not built yet: it draws nothing.
import { sectionSlot } from '../sectionSlot';

export const UpgradeRoomInfoContainer = sectionSlot<object>('UpgradeRoomInfoContainer');
