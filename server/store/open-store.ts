import type { StoreOptions, SubmissionStore } from './submissions';

export interface StoreLocation extends StoreOptions {
  /** SQLite file, used when there is no database URL. */
  dbFile: string;
  databaseUrl?: string | undefined;
}

/**
 * Opens the PostgreSQL store for a database URL, else the SQLite file. Each driver is loaded only
 * when its database is chosen.
 */
export async function openSubmissionStore(location: StoreLocation): Promise<SubmissionStore> {
  const { dbFile, databaseUrl, ...options } = location;
  if (databaseUrl !== undefined) {
    const { openPostgresStore } = await import('./postgres-store');
    return openPostgresStore(databaseUrl, options);
  }
  const { openSqliteStore } = await import('./sqlite-store');
  return openSqliteStore(dbFile, options);
}
