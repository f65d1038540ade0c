// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { PaynowWebViewArgument } from './paynow_web_view_argument';

export const { Bloc: PaynowWebViewBloc, Route: PaynowWebViewRoute } = defineScaffoldScreen({
  name: 'PaynowWebView',
  argument: PaynowWebViewArgument,
});
