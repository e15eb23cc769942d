import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as they reached the server. */
  url: string;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body; undefined when there was none. */
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Wait before the status line and headers go out. */
  headersAfterMs?: number;
  /** Wait between the headers and the body. */
  bodyAfterMs?: number;
  /** Never answer (until the client gives up or the server closes). */
  hang?: boolean;
}

export type ReplyFor = (request: RecordedRequest) => Reply | Promise<Reply>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A real HTTP server on 127.0.0.1 for client tests; every request is recorded. */
export class ApiTestServer {
  readonly requests: RecordedRequest[] = [];
  replyFor: ReplyFor = () => ({ status: 200, body: {} });

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<ApiTestServer> {
    const holder: { instance?: ApiTestServer } = {};
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: text === '' ? undefined : (JSON.parse(text) as unknown),
        };
        holder.instance!.requests.push(recorded);
        void holder.instance!.answer(recorded, res);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    holder.instance = new ApiTestServer(server, `http://127.0.0.1:${port}`);
    return holder.instance;
  }

  /** Requests to a path (query included), in arrival order. */
  to(url: string): RecordedRequest[] {
    return this.requests.filter((request) => request.url === url);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async answer(request: RecordedRequest, res: ServerResponse): Promise<void> {
    const reply = await this.replyFor(request);
    if (reply.hang) return;
    if (reply.headersAfterMs) await wait(reply.headersAfterMs);
    if (res.destroyed) return;
    res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
    res.flushHeaders();
    if (reply.bodyAfterMs) await wait(reply.bodyAfterMs);
    if (res.destroyed) return;
    res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  }
}
