/** The toolkit's segmented control, as the kit hands it out. */
export { default as SegmentedControl } from '@react-native-segmented-control/segmented-control';
export type { SegmentedControlProps } from '@react-native-segmented-control/segmented-control';
