// Modules of the crash reporter's core that serve servers, AI SDKs and opt-in integrations of
// other libraries (Supabase, Workers AI, tRPC, Zod), re-exported by its main entry
// only. The crash reporter's Metro plugin leaves a list of such modules out of phone bundles; these
// are more of the same kind. Left out only where the core's main entry asks for them, and a test
// checks that no crash-reporting package nor the app imports any name they give.
module.exports = [
  './integrations/supabase.js',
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
];
