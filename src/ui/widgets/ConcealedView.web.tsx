import { View, type ViewProps } from 'react-native';

export interface ConcealedViewProps extends ViewProps {
  /** While true, readers skip everything inside and nothing inside takes focus. */
  concealed: boolean;
}

/** A part of the screen that can be out of sight, such as a closed drawer or a folded list. */
export function ConcealedView({ concealed, ...view }: ConcealedViewProps) {
  // `inert` takes the whole part out of the tab order and out of the readers' tree at once.
  return <View {...view} {...({ inert: concealed } as object)} />;
}
