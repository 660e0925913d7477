import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** Shows one web page inside the app. */
export type WebPage = ComponentType<WebPageProps>;
