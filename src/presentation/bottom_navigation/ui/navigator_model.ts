import type { ReactElement } from 'react';

/** One tab of the shell: its label (translated), its pictures, its page and its page's code. */
export class NavigatorModel {
  constructor(
    readonly label: string,
    readonly icon: ReactElement,
    readonly screen: ReactElement,
    readonly activeIcon: ReactElement,
    /** Fetches the page's code; settles once it is in or failed. */
    readonly loadCode: () => Promise<void> = () => Promise.resolve(),
  ) {}
}
