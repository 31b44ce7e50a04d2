// Core-banking action types: the twenty the slice answers and one request
// type per banking operation (the gateway answers a request type as
// "<type>_SUCCESS" / "<type>_FAIL", which no slice reads).
const CB = 'CoreBanking';

/** The types `coreBankingReducer` answers. */
export const coreBankingSliceTypes = {
  GET_ACCOUNT_BALANCE_ONSUCCESS: `${CB}/getAccountBalance_OnSuccess`,
  GET_PRIMARY_ACCOUNT_BALANCE_ONSUCCESS: `${CB}/getPrimaryAccountBalance_OnSuccess`,
  GET_ACCOUNT_DISCOVERY_ONSUCCESS: `${CB}/getAccountDiscovery_OnSuccess`,
  GET_CBS_REFRESH_ACCOUNT_ONSUCCESS: `${CB}/getCbsRefreshAccount_OnSuccess`,
  GET_CBS_TRANSACTION_LIST_ONSUCCESS: `${CB}/getCbsTransactionList_OnSuccess`,
  GET_CBS_MINI_STATEMENT_ONSUCCESS: `${CB}/getCbsMiniStatement_OnSuccess`,
  NOMINEE_LIST: `${CB}/nomineeList`,
  DOWNLOAD_PDF: `${CB}/downloadPdf`,
  GET_THE_PAYEE_LIST_SUCCESS: `${CB}/getThePayeeList_OnSuccess`,
  GENERATE_MMID_SUCCESS: `${CB}/generateMmid_OnSuccess`,
  SET_ACTIVE_ACCOUNT: `${CB}/setActiveAccount`,
  SET_PRIMARY_ACCOUNT: `${CB}/setPrimaryAccount`,
  SET_TOTAL_BALANCE: `${CB}/setTotalBalance`,
  GET_TODAY_COLLECTION_AMOUNT_ONSUCCESS: `${CB}/getTodayCollectionAmount_OnSuccess`,
  SET_TODAY_TRANS_HIST: `${CB}/setTodayTransHist`,
  SET_BRANCH_LOCATION: `${CB}/setBranchLocation`,
  SET_MONEY_TRANSFER_DISPLAYTYPE: `${CB}/setMoneyTransferDisplayType`,
  SET_UPCOMING_PAYMENTS: `${CB}/setUpcomingPayments`,
  SET_KYC_COMPLETED: `${CB}/setKycCompleted`,
  SET_CORE_BANKING_DATA: `${CB}/setCoreBankingData`,
} as const;

/** One request type per banking operation. */
export const coreBankingRequestTypes = {
  GET_ACCOUNT_BALANCE: `${CB}/getAccountBalance`,
  GET_AVAILABLE_BALANCE: `${CB}/getAvailableBalance`,
  // The account list and the total balance share this one.
  GET_ACCOUNT_TOTAL_BALANCE: `${CB}/getAccountTotalBalance`,
  GET_CBS_REFRESH_ACCOUNT: `${CB}/getCbsRefreshAccount`,
  GET_TODAY_COLLECTION_AMOUNT: `${CB}/getTodayCollectionAmount`,
  GET_TODAY_TRANS_DETAILS: `${CB}/getTodayTransDetails`,
  GET_CBS_TRANSACTION_LIST: `${CB}/getCbsTransactionList`,
  GET_CBS_MINI_STATEMENT: `${CB}/getCbsMiniStatement`,
  DOWNLOAD_STATEMENT: `${CB}/downloadStatement`,
  GENERATE_MMID: `${CB}/generateMmid`,
  QUICK_TRANSFER: `${CB}/quickTransfer`,
  AUTHENTICATE_QUICK_TRANSFER: `${CB}/authenticateQuickTransfer`,
  MMID_TRANSFER: `${CB}/mmidTransfer`,
  AUTHENTICATE_MMID_TRANSFER: `${CB}/authenticateMmidTransfer`,
  FUND_TRANSFER_SEND_MONEY: `${CB}/FUND_TRANSFER_SEND_MONEY`,
  AUTHENTICATE_FUND_TRANSFER: `${CB}/authenticateFundTransfer`,
  GET_THE_PAYEE_LIST: `${CB}/getThePayeeList`,
  ADD_PAYEE: `${CB}/addPayee`,
  AUTHENTICATE_ADD_PAYEE: `${CB}/AUTHETICATE_ADD_PAYEE`,
  DELETE_PAYEE: `${CB}/deletePayee`,
  ALLOWED_FUND_TRANSFER: `${CB}/allowedFundTransfer`,
  CHEQUE_BOOK_REQUEST: `${CB}/chequeBookRequest`,
  STOP_CHEQUE_BOOK_REQUEST: `${CB}/STOP_CHEQUE_BOOK_REQUEST`,
  CHEQUE_STATUS_ENQUIRY: `${CB}/chequeStatusEnquiry`,
  GET_BANK_LISTS: `${CB}/GET_BANK_LISTS`,
  GET_BANK_STATE: `${CB}/getBankState`,
  GET_BANK_CITY: `${CB}/getBankCity`,
  GET_BANK_BRANCH_DETAILS: `${CB}/GET_BANK_BRANCH_DETAILS`,
  GET_ATM_BRANCH: `${CB}/getAtmBranch`,
  VERIFY_TRANSACTION_COMPLAINT: `${CB}/verifyTransactionComplaint`,
  COMPLAINT_ISSUE_CATEGORIES: `${CB}/complaintIssueCategories`,
  RAISE_COMPLAINT: `${CB}/raiseComplaint`,
  GET_CBS_SERVICE_DATALIST: `${CB}/getCbsServiceDataList`,
  GET_BILLER_CIRCLE: `${CB}/getBillerCircle`,
  GET_BILL_DESK_CATEGORIE: `${CB}/getBillDeskCategorie`,
  GET_BILL_DESK_PLANS: `${CB}/GET_BILL_DESK_PLANS`,
  PROCESS_PAYMENT: `${CB}/processPayment`,
  GET_FETCH_PREVOIUS_BILL: `${CB}/getFetchPrevoiusBill`,
  CANCEL_TRANSACTION: `${CB}/cancelTransaction`,
  UPI_QR_VISIBILITY: `${CB}/upiQrVisibility`,
  SET_FETCH_BILL_DATA: `${CB}/getFetchBillCard`,
  KYC_CHECK: `${CB}/kycCheck`,
} as const;

export const coreBankingTypes = { ...coreBankingSliceTypes, ...coreBankingRequestTypes } as const;
