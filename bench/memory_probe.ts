// Preloaded into the origin by the load bench (never by the server itself): on SIGUSR2 it
// collects the garbage and writes the process's memory to the file named in
// BENCH_MEMORY_FILE, so the bench can tell the engine's heap from the rest of the resident size.
import { writeFileSync } from 'node:fs';

const file = process.env.BENCH_MEMORY_FILE;
const collect = (globalThis as { gc?: () => void }).gc;

if (file && collect) {
  process.on('SIGUSR2', () => {
    collect();
    const usage = process.memoryUsage();
    writeFileSync(file, JSON.stringify(usage));
  });
}
