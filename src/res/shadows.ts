/** The card shadow: the toolkit's standard grey (#9E9E9E) at 10 %, 8 down, blur 8. */
export const cardShadow = { boxShadow: '0px 8px 8px 0px rgba(158, 158, 158, 0.1)' } as const;
