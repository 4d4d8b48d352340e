// Vector drawing on Android: react-native-svg.
export { default as Svg, Line, Path, Rect } from 'react-native-svg';
