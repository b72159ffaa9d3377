import { View, type ViewProps } from 'react-native';

export interface ConcealedViewProps extends ViewProps {
  /** While true, readers skip everything inside and nothing inside takes focus. */
  concealed: boolean;
}

/** A part of the screen that can be out of sight, such as a closed drawer or a folded list. */
export function ConcealedView({ concealed, ...view }: ConcealedViewProps) {
  return (
    <View
      {...view}
      accessibilityElementsHidden={concealed}
      importantForAccessibility={concealed ? 'no-hide-descendants' : 'auto'}
    />
  );
}
