// Scaffolding: replaced when the screen itself is built.
export class VerifySpaceStepTwoBArgument {}
