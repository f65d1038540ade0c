/**
 * An empty model: onboarding keeps no screen data here.
 */
export class OnboardingScreenModel {}
