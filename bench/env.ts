// Benchmarks run the app's modules under Node with the sandbox's values.
require('../scripts/nodeHooks.cjs');
