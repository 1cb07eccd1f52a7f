// The nine stored days: yesterday, today and the seven after it.
export const FIRST_DAY_INDEX = 0;
export const LAST_DAY_INDEX = 8;
export const TODAY_INDEX = 1;
