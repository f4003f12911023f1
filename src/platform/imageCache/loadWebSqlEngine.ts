import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

import type { SqlEngineLoader } from './types';

/** Loads the SQLite engine in the browser; its WASM file ships as a hashed asset of the build. */
export const loadWebSqlEngine: SqlEngineLoader = () => initSqlJs({ locateFile: () => wasmUrl });
