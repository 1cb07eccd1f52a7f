// Fails the test that left a promise rejection nobody handled, instead of whichever test
// happens to run when it surfaces (or a crashed worker once the file has finished).
'use strict';

const { createHook } = require('node:async_hooks');

// One hook per worker process: promise -> the test (or file) running when it was made.
const owners = new WeakMap();
let running;
// The environment of the file now running; late rejections of a finished file go to it.
let activeEnvironment;
let hookEnabled = false;
// Rejections that surfaced between files, reported by the next file to run.
const pendingFromElsewhere = [];

const hook = createHook({
  init(_asyncId, type, _triggerAsyncId, resource) {
    if (type === 'PROMISE' && running !== undefined) owners.set(resource, running);
  },
});

function titleOf(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

// Errors made inside a test's context are of another realm: instanceof would miss them.
function isErrorLike(reason) {
  return typeof reason === 'object' && reason !== null && typeof reason.message === 'string';
}

function labelled(reason, prefix) {
  if (!isErrorLike(reason)) return new Error(`${prefix}: rejected with ${String(reason)}`);
  const copy = new Error(`${prefix}: ${reason.message}`);
  const where = typeof reason.stack === 'string' ? reason.stack.split('\n').slice(1) : [];
  copy.stack = [copy.message, ...where].join('\n');
  return copy;
}

// Real timers of the worker, never a test's fake ones.
const realTick = () => new Promise((resolve) => setImmediate(resolve));

async function settle() {
  // Node reports unhandled rejections after the microtask queue drains; two turns of the
  // event loop let everything already settled come out.
  await realTick();
  await realTick();
}

function onUnhandledRejection(reason, promise) {
  const owner = owners.get(promise);
  const environment = activeEnvironment;
  if (environment === undefined || environment.circusState === undefined) {
    // Between files: nothing to attach it to yet; the next file reports it.
    pendingFromElsewhere.push(labelled(reason, `Unhandled rejection left by ${ownerName(owner)}`));
    return;
  }
  if (owner !== undefined && owner.environment === environment && owner.test !== undefined) {
    owner.test.errors.push(labelled(reason, 'Unhandled rejection left by this test'));
    return;
  }
  const current = environment.circusState.currentlyRunningTest;
  const message =
    owner === undefined || owner.environment !== environment
      ? `Unhandled rejection left by ${ownerName(owner)}`
      : 'Unhandled rejection left outside any test of this file';
  if (current) current.errors.push(labelled(reason, message));
  else environment.circusState.unhandledErrors.push(labelled(reason, message));
}

function ownerName(owner) {
  if (owner === undefined) return 'an unknown test';
  const where = owner.environment.testPath;
  return owner.test === undefined ? where : `${where} › ${titleOf(owner.test)}`;
}

/** The given jest environment class, with rejections reported against the test that left them. */
function withRejectionOwners(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      this.testPath = context.testPath;
    }

    async setup() {
      await super.setup();
      activeEnvironment = this;
      running = { environment: this, test: undefined };
      if (!hookEnabled) {
        hook.enable();
        hookEnabled = true;
        process.on('unhandledRejection', onUnhandledRejection);
      }
    }

    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      switch (event.name) {
        case 'run_start':
          this.circusState = state;
          // jest-circus has just put its own listener in place, which blames whatever test
          // is running; ours knows better.
          process.removeAllListeners('unhandledRejection');
          process.on('unhandledRejection', onUnhandledRejection);
          for (const error of pendingFromElsewhere.splice(0)) state.unhandledErrors.push(error);
          break;
        case 'test_start':
          running = { environment: this, test: event.test };
          break;
        case 'test_done':
          await settle();
          running = { environment: this, test: undefined };
          break;
        case 'run_finish':
          await settle();
          // The results are being written; anything later goes to the next file.
          this.circusState = undefined;
          break;
        default:
          break;
      }
    }

    async teardown() {
      // jest-circus has put back the listeners from before the run, ours among them.
      if (!process.listeners('unhandledRejection').includes(onUnhandledRejection)) {
        process.on('unhandledRejection', onUnhandledRejection);
      }
      if (activeEnvironment === this) {
        activeEnvironment = undefined;
        running = undefined;
      }
      await super.teardown();
    }
  };
}

module.exports = { withRejectionOwners };
