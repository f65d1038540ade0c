/**
 * Onboarding's state classes, which carry no data beyond their class.
 */
export abstract class OnboardingState {}

export class InitOnboardingState extends OnboardingState {}

export class LoadingOnboardingState extends OnboardingState {}

export class LoadedOnboardingState extends OnboardingState {}
