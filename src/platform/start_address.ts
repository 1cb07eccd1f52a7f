/** Phones open no addresses: every start goes to home. */
export const startAddress: string | undefined = undefined;
