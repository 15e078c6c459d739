import { createContext, useContext } from 'react';
import { DomTextMeasurer, type TextMeasurer } from '../../utils/text_measurer';

const TextMeasurerContext = createContext<TextMeasurer>(new DomTextMeasurer());

/** Tests give their own measurer: the test DOM lays nothing out. */
export const TextMeasurerProvider = TextMeasurerContext.Provider;

export function useTextMeasurer(): TextMeasurer {
  return useContext(TextMeasurerContext);
}
