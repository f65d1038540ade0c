/**
 * Onboarding's event classes, told apart by class since they carry no data.
 */
export abstract class OnboardingEvent {}

export class LoadOnboardingEvent extends OnboardingEvent {}

export class ErrorOnboardingEvent extends OnboardingEvent {}
