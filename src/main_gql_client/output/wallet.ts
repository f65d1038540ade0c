// The signed-in user's credit balance for one role: a customer's credit or a provider's earnings.

import { field } from '../core/codec';
import { defineDocument, defineOperation } from '../core/operation';
import { defineRecord } from '../core/record';
import { Role } from './enums';
import { moneyFields } from './money';

/**
 * The role is required, so there is no default wallet. The answer does not repeat it: a caller
 * that loads both balances has to remember which request was for which role.
 */
export const MY_WALLET_QUERY_DOCUMENT = defineDocument(`
  query myWallet($role: Role!) {
    myWallet(role: $role) {
      currencyCode
      availableBalance {
        formattedAmount
        amount
      }
    }
  }
`);
export const MyWalletArguments = defineRecord('MyWalletArguments', { role: field.enumOf(Role) });
export type MyWalletArguments = InstanceType<typeof MyWalletArguments>;
// The money carries no currency of its own: the wallet's `currencyCode` is its currency.
export const MyWallet$Query$Wallet$Money = defineRecord('MyWallet$Query$Wallet$Money', {
  formattedAmount: moneyFields.formattedAmount,
  amount: moneyFields.amount,
});
export type MyWallet$Query$Wallet$Money = InstanceType<typeof MyWallet$Query$Wallet$Money>;
export const MyWallet$Query$Wallet = defineRecord('MyWallet$Query$Wallet', {
  currencyCode: field.text,
  availableBalance: field.record(MyWallet$Query$Wallet$Money),
});
export type MyWallet$Query$Wallet = InstanceType<typeof MyWallet$Query$Wallet>;
/**
 * A missing wallet is not the same as an empty one. With no balance left the wallet is still there
 * with an amount of 0, while here the whole record, currency included, can be absent.
 */
export const MyWallet$Query = defineRecord('MyWallet$Query', {
  myWallet: field.record(MyWallet$Query$Wallet).optional,
});
export type MyWallet$Query = InstanceType<typeof MyWallet$Query>;
/**
 * The variables record supplies `$role`, which the document marks as required.
 */
export const MyWalletQuery = defineOperation({
  document: MY_WALLET_QUERY_DOCUMENT,
  operationName: 'myWallet',
  variables: MyWalletArguments,
  result: MyWallet$Query,
});
export type MyWalletQuery = InstanceType<typeof MyWalletQuery>;
