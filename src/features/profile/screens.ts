import type { ScreenTable } from '../../app/navigation/screenRegistry';

const screens: ScreenTable = {
  LanguageSelection: () => import('./LanguageSelection'),
};

export default screens;
