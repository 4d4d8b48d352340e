import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Android draws the app afresh at every start. */
export function startApp(App: ComponentType): void {
  registerRootComponent(App);
}
