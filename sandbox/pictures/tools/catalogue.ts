// What each picture the sandbox serves shows, by its name (folder/file).
// Icons are Tabler Icons outlines (MIT), drawn as the app's own image table
// is; banks, billers, bureaus and partners get neutral letter marks, never
// copies of anyone's trademark.
import { NAVY, TEAL, ORANGE, GREEN, RED, PURPLE, GOLD, PINK, SKY, INK, type Picture } from '../../../assets/images/tools/pictures';
import { billerCategories, billers } from '../../data/billers';

/** The sandbox's own drawings besides the image table's kinds. */
export type SandboxPicture =
  | (Picture & { size?: [number, number] })
  /** A gold coin's face: its weight, or (back) the mint's rosette. */
  | { kind: 'coin'; weight: string; back?: boolean }
  /** A gold bar of `weight`. */
  | { kind: 'bar'; weight: string }
  /** A sample bill with the box that holds `field` marked. */
  | { kind: 'bill'; field: string; icon: string; color: string };


/** Tiles and logos are shown 24 to 48 points wide: 96 pixels stay sharp on a 2x screen. */
const TILE: [number, number] = [96, 96];
const WIDE: [number, number] = [288, 180];

const badge = (icon: string, color = NAVY): SandboxPicture => ({ kind: 'badge', icon, color, size: TILE });
const outline = (icon: string, color = INK): SandboxPicture => ({ kind: 'icon', icon, color, size: TILE });
const mark = (text: string, color = NAVY): SandboxPicture => ({ kind: 'mark', text, color, size: TILE });
const art = (icon: string, color = NAVY): SandboxPicture => ({ kind: 'illustration', icon, color, size: WIDE });

/** A category's icon, colour and the field its sample bill marks. */
const CATEGORY_LOOK: Record<string, { icon: string; color: string; field: string }> = {
  '19': { icon: 'device-mobile', color: SKY, field: 'Mobile Number' },
  '9': { icon: 'device-mobile-message', color: PURPLE, field: 'Mobile Number' },
  '14': { icon: 'steering-wheel', color: TEAL, field: 'Vehicle Number' },
  '1': { icon: 'bolt', color: ORANGE, field: 'Consumer Number' },
  '2': { icon: 'droplet', color: SKY, field: 'Property ID' },
  '3': { icon: 'flame', color: RED, field: 'LPG ID' },
  '5': { icon: 'wifi', color: NAVY, field: 'Account Number' },
};
const lookOf = (categoryId: string) => CATEGORY_LOOK[categoryId] ?? { icon: 'file-invoice', color: INK, field: 'Consumer Number' };

/** Two letters of a name: the first letters of its first two words. */
function initials(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  const letters = words.length > 1 ? words[0][0] + words[1][0] : words[0]?.slice(0, 2) ?? '?';
  return letters.toUpperCase();
}

const home: Record<string, SandboxPicture> = {
  pay: badge('scan', NAVY),
  id: badge('send', TEAL),
  contact: badge('address-book', PURPLE),
  qr: badge('qrcode', NAVY),
  upi: badge('at', GREEN),
  link: badge('link', SKY),
  statement: badge('file-text', ORANGE),
  transfer: badge('arrows-exchange', TEAL),
  fd: badge('pig-money', PINK),
  insurance: badge('shield-check', TEAL),
  gold: badge('coins', GOLD),
  pension: badge('old', PURPLE),
  branch: badge('map-pin', RED),
  kcc: badge('plant-2', GREEN),
  health: badge('heartbeat', RED),
  life: badge('umbrella', NAVY),
  motor: badge('car', SKY),
  travel: badge('plane', TEAL),
  saved: badge('trending-down', GREEN),
  bills: badge('file-invoice', ORANGE),
  all: badge('layout-grid', INK),
  reco: badge('sparkles', PURPLE),
  'reco-gold': art('coins', GOLD),
};

const cbs: Record<string, SandboxPicture> = {
  // The banking dashboard's service groups.
  accounts: badge('wallet', NAVY),
  locator: badge('map-pin', RED),
  transfers: badge('arrows-exchange', TEAL),
  deposits: badge('pig-money', PINK),
  cheques: badge('notebook', PURPLE),
  // The entries of their menus, by the screen each opens.
  ViewAllAccounts: outline('list-details', NAVY),
  ShowAccountDetails: outline('id', NAVY),
  ViewMMID: outline('hash', NAVY),
  SelectTransactionBank: outline('receipt', NAVY),
  DownloadStatement: outline('file-download', NAVY),
  todayCollection: outline('cash', NAVY),
  Bookmarks: outline('bookmarks', NAVY),
  QuickTransferNewAccount: outline('bolt', TEAL),
  PayeeTransfer: outline('user-dollar', TEAL),
  TransferMmid: outline('device-mobile', TEAL),
  PayeeList: outline('users', TEAL),
  AddPayee: outline('user-plus', TEAL),
  LoanAgainstDeposit: outline('cash-banknote', TEAL),
  OpenFDScreen: outline('pig-money', PINK),
  CloseFDScreen: outline('refresh', PINK),
  ManageNominee: outline('user-check', PINK),
  ChequeManagement: outline('notebook', PURPLE),
  ManageDebitCardScreen: outline('credit-card', PURPLE),
  ManageCreditCardScreen: outline('credit-card-pay', PURPLE),
  OrderChequeBook: outline('shopping-cart', PURPLE),
  TrackChequeBook: outline('truck-delivery', PURPLE),
  ChequeStatus: outline('zoom-check', PURPLE),
  StopCheque: outline('hand-stop', PURPLE),
};

// Banks of payees (a bank the sandbox doesn't know gets the plain bank), and the receipts' status.
const banks: Record<string, SandboxPicture> = {
  'bank-orbl': mark('OB', NAVY),
  'bank-wcbk': mark('WC', TEAL),
  'bank-dccb': mark('DC', PURPLE),
  'bank-other': badge('building-bank', INK),
  'status-success': outline('circle-check', GREEN),
  'status-scheduled': outline('clock-hour-4', ORANGE),
};

const bbps: Record<string, SandboxPicture> = Object.fromEntries([
  ...billerCategories.flatMap(c => {
    const look = lookOf(c.bbps_category_id);
    return [
      [`category-${c.bbps_category_id}`, badge(look.icon, look.color)],
      [`sample-bill-${c.bbps_category_id}`, { kind: 'bill', field: look.field, icon: look.icon, color: look.color }],
    ] as Array<[string, SandboxPicture]>;
  }),
  ...billers.map(b => [`biller-${b.bbps_biller_id}`, mark(initials(b.bbps_biller_name), lookOf(b.bbps_category_id).color)] as [string, SandboxPicture]),
]);

const gold: Record<string, SandboxPicture> = {
  // The products' pictures, by product id and position.
  'GC01-1': { kind: 'coin', weight: '1 g' },
  'GC01-2': { kind: 'coin', weight: '1 g', back: true },
  'GC05-1': { kind: 'coin', weight: '5 g' },
  'GC05-2': { kind: 'coin', weight: '5 g', back: true },
  'GB10-1': { kind: 'bar', weight: '10 g' },
  'upi-setup': art('device-mobile-check', GREEN),
};

const insurance: Record<string, SandboxPicture> = {
  health: badge('heartbeat', RED),
  motor: badge('car', SKY),
  life: badge('umbrella', NAVY),
  travel: badge('plane', TEAL),
  family: badge('users-group', PINK),
  single: badge('user', PURPLE),
  car: badge('car', SKY),
  term: badge('shield-check', NAVY),
  hospital: outline('building-hospital', RED),
  ambulance: outline('ambulance', RED),
  check: outline('stethoscope', TEAL),
  up: outline('trending-up', GREEN),
  down: outline('trending-down', ORANGE),
  details: art('shield-heart', TEAL),
  types: art('umbrella', NAVY),
  plans: art('list-check', PURPLE),
};

const faq: Record<string, SandboxPicture> = {
  accounts: badge('wallet', NAVY),
  security: badge('shield-lock', TEAL),
  bills: badge('file-invoice', ORANGE),
};

// Profile options are drawn tinted in one colour, so they are plain outlines.
const profile: Record<string, SandboxPicture> = {
  UpdateProfileContainer: outline('user-circle'),
  Settings: outline('shield-lock'),
  Passcode: outline('lock'),
  UPI: outline('at'),
  UPIDisputes: outline('message-report'),
  LanguageSelection: outline('language'),
  FaqScreen: outline('help-circle'),
  ContactUs: outline('phone'),
  BBPSServiceContainer: outline('receipt-refund'),
  HelpandSupportContainer: outline('lifebuoy'),
  ChatScreen: outline('message-chatbot'),
  LoanOffers: outline('discount'),
  updateApp: outline('refresh'),
  ShareApp: outline('share'),
  TnC: outline('file-text'),
  PrivacyPolicy: outline('lock-square-rounded'),
  logout: outline('logout'),
};

const bureau: Record<string, SandboxPicture> = { A: mark('A', NAVY), B: mark('B', TEAL), C: mark('C', PURPLE) };

const folders = { home, cbs, banks, bbps, gold, insurance, faq, profile, bureau };

/** Every picture by its name, "folder/file". */
export const sandboxPictures: ReadonlyMap<string, SandboxPicture> = new Map(
  Object.entries(folders).flatMap(([folder, list]) => Object.entries(list).map(([name, picture]) => [`${folder}/${name}`, picture] as const)),
);
