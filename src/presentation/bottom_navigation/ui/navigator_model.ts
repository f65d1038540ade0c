import type { ReactElement } from 'react';

/** One tab of the shell: its label (translated), its pictures and its page. */
export class NavigatorModel {
  constructor(
    readonly label: string,
    readonly icon: ReactElement,
    readonly screen: ReactElement,
    readonly activeIcon: ReactElement,
  ) {}
}
