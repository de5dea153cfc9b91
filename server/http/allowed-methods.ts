import fp from 'fastify-plugin';
import { errorBody } from './error-body';
import { servesFile } from './static-files';

declare module 'fastify' {
  interface FastifyInstance {
    /** The methods a path takes, sorted; none for a path the server does not have. */
    allowedMethods(path: string): string[];
  }
}

export interface AllowedMethodsOptions {
  /** The built app's folder, whose files take GET and HEAD; none when there is no build. */
  distDir?: string | undefined;
}

/** The path of a request target, without its query, as the routes spell it. */
export function pathOf(target: string): string {
  const path = target.split('?', 1)[0] ?? '';
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

const FILE_METHODS = ['GET', 'HEAD'];

/**
 * A request with no route is answered 404 where the path does not exist, and 405 with an Allow header
 * where it does but takes other methods. Register before the routes: it learns their methods as they
 * are added. Routes with a wildcard or a parameter (the static files) do not count; the built files
 * are looked up in their folder instead.
 */
export const allowedMethods = fp<AllowedMethodsOptions>(
  async (app, { distDir }) => {
    const byPath = new Map<string, Set<string>>();
    app.addHook('onRoute', (route) => {
      if (/[*:]/.test(route.url)) return;
      const methods = byPath.get(route.url) ?? new Set<string>();
      for (const method of [route.method].flat()) methods.add(method);
      byPath.set(route.url, methods);
    });

    app.decorate('allowedMethods', (path: string): string[] => {
      const methods =
        byPath.get(path) ?? (distDir !== undefined && servesFile(distDir, path) ? FILE_METHODS : []);
      return [...methods].sort();
    });

    app.setNotFoundHandler((request, reply) => {
      const allowed = app.allowedMethods(pathOf(request.url));
      if (allowed.length === 0 || allowed.includes(request.method)) {
        return reply.code(404).send(errorBody('Not found.'));
      }
      return reply.code(405).header('allow', allowed.join(', ')).send(errorBody('Method not allowed.'));
    });
  },
  { name: 'allowed-methods' },
);
