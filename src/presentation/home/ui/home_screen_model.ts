export class HomeScreenModel {
  /** Whether the signed-in user has set up preferences; true until the cached record says no. */
  hasPreferences = true;
}
