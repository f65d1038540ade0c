// The provider record as the payout screens are answered it, with a bank account or without.
import { data } from '@/presentation/__tests__/verification_backend';

/**
 * The account the payout tests start from; they spread it with isVerified false for the unverified
 * case. Its number ends in 5678, the part the page shows.
 */
export const verifiedAccount = {
  accountNumber: '514012345678',
  accountHolderName: 'Haziq Rahman',
  bankName: 'Maybank',
  bankCode: 'MBB',
  swiftCode: 'MBBEMYKL',
  isVerified: true,
  imageUrl: null,
};

/**
 * A null bankAccount means none is stored. A null balance makes the whole wallet null, while
 * '320.50' gives the formatted text 'RM320.50'.
 */
export function providerAnswer(bankAccount: object | null, balance: string | null = '320.50') {
  return data({
    myServiceProvider: {
      id: 'sp-1',
      fullName: 'Haziq Rahman',
      profilePicture: null,
      mobileNumber: '+60123456789',
      identityNumber: null,
      email: 'haziq.rahman@example.com',
      gender: null,
      colorRating: 'Green',
      countryCode: 'MY',
      colorRatingProgress: { colorRating: 'Green', currentPercentage: 90, maxPercentage: 100 },
      wallet: balance && {
        availableBalance: { amount: balance, formattedAmount: `RM${balance}` },
      },
      verificationStatus: 'Verified',
      bankAccount,
    },
  });
}
