import type { EngineModule, EngineSetter } from '../engine/types';
import { ErrorModule } from '../modules/error/ErrorModule';
import { HttpModule } from '../modules/http/HttpModule';
import { UserModule } from '../modules/user/UserModule';
import { FlightModule } from '../external/flight/FlightModule';
import { MemberModule } from '../external/member/src/MemberModule';
import { DeviceInfoModule } from '../modules/deviceinfo/DeviceInfoModule';
import { NavigationModule } from '../modules/navigation/NavigationModule';
import { NetInfoModule } from '../modules/netinfo/NetInfoModule';
import { NotificationModule } from '../modules/notification/NotificationModule';
import { StorageModule } from '../modules/storage/StorageModule';
import { TutorialModule } from '../modules/tutorial/TutorialModule';
import { UtilModule } from '../modules/util/UtilModule';

/**
 * The app's engine modules in their fixed registration order. A module's constructor may use the
 * instances of the modules listed before it, so the order matters.
 * Each feature adds its module at its own line.
 */
export function moduleList(): EngineModule[] {
  return [
    HttpModule,
    UtilModule,
    DeviceInfoModule,
    StorageModule,
    NavigationModule,
    UserModule,
    NotificationModule,
    FlightModule,
    MemberModule,
    NetInfoModule,
    TutorialModule,
    ErrorModule,
  ];
}

export function registerModules(setter: EngineSetter): void {
  if (Object.keys(setter._engine._modules).length > 0) return;
  for (const moduleClass of moduleList()) setter.addModule(moduleClass);
}
