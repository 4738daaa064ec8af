import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';

import { Engine } from '../engine/Engine';
import { deepCopy } from '../engine/deepCopy';
import { AppConfig } from './config/AppConfig';
import { createAppEntry } from './createAppEntry';
import { createRoot } from './createRoot';
import { subscribeDeepLinks } from './deepLinks/subscribeDeepLinks';
import { registerModules } from './registerModules';

// the engine works on its own copy; screens that read `app.siteId` read the record itself
const engine = new Engine(deepCopy(AppConfig), { storage: AsyncStorage });

registerRootComponent(createAppEntry(engine, createRoot, registerModules));

subscribeDeepLinks();
