/** Lets every promise chain that is ready run to its end (fake timers leave microtasks alone). */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
