/*
 * Emits the back event inside act, so React settles before the caller looks.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Presses Android's back key. */
export async function pressBackKey() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
