/** The props the guest-information page and the add-on step give the sections and pieces they place. */
import type { StyleProp, ViewStyle } from 'react-native';

/** A section that opens routes of the booking stack. */
export interface SectionNavigationProps {
  navigation: unknown;
}

/** A piece that both the guest-information page (`nextStep` true) and the add-on step draw. */
export interface NextStepProps {
  nextStep?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface SubmitBarProps extends SectionNavigationProps, NextStepProps {}
