import { createContext, useContext, useEffect } from 'react';

import { afterPaint } from '@/core/utils/widget_util';

// The shell builds its other tabs once the first one shows what the user came for, so that
// their code and requests do not hold it back.
const FirstTabContent = createContext<(() => void) | null>(null);

export const FirstTabContentProvider = FirstTabContent.Provider;

/** Drawn with the first tab's content: the shell builds its other tabs after that frame. */
export function FirstTabContentShown() {
  const report = useContext(FirstTabContent);
  useEffect(() => (report ? afterPaint(report) : undefined), [report]);
  return null;
}
