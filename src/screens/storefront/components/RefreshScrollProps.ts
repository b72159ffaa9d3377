import type { ReactNode } from 'react';

export interface RefreshScrollProps {
  children?: ReactNode;
  /** Whether the spinner shows. */
  refreshing: boolean;
  /** Called when the page is pulled down from its top. */
  onRefresh: () => void;
  testID?: string;
}
