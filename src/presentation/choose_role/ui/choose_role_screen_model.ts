/**
 * An empty model, as the role choice keeps no data.
 */
export class ChooseRoleScreenModel {}
