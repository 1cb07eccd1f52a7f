// How long the content server takes to write one day in all eight languages: cold (a new
// generator, which first walks the days of the week before), far (a generator that has written
// other days, asked for one months away, as the server is for a day no reader asked for yet) and
// warm (the day after one it wrote).
import { performance } from 'node:perf_hooks';

import { DayGenerator, dayNumber, utcDay } from '../server/generate';
import { banks, LANGUAGES } from '../server/phrases';
import { type Summary, summarise } from './stats';

export interface GenerateResult {
  days: number;
  coldMs: Summary;
  farMs: Summary;
  warmMs: Summary;
}

export function benchGenerate(days = 60, from = '20270101'): GenerateResult {
  const cold: number[] = [];
  const warm: number[] = [];
  const far: number[] = [];
  const start = dayNumber(from);
  const generators = LANGUAGES.map((language) => new DayGenerator(language, banks[language]));
  const farGenerators = LANGUAGES.map((language) => new DayGenerator(language, banks[language]));
  // Further than the month a text looks back on, and the month that month's texts look back on.
  const FAR_STEP = 73;
  for (let i = 0; i < days; i++) {
    const date = utcDay(new Date((start + i) * 86_400_000));
    let began = performance.now();
    for (const language of LANGUAGES) new DayGenerator(language, banks[language]).day(date);
    cold.push(performance.now() - began);
    began = performance.now();
    for (const generator of generators) generator.day(date);
    warm.push(performance.now() - began);
    const farDate = utcDay(new Date((start + i * FAR_STEP) * 86_400_000));
    began = performance.now();
    for (const generator of farGenerators) generator.day(farDate);
    if (i > 0) far.push(performance.now() - began);
  }
  return { days, coldMs: summarise(cold), farMs: summarise(far), warmMs: summarise(warm) };
}
