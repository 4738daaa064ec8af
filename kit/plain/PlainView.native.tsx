import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { PlainViewProps } from './plainProps';

/** On a phone the native view is already light: the plain view is that view. */
export const PlainView: ComponentType<PlainViewProps> = View;
