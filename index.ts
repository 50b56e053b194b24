// Prepares the toolkit's bindings, then runs the app. Nothing else.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';

registerRootComponent(MyApp);
