/**
 * An empty class that holds no state and no behaviour.
 */
export class PaynowWebViewScreenModel {}
