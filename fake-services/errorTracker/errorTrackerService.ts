import type { FakeServiceDefinition } from '../lib/types';

/** Records every reported error; tests read them back from the control route's request list. */
export const errorTrackerService: FakeServiceDefinition = {
  name: 'errorTracker',
  register(app) {
    app.post('/api/error/track', async (_request, reply) => {
      await reply.type('application/json').send({ success: true, payload: null });
    });
  },
};
