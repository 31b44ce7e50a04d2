export type AccountRecord = {
  account_no?: string;
  product_name?: string;
  product_type_name?: string;
  account_type?: string;
  [field: string]: unknown;
};

/**
 * How the account picker names an account's type. Only an absent product
 * name falls back to the account type; an empty one is shown as it is.
 */
export function accountTypeText(record: AccountRecord): string {
  if (record.product_type_name) return `${record.product_name}-${record.product_type_name}`;
  if (record.product_name !== undefined && record.product_name !== null) return record.product_name;
  return record.account_type ?? '';
}
