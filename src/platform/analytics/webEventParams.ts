/**
 * The web SDK reads a screen view's screen from its own parameter names, not from the "screen_name"
 * and "screen_class" that the mobile SDKs take: renamed, the screen's name shows in the reports as
 * the screen's name. Every other event and parameter goes as it is.
 */
const WEB_SCREEN_VIEW_PARAMS: Readonly<Record<string, string>> = {
  screen_name: 'firebase_screen',
  screen_class: 'firebase_screen_class',
};

/** The parameters of the event `name` under the names the web analytics SDK reports them by. */
export function webEventParams(
  name: string,
  params: Readonly<Record<string, string>>,
): Record<string, string> {
  if (name !== 'screen_view') return { ...params };
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [WEB_SCREEN_VIEW_PARAMS[key] ?? key, value]),
  );
}
