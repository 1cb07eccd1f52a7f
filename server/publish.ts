// Writes days as the files the server would send, for a static host or an object store behind a
// CDN: DIR/LANG/YYYYMMDD.json with its .gz and .br twins.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { DayGenerator, dayNumber, utcDay } from './generate';
import { banks, LANGUAGES, type Language } from './phrases';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export interface PublishOptions {
  from: string;
  days: number;
  out: string;
  languages?: readonly Language[];
}

// The body of one day's answer, byte for byte as the origin sends it.
export function answerOf(generator: DayGenerator, date: string): string {
  return JSON.stringify({ response: { contents: { ...generator.day(date) } } });
}

export async function publishDays(options: PublishOptions): Promise<number> {
  const start = dayNumber(options.from);
  // The languages side by side: the texts are written on this thread while the compression of
  // the days before runs on libuv's.
  const counts = await Promise.all(
    (options.languages ?? LANGUAGES).map(async (language) => {
      const generator = new DayGenerator(language, banks[language]);
      const folder = path.join(options.out, language);
      await mkdir(folder, { recursive: true });
      let files = 0;
      for (let i = 0; i < options.days; i++) {
        const date = utcDay(new Date((start + i) * 86_400_000));
        const bytes = Buffer.from(answerOf(generator, date), 'utf8');
        const file = path.join(folder, `${date}.json`);
        const [br, gz] = await Promise.all([
          brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
          gzipped(bytes, { level: 9 }),
        ]);
        await Promise.all([
          writeFile(file, bytes),
          writeFile(`${file}.br`, br),
          writeFile(`${file}.gz`, gz),
        ]);
        files += 3;
      }
      return files;
    }),
  );
  return counts.reduce((sum, n) => sum + n, 0);
}
