// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { ChatDetailsArgument } from './chat_details_argument';

export const { Bloc: ChatDetailsBloc, Route: ChatDetailsRoute } = defineScaffoldScreen({
  name: 'ChatDetails',
  argument: ChatDetailsArgument,
});
