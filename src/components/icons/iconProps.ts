import type React from 'react';

/** What every drawn icon of the kit takes. */
export interface IconProps {
  width?: number;
  height?: number;
  /** Colour of the drawing. */
  fill?: string;
  /** The tab bar marks its active tab's icon with this flag. */
  isActive?: boolean;
}

export type IconComponent = React.ComponentType<IconProps>;
