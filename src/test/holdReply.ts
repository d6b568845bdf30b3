import { http } from 'msw';
import { apiPath, fake, server } from './fakeServer';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface HeldReply {
  /** Requests that reached the fake server and wait, oldest first. */
  readonly requests: readonly Request[];
  /** Resolves with the first held request, once it is there. */
  readonly arrived: Promise<Request>;
  /**
   * Lets the oldest waiting request through (or the next to arrive, when none waits yet): the
   * fake server answers it, or `reply` does. Later matching requests are held again.
   */
  release(reply?: Response): void;
  /** Lets every waiting request and every later one through. */
  releaseAll(): void;
}

/**
 * Holds the fake server's replies to `method path` (a path under the API root, with or without
 * a query) until the test releases them, so a test can act while a request is on its way.
 * `when` narrows which requests are held; the others are answered at once.
 */
export function holdReply(method: Method, path: string, when: (url: URL) => boolean = () => true): HeldReply {
  const waiting: Array<{ request: Request; go: (reply?: Response) => void }> = [];
  const requests: Request[] = [];
  /** Releases asked for before their request arrived. */
  const early: Array<Response | undefined> = [];
  let open = false;
  let firstArrived!: (request: Request) => void;
  const arrived = new Promise<Request>((resolve) => (firstArrived = resolve));

  server.use(
    http[method](apiPath(path), async ({ request }) => {
      if (open || !when(new URL(request.url))) return undefined;
      const held = request.clone();
      requests.push(held);
      if (requests.length === 1) firstArrived(held);
      const reply = early.length > 0 ? early.shift() : await new Promise<Response | undefined>((go) => waiting.push({ request, go }));
      return reply ?? fake.app.fetch(request);
    }),
  );

  return {
    requests,
    arrived,
    release(reply) {
      const next = waiting.shift();
      if (next) next.go(reply);
      else early.push(reply);
    },
    releaseAll() {
      open = true;
      for (const next of waiting.splice(0)) next.go();
    },
  };
}
