import type { SwitchProps } from 'react-native';

/**
 * The browser's switch colours its knob teal when on unless told otherwise;
 * the knob is white on both phones, so it is white here in either position.
 */
export const switchKnobProps = (): Pick<SwitchProps, 'thumbColor'> =>
  ({ thumbColor: '#fff', activeThumbColor: '#fff' }) as Pick<SwitchProps, 'thumbColor'>;

/** The browser's switch draws no track at all for an unnamed "off" colour: name the phones' light grey. */
export const switchTrackColours = (on: string): SwitchProps['trackColor'] => ({ false: '#e5e5ea', true: on });
