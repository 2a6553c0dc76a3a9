export * from './LoanOptions';
export * from './LoanRate';
export * from './calculateLoan';
export * from './initRate';
export * from './useLoanRate';
