import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { PlainTextProps, PlainViewProps } from './plainHosts.types';

export type * from './plainHosts.types';

// A phone draws them as the Text and View they are.
export const PlainText = Text as ComponentType<PlainTextProps>;
export const PlainView = View as ComponentType<PlainViewProps>;
