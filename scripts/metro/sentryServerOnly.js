// Modules of the crash reporter for servers, for other libraries and for browsers' opt-in
// integrations (Workers AI, tRPC, Zod; web workers, browser profiling, feature-flag services; the
// browser's routers), re-exported by a package's main entry only. The crash reporter's Metro plugin
// leaves a list of such modules out of phone bundles; these are more of the same kind, left out
// only where that entry asks for them. A test checks that no other crash-reporting package imports
// a name they give, and that the app takes none from the crash reporter.
module.exports = {
  '@sentry/core/build/esm/index.js': [
    './server-runtime-client.js',
    './utils/sql.js',
    './integrations/zoderrors.js',
    './tracing/workers-ai/index.js',
    './tracing/ai/gen-ai-attributes.js',
    './tracing/ai/utils.js',
    './trpc.js',
    './utils/flushIfServerless.js',
    './tracing/bindScopeToEmitter.js',
    './asyncContext/tracing-channel-binding.js',
  ],
  '@sentry/browser/build/npm/esm/prod/index.js': [
    './integrations/webWorker.js',
    './profiling/integration.js',
    './profiling/index.js',
    './utils/lazyLoadIntegration.js',
    './transports/offline.js',
    './integrations/spotlight.js',
    './integrations/reportingobserver.js',
    './integrations/contextlines.js',
    './integrations/featureFlags/openfeature/integration.js',
    './integrations/featureFlags/unleash/integration.js',
    './integrations/featureFlags/launchdarkly/integration.js',
    './integrations/featureFlags/statsig/integration.js',
    './diagnose-sdk.js',
    './integrations/spanstreaming.js',
  ],
  // The browser's routers (React Router, TanStack Router); the phone has its own navigator.
  '@sentry/react/build/esm/index.js': [
    './reactrouterv3.js',
    './tanstackrouter.js',
    './reactrouter.js',
    './reactrouterv6.js',
    './reactrouterv7.js',
    './reactrouter.compat.js',
  ],
};
