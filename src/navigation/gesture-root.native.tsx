// Phones: the gesture system's root view, which the side drawer, the pagers
// and the PDF viewer need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
