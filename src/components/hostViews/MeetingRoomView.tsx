import { requireNativeComponent } from 'react-native';
import type { MeetingRoomViewProps } from './hostViews.types';

/** The host's view of the hotel's meeting-room offers. */
export const MeetingRoomView = requireNativeComponent<MeetingRoomViewProps>('MeetingRoomView');
