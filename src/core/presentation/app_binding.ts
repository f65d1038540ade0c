import { afterBuild } from '@/core/utils/widget_util';

import { rerunApp } from './root_host';

/** The application's tie to the view layer, made once at the start of the run. */
export class AppBinding {
  private static instance: AppBinding | undefined;

  private constructor() {}

  static ensureInitialized(): AppBinding {
    return (AppBinding.instance ??= new AppBinding());
  }

  /** Builds every view again (after a change of language); resolves once that frame is drawn. */
  reassembleApplication(): Promise<void> {
    rerunApp();
    return new Promise((resolve) => afterBuild(resolve));
  }
}
