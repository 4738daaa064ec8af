import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Engine } from '../engine/Engine';
import { deepCopy } from '../engine/deepCopy';
import { AppConfig } from './config/AppConfig';
import { createAppEntry } from './createAppEntry';
import { createRoot } from './createRoot';
import { subscribeDeepLinks } from './deepLinks/subscribeDeepLinks';
import { registerModules } from './registerModules';

// the engine works on its own copy; screens that read `app.siteId` read the record itself
const engine = new Engine(deepCopy(AppConfig), { storage: AsyncStorage });

const AppEntry = createAppEntry(engine, createRoot, registerModules);
// the Expo shell asks for its own entry name; the app's name is registered too for hosts that use it
registerRootComponent(AppEntry);
AppRegistry.registerComponent(AppConfig.app.name, () => AppEntry);

subscribeDeepLinks();
