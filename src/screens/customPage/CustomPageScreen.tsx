import type { CustomPageScreenConfig } from '../../model/ScreenConfig';
import { ScreenScaffold } from '../../shell/ScreenScaffold';

/** A custom page in its frame (title, back button, banner area); the page's web view goes in its body. */
export function CustomPageScreen({ config }: { config: CustomPageScreenConfig }) {
  return <ScreenScaffold config={config} content={null} />;
}
