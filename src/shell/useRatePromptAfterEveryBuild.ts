import { useEffect, useRef } from 'react';

import { afterNextFrame } from '../platform/afterNextFrame';
import { useNavigator } from '../platform/navigator/useNavigator';
import { useRatePrompt } from './RatePromptContext';

/**
 * After every build of the calling frame, one call of the rate prompt once the next frame is drawn.
 * Calls still waiting when the frame goes away are dropped: a closed screen prompts nothing.
 */
export function useRatePromptAfterEveryBuild(): void {
  const navigator = useNavigator();
  const ratePrompt = useRatePrompt();
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const waiting = pending.current;
    const cancel = afterNextFrame(() => {
      waiting.delete(cancel);
      ratePrompt?.maybePrompt(navigator);
    });
    waiting.add(cancel);
  });
  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const cancel of waiting) cancel();
      waiting.clear();
    };
  }, []);
}
