/**
 * A list's `getItemLayout` for rows that are all `length()` tall, the length
 * read as the list asks, so it follows the window as the rows' sheet does.
 */
export const fixedRows =
  (length: () => number) =>
  (_data: unknown, index: number): { length: number; offset: number; index: number } => {
    const row = length();
    return { length: row, offset: row * index, index };
  };
