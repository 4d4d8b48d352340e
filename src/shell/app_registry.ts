import type { ComponentType, ReactElement } from 'react';
import { AppRegistry } from 'react-native';

/**
 * react-native-web's AppRegistry, typed as its documentation gives it: in the
 * browser it renders into (or hydrates) an element, and on a server it hands
 * out the root element and its style sheet. React Native's own types know
 * only the native side.
 */
type WebAppRegistry = {
  registerComponent(key: string, provider: () => ComponentType): void;
  runApplication(key: string, options: { rootTag: HTMLElement | null; hydrate: boolean }): void;
  getApplication(
    key: string,
    options: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

export const webAppRegistry = AppRegistry as unknown as WebAppRegistry;
