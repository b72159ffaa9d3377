export interface ShareContent {
  message: string;
  title?: string;
}

/** "copied" when no share sheet exists and the message went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
