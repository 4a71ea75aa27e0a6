import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SpinningViewProps {
  /** While set, the content turns clockwise, a full turn per `turnMs`, without end. */
  spinning: boolean;
  turnMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A box whose content turns while `spinning`: a busy sign. Turned by the platform itself, off
 * the script thread, so a screen's own work and the network's answers are not slowed by it
 * frame after frame.
 */
export type SpinningViewComponent = ComponentType<SpinningViewProps>;
