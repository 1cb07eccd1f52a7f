import fc from 'fast-check';

// A property test stops drawing new cases after this long, so a busy machine gets fewer
// cases rather than a test past jest's limit; a failure found in time still fails it, and
// one that ran no case at all fails too.
fc.configureGlobal({ interruptAfterTimeLimit: 2_000, markInterruptAsFailure: false });
