import type { ReactElement } from 'react';

import { locator, type ServiceKey } from '@/core/di/service_locator';

import { BlocProvider, type AnyBloc } from './bloc';

/**
 * A route's page: the view under a provider whose controller is a new one from the registry,
 * made when the page is first built; `onCreate` sees it once the page is on screen, before the
 * view's first frame.
 */
export function routePage<B extends AnyBloc>(
  blocType: ServiceKey<B>,
  view: ReactElement,
  onCreate?: (bloc: B) => void,
): ReactElement {
  const create = () => locator.get(blocType);
  const onMount = onCreate && ((bloc: AnyBloc) => onCreate(bloc as B));
  return (
    <BlocProvider create={create} onMount={onMount}>
      {view}
    </BlocProvider>
  );
}
