import { COLOR_CONFIG } from '../../config/bankConfig';

// Shared values: each group below must keep one value for all its keys.
const PAGE_GREY = '#F5F6FA'; // lightGary, background, tabBackgroundColor
const INK = '#000000'; // black, blackColor
const PAPER = '#FFFFFF'; // fair, whiteColor
const ALERT_RED = '#DD211C'; // redColor, redColor1

// Text colours are the nearest shade of their hue that reads at 4.5:1 on white
// and on the page grey; `greyish` and `musterd` also fill lines and charts,
// so their text shades are entries of their own.

/**
 * The app's colour table. Only the primary colour is per bank (taken once
 * from the bank configuration, unchecked); every other entry is fixed.
 */
export const colors = Object.freeze({
  white: '#FFFFFF',
  lightGary: PAGE_GREY,
  black: INK,
  mediumGray: '#707076',
  gray: '#474A57',
  fair: PAPER,
  main: '#A4193D',
  mainBlur: '#cb899c',
  border1: '#E0E0E0',
  border2: '#D1D5DB',
  border3: '#C4C4C4',
  border4: '#EDEDED',
  placeholder: '#687281',
  cellBack: '#FAFAFA',
  redColor: ALERT_RED,
  redColor1: ALERT_RED,
  red: 'red',
  textColor: '#1F2937',
  blueColor: '#1565C0',
  imageBack: '#F0F0F0',
  background: PAGE_GREY,
  smalltext: '#6A717F',
  lightGrayText: '#717171',
  borderColor: '#DADCE0',
  blackColor: INK,
  primaryColor: COLOR_CONFIG.primaryColor,
  greenColor: '#2E7D32',
  lightgreenColor: '#E3FAF0',
  lightredColor: '#FDECEA',
  whiteColor: PAPER,
  seperatorColor: '#E5E7EB',
  centerBorderColor: '#00000014',
  tabBackgroundColor: PAGE_GREY,
  lightGrayColor: '#F2F2F2',
  lightblue: '#E3F2FD',
  pink: '#FCE4EC',
  yellow: '#FFC107',
  musterd: '#E1AD01',
  musterdText: '#8D6D01',
  skyblue: '#62A1DA',
  darkpink: '#DA6362',
  purple: '#EAE2F8',
  lightYellow: '#FFF8E1',
  blue: '#1976D2',
  blue1: '#0D47A1',
  boxbackground: '#F7F8FC',
  green: '#43A047',
  slidercolor: '#FFF6E5',
  darkgreen: '#018152',
  bgwhite: '#FDFDFD',
  rectangularbox: '#F3F4F6',
  bottomborder: '#EEEEEE',
  solidfill: '#E8EAF6',
  othercolorred: '#D32F2F',
  starColor2: '#FFB300',
  royalblue: '#196BE9',
  darkRed: '#B71C1C',
  greyish: '#BDBDBD',
  greyishText: '#717171',
  borderBlue: '#90CAF9',
  lightRed: '#FFCDD2',
  lineGrey: '#E0E3E7',
  disabledColor: '#C7C7CC',
  gray1: 'rgba(0,0,0,0.1)',
  inputGrey: '#F4F5F7',
  tncGrey: '#717171',
  lightBlack: '#333333',
  signGrey: 'rgba(0,0,0,0.04)',
  modalBg: 'rgba(0,0,0,0.5)',
});

export type ColorName = keyof typeof colors;

export default colors;
