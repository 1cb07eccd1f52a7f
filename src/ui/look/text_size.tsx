import { createContext, useContext } from 'react';

import { FontSizes } from '../../utils/enums';
import { type TypeRole, typeSize } from './theme';

const TextSizeContext = createContext<FontSizes>(FontSizes.normal);

/** Hands a screen's text size to the pieces it shares with others: its bar, its menu. */
export const TextSizeScope = TextSizeContext.Provider;

/** The text size of the screen around the caller. */
export function useTextSize(): FontSizes {
  return useContext(TextSizeContext);
}

/** The ladder's size of a role on the screen around the caller. */
export function useTypeSize(role: TypeRole): number {
  return typeSize(role, useTextSize());
}
