import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only, upright or upside down. Not awaited: start-up must not wait for it. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // Nothing to do: the layout is portrait whether or not the platform locks it.
  });
}
