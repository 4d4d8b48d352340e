import { ScrollView } from 'react-native';

import type { ScrollAreaProps } from './faces';

/** A scrolling box: on Android, React Native's own scroll view. */
export function ScrollArea(props: ScrollAreaProps) {
  return <ScrollView {...props} />;
}
