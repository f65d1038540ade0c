import { createContext } from 'react';

import type { NavigatorModel } from './navigator_model';

/** The four tabs of the profile mode shown, in bar order. */
export const ShellTabs = createContext<readonly NavigatorModel[]>([]);
