import type { ZodiacSigns } from '../../utils/enums';

/** A sign with its reference texts in the language of the moment it was built. */
export class ZodiacSign {
  constructor(
    readonly sign: ZodiacSigns,
    readonly name: string,
    readonly dateRange: string,
    readonly characteristics: string,
    readonly element: string,
    readonly planet: string,
    readonly oppositeSign: string,
    readonly colors: string,
    readonly gemstone: string,
  ) {}
}
