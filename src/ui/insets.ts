// The screen's edges that system bars and cut-outs cover, on Android.
export { useSafeAreaInsets as useInsets } from 'react-native-safe-area-context';
