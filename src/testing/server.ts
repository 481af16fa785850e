// A stand-in for the request function in page tests: every call is recorded, and `answer` gives
// its reply (a promise holds it, an Error fails it). Built in vi.hoisted, like the page host:
//   const server = await vi.hoisted(async () => (await import('@/testing/server')).fakeServer());
//   vi.mock('@/shell/http', async (orig) => server.module(await orig()));

export interface FakeCall {
  url: string;
  method?: string;
  data?: Record<string, any>;
}

export function fakeServer() {
  const server = {
    calls: [] as FakeCall[],
    answer: (_c: FakeCall): unknown => ({ status: 200, data: null }),
    /** The calls to one path, oldest first. */
    to: (url: string) => server.calls.filter((c) => c.url === url),
    /** The mocked '@/shell/http': the real module with `request` replaced. */
    module: <M extends object>(real: M) => ({
      ...real,
      request: async (c: FakeCall) => {
        server.calls.push(c);
        const reply = await server.answer(c);
        if (reply instanceof Error) throw reply;
        return reply;
      },
    }),
  };
  return server;
}
