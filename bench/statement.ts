// A statement answer as the server sends it, about `targetBytes` of JSON, with
// descriptions partly in Indian scripts (three bytes a character in UTF-8).
const DESCRIPTIONS = [
  (i: number) => `UPI/P2M/${600000 + i}/GROCERY STORE`,
  (i: number) => `NEFT-SBIN000${i % 1000}-SALARY`,
  (i: number) => `UPI/${700000 + i}/किराना स्टोर/भुगतान`,
  (i: number) => `IMPS/${800000 + i}/மளிகை கடை`,
  (i: number) => `ATM/${i % 500}/নগদ উত্তোলন`,
];

export function statementJson(targetBytes: number): string {
  const rows: object[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const row = {
      txn_id: `TXN${100000000 + i}`,
      txn_date: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
      description: DESCRIPTIONS[i % DESCRIPTIONS.length](i),
      amount: `₹${((i * 7919) % 1000000) / 100}`,
      type: i % 2 ? 'DR' : 'CR',
      balance: 100000 + ((i * 31) % 50000),
    };
    size += Buffer.byteLength(JSON.stringify(row)) + 1;
    rows.push(row);
  }
  return JSON.stringify({
    meta: { status_code: 1, status_message: 'Success' },
    data: { account_no: '001234567890', transactions: rows },
  });
}
