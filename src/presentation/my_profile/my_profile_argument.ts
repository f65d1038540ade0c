/** The shell builds the tab with an empty one. */
export class MyProfileArgument {}
