// Module names the phone bundles resolve as another module that exports the very same values:
// the crash reporter's core has a second entry for browsers whose every export is the main
// entry's own (scripts/metro/__tests__ checks it); each entry is a list of some 450 re-exports.
module.exports = { '@sentry/core/browser': '@sentry/core' };
