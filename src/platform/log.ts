/**
 * The app's three ways of writing to the console. Secrets never go through any of them.
 * - `print`: the plain lines that the app prints ("Ping url -> ...", ":::Admob adapters:::").
 * - `developerLog`: structured developer-log entries with a level and an optional logger name.
 * - `debugPrint`: debug output of views and libraries; silenced at start-up.
 */

/** Prints one plain line. */
export function print(message: string): void {
  console.log(message);
}

/** Writes one developer-log entry. */
export function developerLog(message: string, options: { level?: number; name?: string } = {}): void {
  const { level = 0, name = '' } = options;
  console.info(name === '' ? message : `[${name}] ${message}`, { level });
}

type DebugPrinter = (message: string) => void;

let debugPrinter: DebugPrinter = (message) => {
  console.debug(message);
};

/** Debug output; dropped once start-up has silenced it. */
export function debugPrint(message: string): void {
  debugPrinter(message);
}

/** Replaces the debug printer (start-up installs one that prints nothing). */
export function setDebugPrinter(printer: DebugPrinter): void {
  debugPrinter = printer;
}
