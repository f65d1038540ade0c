/**
 * Has no fields, because the screen's notifier holds the choice.
 */
export class DistanceFilterScreenModel {}
