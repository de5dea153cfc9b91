// The package ships no type declarations; these cover the part of its API that the share server and
// the page tests use (a database file, prepared statements, transactions).
declare module 'better-sqlite3' {
  namespace Database {
    type BindValue = number | bigint | string | Buffer | null;

    interface Options {
      readonly?: boolean;
      fileMustExist?: boolean;
      /** Milliseconds to wait for a locked database before failing. */
      timeout?: number;
    }

    interface RunResult {
      changes: number;
      lastInsertRowid: number | bigint;
    }

    interface Statement<Row = unknown> {
      run(...params: BindValue[]): RunResult;
      get(...params: BindValue[]): Row | undefined;
      all(...params: BindValue[]): Row[];
    }

    interface Transaction<Args extends unknown[], Result> {
      (...args: Args): Result;
      /** Takes the write lock at the start (BEGIN IMMEDIATE), so reads inside see no other writer. */
      immediate(...args: Args): Result;
    }

    interface Database {
      readonly open: boolean;
      readonly name: string;
      prepare<Row = unknown>(sql: string): Statement<Row>;
      exec(sql: string): this;
      pragma(source: string, options?: { simple?: boolean }): unknown;
      transaction<Args extends unknown[], Result>(fn: (...args: Args) => Result): Transaction<Args, Result>;
      close(): this;
    }
  }

  const Database: {
    new (filename: string, options?: Database.Options): Database.Database;
    (filename: string, options?: Database.Options): Database.Database;
  };

  export = Database;
}
