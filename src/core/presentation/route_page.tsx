import type { ReactElement } from 'react';

import { locator, type ServiceKey } from '@/core/di/service_locator';

import { BlocProvider, type AnyBloc } from './bloc';

/**
 * A route's page: the view under a provider whose controller is a new one from the registry,
 * made when the page is first built; `onCreate` sees it before the view's first frame.
 */
export function routePage<B extends AnyBloc>(
  blocType: ServiceKey<B>,
  view: ReactElement,
  onCreate?: (bloc: B) => void,
): ReactElement {
  const create = () => {
    const bloc = locator.get(blocType);
    onCreate?.(bloc);
    return bloc;
  };
  return <BlocProvider create={create}>{view}</BlocProvider>;
}
