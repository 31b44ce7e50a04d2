import type { ScreenTable } from '../../app/navigation/screenTable';
// The direction chosen on the language screen applies from the app's start,
// before any screen draws; this list is loaded with the app itself.
import '../../platform/layoutDirection';

const screens: ScreenTable = {
  LanguageSelection: () => import('./LanguageSelection'),
  DefaultStateContainer: () => import('./DefaultStateContainer'),
  Settings: () => import('./Settings'),
  UpdateProfileContainer: () => import('./UpdateProfileContainer'),
  UpdatePanGstModal: () => import('./UpdatePanGstModal'),
  FaqScreen: () => import('./FaqScreen'),
  FaqSubCategories: () => import('./FaqSubCategories'),
  FaqQuestions: () => import('./FaqQuestions'),
  FaqAnswers: () => import('./FaqAnswers'),
};

export default screens;
