export class ChooseRoleArgument {}
