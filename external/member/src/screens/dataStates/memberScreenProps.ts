import type { AppDispatch } from '@engine/storeTypes';
import type { EngineGetter, ModuleHolder } from '@engine/types';
import type { UserState } from '@modules/user/store/userRecords';
import type { UserModule } from '@modules/user/UserModule';
import type { UtilModule } from '@modules/util/UtilModule';

/** The props a navigator hands a screen (`DrawerScreenProps`, `StackScreenProps` and the like). */
interface NavigatorProps {
  navigation: { navigate: unknown; goBack: unknown; dispatch: unknown; addListener: unknown };
  route: { params?: unknown };
}

/**
 * What a member screen is given by the module wrappers and its navigator, typed by its route
 * (`MemberScreenProps<MemberDrawerScreenProps<'BookingList'>>`): the navigation calls it makes
 * and its route's parameters.
 */
export interface MemberScreenProps<Route extends NavigatorProps> {
  engine: EngineGetter;
  modules: Record<string, ModuleHolder>;
  state: { user?: Partial<UserState>; member?: { bookings?: { search?: boolean } } };
  dispatch?: AppDispatch;
  navigation: MemberNavigation<Route>;
  route?: Pick<Route['route'], 'params'>;
}

export type MemberNavigation<Route extends NavigatorProps> = Pick<
  Route['navigation'],
  'navigate' | 'goBack' | 'dispatch'
> &
  Partial<Pick<Route['navigation'], 'addListener'>>;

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
