// Which picture of the image table each shared widget draws, in one place.
import Images from '../theme/images';

export const widgetImages = {
  fieldIcon: Images.search,
  selectArrow: Images.down,
  dropDown: Images.dropDown_arrow,
  close: Images.close,
  tick: Images.checkmark,
  accountTick: Images.Tick_Icon,
  chipClose: Images.cross,
  back: Images.back_ic,
  arrowBack: Images.chevronleft,
  cross: Images.cross,
  more: Images.more,
  search: Images.search,
  filter: Images.filter,
  share: Images.share,
  /** A vector: filled while the item is in the wish list, outlined otherwise. */
  wishVector: Images.Bookmark,
  shareVector: Images.shareVector,
  monthPrevious: Images.chevronleft,
  monthNext: Images.rightArrow,
};
