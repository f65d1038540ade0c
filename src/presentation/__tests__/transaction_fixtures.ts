// Transactions as the server sends them, for the credit history and details screens' tests.

export function transactionJson(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    type: 'Payment',
    status: 'Succeeded',
    balanceType: 'Wallet',
    endingBalance: '50.00',
    referenceId: null,
    referenceType: null,
    userId: 'user-1',
    walletId: null,
    notes: null,
    metadata: null,
    createdAt: '2025-02-03T06:05:00.000Z',
    updatedAt: '2025-02-03T06:05:00.000Z',
    amount: { currencyCode: 'SGD', amount: '-38.50', formattedAmount: '-S$38.50' },
    description: `Payment ${id}`,
    descriptionDetail: null,
    metafields: null,
    ...fields,
  };
}
