import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { PlainTextProps } from './plainText.types';

export type * from './plainText.types';

// A phone draws it as the Text it is.
export const PlainText = Text as ComponentType<PlainTextProps>;
