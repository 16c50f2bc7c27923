export {
  createLocalBackend,
  defaultStaticDir,
  type LocalBackend,
  type LocalBackendOptions,
} from './local_backend';
export { loadBackendConfig, defaultConfigPath, type BackendConfig } from './config';
export {
  signRequest,
  type SignRequestInput,
  type SignedRequest,
  type SignedRequestBody,
} from './sign_request';
export { canonicalJson } from './jwt/canonical_json';
export { encodeHs256Jwt } from './jwt/hs256';
export { FaultController, type Fault, type FaultRule } from './server/fault_controller';
export {
  fixtureResolvers,
  combineResolverMaps,
  pushSubscriptions,
  resetPromoState,
  overlayResolverMaps,
  type FixtureContext,
  type FixtureResolver,
  type ResolverMap,
} from './fixtures';
export { nodeHttpFetch } from './testing/node_http_fetch';
