/** The rating (1 to 5 stars) and text key of one unordered pair of signs. */
export class CompatibilityInfo {
  constructor(
    readonly stars: number,
    readonly textKey: string,
  ) {}
}
