// Payouts: the banks of the provider's country, the provider's one bank account with its
// verification link, and withdrawals of earnings. A caller reaches only their own provider record.
import { requireViewer, type StandinContext } from '../context';
import { codedError } from '../errors';
import { typedResolvers } from '../generated/arguments';
import { balanceCents, centsOf, findWallet, money, recordLedgerEntry } from '../money';
import { banksByCountry, issueVerificationLink } from '../payouts';
import type { StandinBankAccount, StandinServiceProvider } from '../state';
import { checkedName } from '../text_limits';
import { notifyLedgerEntry } from '../wallet_notifications';
import { pictureUrl } from './catalogue_support';

/**
 * In cents, so 10,000 is 100.00. The refusal in createOneWithdrawal spells that figure out as text
 * and has to be changed along with it.
 */
export const minimumWithdrawalCents = 10_000;

const badInput = (message: string) => codedError(message, 'BAD_USER_INPUT');

/**
 * The record is found from the signed-in viewer's id and not from an argument, which is what keeps
 * the resolvers below to the caller's own account. It returns the stored object itself, so
 * assigning to it changes the state.
 */
function requireProvider(ctx: StandinContext): StandinServiceProvider {
  const viewer = requireViewer(ctx);
  const provider = ctx.state.serviceProviders.find((p) => p.userId === viewer.id);
  if (!provider) throw codedError('The account is not a service provider', 'FORBIDDEN');
  return provider;
}

/**
 * Returns the trimmed text, so callers must go on with the result and not with their input: " 123
 * " becomes "123", and text of spaces alone is refused.
 */
function requireText(value: string, name: string): string {
  const text = value.trim();
  if (!text) throw badInput(`${name} is required`);
  return text;
}

function mailLink(
  ctx: StandinContext,
  provider: StandinServiceProvider,
  account: StandinBankAccount,
) {
  // The link is issued for the provider together with the account number, so it has to be
  // requested after the account is stored.
  const link = issueVerificationLink(
    ctx.state,
    provider.id,
    account.accountNumber ?? '',
    ctx.origin,
  );
  const user = ctx.state.users.find((candidate) => candidate.id === provider.userId);
  // The message is only put in the state's outbox. If the provider's user is not found, it is
  // still added, with a null address.
  ctx.state.payouts.outbox.push({ to: user?.email ?? null, link });
}

export const payoutResolvers = typedResolvers({
  Query: {
    banks: (_root, args, ctx) => {
      const provider = requireProvider(ctx);
      // A negative perPage counts as 0 and gives an empty list, and a page below 1 counts as the
      // first. Page 3 with 10 per page starts at 20 and ends before 30.
      const perPage = Math.max(args.perPage, 0);
      const start = Math.max(args.page - 1, 0) * perPage;
      return {
        items: banksByCountry[provider.countryCode]
          .slice(start, start + perPage)
          .map((bank) => ({ ...bank, imageUrl: pictureUrl(ctx, bank.imageUrl) })),
      };
    },
  },
  Mutation: {
    createBankAccount: (_root, { data }, ctx) => {
      const provider = requireProvider(ctx);
      // A provider holds one account at a time, so changing it means removing the old one first.
      if (provider.bankAccount) throw badInput('A bank account is already registered');
      // The bank is searched among those of the provider's country only; an id from another
      // country is answered like an unknown one.
      const bank = banksByCountry[provider.countryCode].find((b) => b.id === data.bankId);
      if (!bank) throw badInput('No such bank');
      const accountNumber = requireText(data.accountNumber, 'The account number');
      // The number is tested after trimming and stored as text, so leading zeros are kept: "0012"
      // stays "0012".
      if (!/^\d+$/.test(accountNumber)) throw badInput('The account number holds digits only');
      // If checkedName throws, the assignment does not happen and the provider still has no
      // account. Bank details are copied from the list, not taken from the caller, and the account
      // starts unverified.
      provider.bankAccount = {
        accountNumber,
        accountHolderName: checkedName(data.accountHolderName, "The account holder's name"),
        bankName: bank.name,
        bankCode: bank.code,
        swiftCode: bank.swiftCode,
        isVerified: false,
        imageUrl: bank.imageUrl,
      };
      return { id: provider.id };
    },
    removeBankAccount: (_root, _args, ctx) => {
      const provider = requireProvider(ctx);
      // Succeeds even when there is no account. The verified mark goes with the account, so one
      // registered again starts unverified and cannot be withdrawn to until it is verified.
      provider.bankAccount = null;
      return { id: provider.id };
    },
    sendBankAccountVerificationLink: (_root, _args, ctx) => {
      const provider = requireProvider(ctx);
      const account = provider.bankAccount;
      if (!account) throw badInput('No bank account is registered');
      if (account.isVerified) throw badInput('The bank account is already verified');
      mailLink(ctx, provider, account);
      return true;
    },
    createOneWithdrawal: (_root, { data }, ctx) => {
      const provider = requireProvider(ctx);
      // The optional chaining lets one test cover both a missing account and an unverified one.
      if (!provider.bankAccount?.isVerified) throw badInput('A verified bank account is needed');
      const wallet = findWallet(ctx.state, { userId: provider.userId, role: 'ServiceProvider' });
      if (!wallet) throw badInput('There are no earnings to withdraw');
      const cents = centsOf(data.amount);
      if (cents === null) throw badInput('An amount is written with at most two decimals');
      const available = balanceCents(ctx.state, wallet);
      // Both bounds are inclusive. With 150.00 available, 99.99 is below the minimum, 150.00
      // passes and 150.01 exceeds the balance; with less than 100.00 available no amount passes.
      if (!(minimumWithdrawalCents <= cents && cents <= available)) {
        throw badInput(
          cents < minimumWithdrawalCents
            ? 'The minimum withdrawal is 100.00'
            : 'The amount exceeds the available balance',
        );
      }
      const createdAt = new Date(ctx.now()).toISOString();
      // The ledger takes the withdrawal as a negative amount while the answer shows it as
      // positive: 120.00 is recorded as -12000 cents. The entry and the answer share one
      // createdAt.
      const entry = recordLedgerEntry(ctx.state, {
        userId: wallet.userId,
        role: 'ServiceProvider',
        currencyCode: wallet.currencyCode,
        kind: 'Withdrawal',
        amountCents: -cents,
        orderId: null,
        createdAt,
      });
      notifyLedgerEntry(ctx.state, entry, ctx.now());
      return { id: entry.id, amount: money(cents, wallet.currencyCode), createdAt };
    },
  },
});
