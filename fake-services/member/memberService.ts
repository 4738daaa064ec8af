import type { FakeServiceDefinition } from '../lib/types';
import { registerAccountRoutes } from './accountRoutes';
import { registerCardRoutes } from './cardRoutes';
import { MemberApi } from './memberApi';
import { registerMemberDataRoutes } from './memberDataRoutes';
import { registerNotificationRoutes } from './notificationRoutes';
import { registerSharedClientRoutes } from './sharedClientRoutes';
import { registerMemberTestControls } from './memberTestControls';

/**
 * The fake member API under "/api": accounts with hashed passwords, signed access tokens with an
 * expiry (scenario `accessTokenTtlSeconds` shortens it), rotating refresh tokens bound to the
 * device (scenario `refreshDelayMs` makes the token route answer late), and the member's profile, figures, cards, searches, bookings and reviews in memory.
 */
export const memberService: FakeServiceDefinition = {
  name: 'member',
  register(app, ctx) {
    const api = new MemberApi(ctx);
    registerMemberTestControls(app, api);
    registerAccountRoutes(app, api);
    registerCardRoutes(app, api);
    registerMemberDataRoutes(app, api);
    registerSharedClientRoutes(app, api);
    registerNotificationRoutes(app, api);
  },
};
