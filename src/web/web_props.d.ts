import 'react-native';

declare module 'react-native' {
  interface PressableProps {
    /** `data-*` attributes; react-native-web writes them on the element. */
    dataSet?: Record<string, string>;
  }
  interface ViewProps {
    /** Makes the view a link to this address; react-native-web draws it as `<a href>`. */
    href?: string;
    /** `data-*` attributes; react-native-web writes them on the element. */
    dataSet?: Record<string, string>;
  }
}
