import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { PlainTextProps, PlainViewProps } from './PlainElementsProps';

export type { PlainTextProps, PlainViewProps };

/** A box of a card drawn many times a page; on a phone the platform's view. */
export const PlainView = View as ComponentType<PlainViewProps>;

/** A text of a card drawn many times a page; on a phone the platform's text. */
export const PlainText = Text as ComponentType<PlainTextProps>;
