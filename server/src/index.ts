export { buildServer, type ServerOptions, BODY_LIMIT } from './buildServer';
export { startTestServer, type TestServer, type TestServerOptions } from './startTestServer';
export { DEMO_MEMBER } from './demo/demoChain';
