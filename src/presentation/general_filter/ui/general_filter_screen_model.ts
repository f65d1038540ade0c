/**
 * Holds no state and no behaviour: the class body is empty.
 */
export class GeneralFilterScreenModel {}
