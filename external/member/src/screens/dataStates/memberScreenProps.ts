import type { AppDispatch } from '../../../../../engine/storeTypes';
import type { EngineGetter, ModuleHolder } from '../../../../../engine/types';
import type { UserState } from '../../../../../modules/user/store/userRecords';
import type { UserModule } from '../../../../../modules/user/UserModule';
import type { UtilModule } from '../../../../../modules/util/UtilModule';

/** What a member screen is given by the module wrappers and its navigator. */
export interface MemberScreenProps {
  engine: EngineGetter;
  modules: Record<string, ModuleHolder>;
  state: { user?: Partial<UserState>; member?: { bookings?: { search?: boolean } } };
  dispatch?: AppDispatch;
  navigation: MemberNavigation;
  route?: { params?: Record<string, unknown> };
}

export interface MemberNavigation {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  dispatch: (action: unknown) => void;
  addListener?: (event: string, callback: () => void) => () => void;
}

export interface MemberPicture {
  getUserImage(): string;
}

/** The user, util and member modules of a screen's registry entries. */
export function memberModules(modules: Record<string, ModuleHolder>) {
  return {
    user: modules.user?.$ as UserModule,
    util: modules.util?.$ as UtilModule | undefined,
    member: modules.member?.$ as MemberPicture | undefined,
  };
}
