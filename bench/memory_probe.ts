// Preloaded into the origin by the load bench (never by the server itself): on SIGUSR2 it
// collects the garbage and writes the process's memory to the file named in
// BENCH_MEMORY_FILE, so the bench can tell the engine's heap from the rest of the resident size.
import { renameSync, writeFileSync } from 'node:fs';

const file = process.env.BENCH_MEMORY_FILE;
const collect = (globalThis as { gc?: () => void }).gc;

if (file && collect) {
  process.on('SIGUSR2', () => {
    collect();
    // Written whole, then moved in place: the bench never reads half a file.
    writeFileSync(`${file}.part`, JSON.stringify(process.memoryUsage()));
    renameSync(`${file}.part`, file);
  });
}
