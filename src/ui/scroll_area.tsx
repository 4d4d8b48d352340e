import { ScrollView, type ScrollViewProps } from 'react-native';

export type ScrollAreaProps = Pick<
  ScrollViewProps,
  'horizontal' | 'showsHorizontalScrollIndicator' | 'style' | 'contentContainerStyle' | 'testID'
> & { children: ScrollViewProps['children'] };

/** A scrolling box: on Android, React Native's own scroll view. */
export function ScrollArea(props: ScrollAreaProps) {
  return <ScrollView {...props} />;
}
