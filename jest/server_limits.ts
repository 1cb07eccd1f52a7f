// The content server's tests write years of pages, and a cold day walks its week and the month
// before it; on a machine running three suites at once that outlasts jest's 5 s. The limit only
// ends a test that hangs; nothing asserts on how long a test took.
jest.setTimeout(120_000);
