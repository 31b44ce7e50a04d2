// The page address the app wants shown once a deep link has been taken from
// it. Both the link intake and the back-button guard write history entries,
// so they share it: a guard entry never brings the link back to the address bar.
let clean: string | undefined;

export function setCleanAddress(address: string): void {
  clean = address;
}

export function cleanAddress(): string | undefined {
  return clean;
}
