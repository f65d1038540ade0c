// Scaffolding: replaced when the controller itself is built.
import { defineScaffoldBloc } from '@/presentation/scaffold/define_scaffold_screen';

export const OnboardingBloc = defineScaffoldBloc({ name: 'Onboarding' });
