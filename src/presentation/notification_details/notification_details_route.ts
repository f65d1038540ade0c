// Scaffolding: replaced when the screen itself is built.
import { defineScaffoldScreen } from '@/presentation/scaffold/define_scaffold_screen';

import { NotificationDetailsArgument } from './notification_details_argument';

export const { Bloc: NotificationDetailsBloc, Route: NotificationDetailsRoute } =
  defineScaffoldScreen({ name: 'NotificationDetails', argument: NotificationDetailsArgument });
