/**
 * The kit's switch: the platform switch, whose turn only changes what the
 * page holds and so takes quick presses. A switch whose turn sends a request
 * or asks the guest something sets `once`: a quick second turn then does
 * nothing more.
 */
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';
import { useGuardedPress } from '../foundation';

export interface SwitchProps extends PlatformSwitchProps {
  /** The guard against a quick second turn [false]. */
  once?: boolean;
}

export function Switch({ once = false, onValueChange, ...rest }: SwitchProps) {
  const turned = useGuardedPress(onValueChange ?? undefined, once);
  return <PlatformSwitch {...rest} onValueChange={turned} />;
}
