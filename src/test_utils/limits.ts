// Time limits for tests whose work is heavy, sized for three suites at once on an 8-core
// machine (jest's own 5 s was once nearly reached at a third of that load). A limit only
// ends a test that hangs; nothing asserts on how long a test took.

/** A test that renders a screen with the app's providers. */
export const SCREEN_TEST_LIMIT_MS = 30_000;

/** A test or hook that starts a Node process (tsx compiles on the fly, which is slow). */
export const PROCESS_TEST_LIMIT_MS = 60_000;
