import { useEffect, useState, type ReactNode } from 'react';

import { FullScreenLoader } from '@/core/presentation/full_screen_loader';

import { pendingCountryQuestion } from './country_prompt';

/** A page that depends on the country: a loader in its place while the country is asked for. */
export function AfterCountryQuestion({ children }: { children: ReactNode }) {
  const [question] = useState(pendingCountryQuestion);
  const [settled, setSettled] = useState(question === null);
  useEffect(() => {
    let mounted = true;
    void question?.then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [question]);
  return <FullScreenLoader isLoading={!settled}>{children}</FullScreenLoader>;
}
