import fp from 'fastify-plugin';
import { openSubmissionStore, type StoreLocation } from './open-store';
import type { SubmissionStore } from './submissions';

declare module 'fastify' {
  interface FastifyInstance {
    /** The submissions database, SQLite or PostgreSQL, open while the server is. */
    submissionStore: SubmissionStore;
  }
}

/** Opens the store before the routes that use it and closes it after the requests in flight. */
export const submissionStore = fp<StoreLocation>(
  async (app, location) => {
    const store = await openSubmissionStore(location);
    app.decorate('submissionStore', store);
    app.addHook('onClose', async () => store.close());
  },
  { name: 'submission-store' },
);
