import type { AppBarAction } from '../model/AppBarAction';
import { ABOUT_ROUTE } from '../model/ScreenConfig';

/** The action every app bar carries (but the About page's own): opens the About page directly. */
export const AboutAction: AppBarAction = {
  key: 'about',
  label: 'About',
  icon: { codePoint: 58173, fontFamily: 'MaterialIcons', fontPackage: undefined, matchTextDirection: false },
  onSelected: (navigator) => {
    navigator.pushNamed(ABOUT_ROUTE);
  },
};
