// Phones: the gesture system's bindings, loaded before anything else of the app.
import 'react-native-gesture-handler';
